import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { ChatConnection } from '../../../api/chatConnection';
import type { ChatScreenMessage } from '../../../api/records';
import { serverApi } from '../../../api/serverApi';
import { appConfig } from '../../../config/appConfig';
import { remoteConfig } from '../../../platform/remoteConfig/remoteValues';
import { isNarrow, SCREEN_SIZE_600 } from '../../../config/screenSizes';
import type { AppHistory } from '../../../navigation/screenProps';
import { isIOS, isWeb } from '../../../platform/device';
import { isSuperTutor } from '../../../state/actions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { StoredUser } from '../../../state/types';
import { analytics } from '../../../lib/analytics/analytics';
import { LoadStatus, type LoadState } from '../LoadStatus';
import { NavigationButton } from '../NavigationButton';
import { usePress } from '../usePress';
import { NotificationPermissionPopup } from '../NotificationPermissionPopup';
import { sharedStyles } from '../../../theme';
import { ChatHeader } from './ChatHeader';
import { ChatMessageList } from './ChatMessageList';
import type { ChatHeaderInfo } from './chatPartner';
import { playCounselorGreetings } from './counselorGreetings';
import { CounselorWelcomeBanner } from './CounselorWelcomeBanner';
import { exerciseOnboardingPair, preparedMessage, type ChatSender } from './exerciseOnboarding';
import { openTutorPage } from './openTutorPage';

export const HISTORY_FAILED = 'Não foi possível carregar as mensagens.';

/** The remote onboarding type of the exercise-upload onboarding. */
const EXERCISE_ONBOARDING_TYPE = '4';

export interface ChatViewProps {
  /** Created and mounted by the owner; its list is what is shown. */
  chatConnection: ChatConnection;
  /** Shown until the connection's first update. */
  initialMessages?: ChatScreenMessage[];
  /** The other person; without it no header is drawn and nothing is marked read. */
  headerInfo?: ChatHeaderInfo;
  /** A round back button above everything. */
  showBackButton?: boolean;
  onBack?: () => void;
  /** Without it there is no booking shortcut. */
  history?: AppHistory;
  /** The student's question of an exercise onboarding. */
  previousMessage?: string;
  /** The picture sent with that question, or with the prepared text when the question is not sent. */
  exerciseImage?: string;
  /** A prepared text, sent once as the user's message. */
  rescheduleReason?: string;
  /** Told when the prepared text has gone out (alone or as the question), so that it is not handed over again. */
  onPreparedMessageSent?: () => void;
}

interface Latest {
  props: ChatViewProps;
  user: StoredUser | null;
  own: ChatSender;
  talkspaceOnboarding: boolean;
}


/** One conversation over its connection: header, welcome banner, messages and what the view sends by itself on opening. */
export function ChatView(props: ChatViewProps) {
  const { chatConnection, headerInfo, showBackButton, onBack, history } = props;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.userRed.user);
  const visitor = useAppSelector((state) => state.userRed.userWithoutLogin);
  const talkspaceOnboarding = useAppSelector((state) => state.userRed.talkspaceOnboarding);
  // A connection that already reported its list (the view made anew over it) shows that list.
  const [messages, setMessages] = useState<ChatScreenMessage[]>(() =>
    chatConnection.messages.length > 0 ? [...chatConnection.messages] : (props.initialMessages ?? []),
  );
  const [historyState, setHistoryState] = useState<LoadState>(chatConnection.historyState);
  const [showNotification, setShowNotification] = useState(false);
  const [isExerciseOnboarding, setIsExerciseOnboarding] = useState(false);
  const [compactLayout, setCompactLayout] = useState(true);
  const pendingText = useRef(props.rescheduleReason ?? '');
  // The exercise's photo goes with the prepared text when the counselor's pair is not sent.
  const pendingImage = useRef(props.exerciseImage ?? '');
  const pairSent = useRef(false);

  const own: ChatSender = user ? { _id: user.id, name: user.name } : { _id: visitor?.id ?? '', name: 'User' };
  // The connection calls back long after the render that linked it: it reads the inputs of the latest one.
  const latest = useRef<Latest>({ props, user, own, talkspaceOnboarding });
  latest.current = { props, user, own, talkspaceOnboarding };

  useEffect(() => {
    const connection = chatConnection;
    let linked = true;
    let greeted = false;

    const sendOnboardingMessages = (onboardingType: string) => {
      if (!linked) return;
      const { props: current, own: sender } = latest.current;
      const exerciseQuestion = current.previousMessage || current.exerciseImage;
      if (
        !pairSent.current &&
        exerciseQuestion &&
        current.headerInfo?.user.email === appConfig.ONBOARDING_COUNSELOR_EMAIL &&
        connection.messages.length === 0 &&
        onboardingType === EXERCISE_ONBOARDING_TYPE
      ) {
        pairSent.current = true;
        // The question carries the prepared text and the photo: they are not sent again on their own.
        pendingText.current = '';
        pendingImage.current = '';
        const pair = exerciseOnboardingPair({ text: current.previousMessage, image: current.exerciseImage }, sender, appConfig.MAIN_COUNSELOR_ID);
        void connection.sendChatMessage([pair.question]);
        void connection.voraliSendChatMessage([pair.answer]);
        setShowNotification(true);
        setIsExerciseOnboarding(true);
        current.onPreparedMessageSent?.();
      } else if (pendingText.current || pendingImage.current) {
        const prepared = preparedMessage({ text: pendingText.current, image: pendingImage.current }, sender);
        pendingText.current = '';
        pendingImage.current = '';
        void connection.sendChatMessage([prepared]);
        current.onPreparedMessageSent?.();
      }
    };

    const greetIfNew = () => {
      if (greeted) return;
      const { props: current, user: signedIn, talkspaceOnboarding: counselorFirst } = latest.current;
      const counselor = signedIn?.counselor;
      if (!counselorFirst || !signedIn || !counselor || current.headerInfo?.user.id !== counselor.id) return;
      if ((current.initialMessages?.length ?? 0) > 0 || connection.messages.length > 0) return;
      greeted = true;
      // The later greetings go on once the view is gone: the conversation holds all four when it is opened again.
      playCounselorGreetings(counselor, (greeting) => void connection.sendServerMessages([greeting], counselor.id, signedIn.id));
    };

    const onUpdate = () => {
      if (!linked) return;
      setMessages([...connection.messages]);
      // What the view sends by itself waits for the whole history, not its newest messages drawn early.
      if (connection.historyState !== 'shown') return;
      remoteConfig('onboardingType', sendOnboardingMessages);
      greetIfNew();
    };

    connection.stateUpdate = onUpdate;
    connection.historyStateUpdate = setHistoryState;
    setHistoryState(connection.historyState);
    const { props: current, user: signedIn } = latest.current;
    if (current.headerInfo && signedIn) {
      serverApi.visualizeMessages(current.headerInfo.user.id, signedIn.id, undefined).then(
        (answer) => console.log('message visualized ', answer),
        (error: unknown) => console.warn('Could not mark the messages read:', error instanceof Error ? error.message : error),
      );
    }

    return () => {
      linked = false;
      if (connection.stateUpdate === onUpdate) connection.stateUpdate = undefined;
      if (connection.historyStateUpdate === setHistoryState) connection.historyStateUpdate = undefined;
    };
  }, [chatConnection]);

  const send = useCallback((sent: ChatScreenMessage[]) => void chatConnection.sendChatMessage(sent), [chatConnection]);

  const onLayout = (event: LayoutChangeEvent) => setCompactLayout(isNarrow(event.nativeEvent.layout.width, SCREEN_SIZE_600));

  const back = () => {
    if (isExerciseOnboarding) analytics.sendExerciseOnboardingChatback();
    onBack?.();
  };

  const partner = headerInfo?.user;
  // One read at a time: a second press waits, and the answer for a screen that was left opens nothing.
  const partnerPage = usePress(({ shown }, path: string, state?: Record<string, unknown>) =>
    partner && history ? openTutorPage({ dispatch, history, userId: user?.id, personId: partner.id, path, state, shown }) : undefined,
  );
  const openPartnerPage = (path: string, state?: Record<string, unknown>) => partnerPage.run(path, state);
  const openProfile = () => {
    dispatch(isSuperTutor(true));
    openPartnerPage('/TutorProfile');
  };
  const showsBooking = compactLayout && history !== undefined && !talkspaceOnboarding;
  const showsBanner = !isWeb() && partner !== undefined && user?.counselor !== undefined && partner.id === user.counselor.id;

  return (
    <View testID="ChatView" onLayout={onLayout} style={styles.view}>
      {showBackButton && <NavigationButton colorStyle="dark" size={32} onPress={back} style={[sharedStyles.color_bg_light, styles.backButton]} />}
      {partner && (
        <ChatHeader
          partner={partner}
          onBack={back}
          onPhotoPress={openProfile}
          onBookingPress={showsBooking ? () => openPartnerPage('/booking', { source: 'chat' }) : undefined}
        />
      )}
      {showsBanner && <CounselorWelcomeBanner />}
      <LoadStatus state={historyState} failedText={HISTORY_FAILED} onRetry={() => void chatConnection.reloadHistory()} testID="ChatHistory" />
      <ChatMessageList messages={messages} userID={own._id} onSend={send} />
      {isIOS() && <NotificationPermissionPopup show={showNotification} close={() => setShowNotification(false)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  backButton: { position: 'absolute', top: 12, left: 12, zIndex: 1 },
});
