/*
 * Hosts the vocational test's pages: one flow object is started with the page stack, the screen
 * renders the stack's current component, and a login popup lies beside it. The flow reads the
 * signed-in user and two onboarding flags through a getter, so it sees the latest render's values.
 * A user already signed in on mounting has their personal record fetched and handed to the flow.
 * Logging in and signing up in the popup end in the same flow handler.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { serverApi } from '../../api/serverApi';
import type { AppHistory } from '../../navigation/screenProps';
import { usePageStack, type PageStackTimings } from '../../packages/components/pageStack/usePageStack';
import { AuthPopup } from '../../signIn/AuthPopup';
import { selectSignedInUser, useAppDispatch, useAppSelector } from '../../state';
import { sharedStyles } from '../../theme';
import { createTestFlow, type TestFlowStore } from './testFlow';
import { testScreenShowing } from './writeNotice';

/**
 * A slide takes 400 + 1 + 200 = 601 ms in all, a fade 400 + 400 = 800 ms.
 */
const TIMINGS: PageStackTimings = { fadeOutMs: 400, fadeInMs: 400, slide: { holdMs: 400, jumpMs: 1, enterMs: 200 } };

export interface VocationalTestScreenProps {
  history: AppHistory;
  /** Given when the test is a page of the onboarding: what the start page's "Cancelar" does. */
  onCancel?: () => void;
}

/** The vocational test, at "/vocationaltest" or as a page of the onboarding: the intake, three parts, the result and mentoring. */
export function VocationalTestScreen({ history, onCancel }: VocationalTestScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectSignedInUser);
  const talkspaceOnboarding = useAppSelector((state) => state.userRed.talkspaceOnboarding);
  const fromDynamicLink = useAppSelector((state) => state.userRed.fromDynamicLink);
  const [showLogin, setShowLogin] = useState(false);
  const store = useRef<TestFlowStore>({ user, talkspaceOnboarding, fromDynamicLink });
  // Refreshed on each render, because the flow keeps the getter from its creation; without this it
  // would still see no user after a login in the popup.
  store.current = { user, talkspaceOnboarding, fromDynamicLink };

  // The initializer makes one flow for the screen's life, so a later `history` or `onCancel` prop
  // does not reach it.
  const [flow] = useState(() => createTestFlow({ history, onCancel, dispatch, store: () => store.current, setShowLogin }));
  const stack = usePageStack((pageStack) => flow.begin(pageStack), { timings: TIMINGS, handlesBack: true });
  useEffect(testScreenShowing, []);

  // Depends on `flow` alone, which stays the same, so a login made later does not start this
  // fetch. A failed fetch is only logged, and an answer that comes after unmounting is dropped
  // through `shown`.
  useEffect(() => {
    const id = store.current.user?.id;
    if (!id) return undefined;
    let shown = true;
    serverApi.getUserPersonalInfo(id).then(
      (info) => shown && info && flow.personalInfoFound(info),
      (error: unknown) => console.log('getUserPersonalInfo failed', error),
    );
    return () => {
      shown = false;
    };
  }, [flow]);

  return (
    <View testID="VocationalTestScreen" style={sharedStyles.screen_default}>
      {stack.getCurrentComponent()}
      <AuthPopup show={showLogin} close={() => setShowLogin(false)} isLogin={false} onLoginSuccess={flow.signedIn} onSignUpSuccess={flow.signedIn} />
    </View>
  );
}
