/*
 * Keeps one landing object for as long as the screen is mounted and lets the page stack draw
 * whichever page is current. The landing supplies the stack's first page and the comparison for
 * the update check. Remote texts reach it through the effect's callbacks, and the flow text is
 * requested on just one path.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { ScreenProps } from '../navigation/screenProps';
import { usePageStack } from '../packages/components/pageStack/usePageStack';
import { remoteConfig } from '../platform/remoteConfig/remoteValues';
import type { RootState } from '../state/createAppStore';
import { useAppDispatch } from '../state/hooks';
import { COLOR_TRUE_WHITE, sharedStyles } from '../theme';
import { createLanding, FLOW_CHOSEN_REMOTELY } from './landing/createLanding';
import { LANDING_TIMINGS } from './landing/landingContext';
import { setUpLocalNotifications } from './landing/pushSetup';
import { useUpdateCheck } from './landing/useUpdateCheck';

/** The first-run wizard: one page at a time of the flow that remote configuration or the route state chooses. */
export function LandingScreen({ history, location }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The state setter is dropped, so every render works with the first landing; it gets the getter,
  // not a snapshot, and can read later state.
  const [landing] = useState(() => createLanding({ history, location, dispatch, state: store.getState }));
  const stack = usePageStack(landing.start, { timings: LANDING_TIMINGS, handlesBack: true });
  const remotelyChosen = location.pathname === FLOW_CHOSEN_REMOTELY;

  useUpdateCheck(landing.compareVersion);
  useEffect(() => {
    setUpLocalNotifications();
    // A remote value may arrive after cleanup; the cleared flag then stops it from reaching the
    // landing.
    let shown = true;
    remoteConfig('showVocationalOptionsOnboarding', (text) => shown && landing.setShowVocationalOptions(text));
    if (remotelyChosen) remoteConfig('onboardingType', (text) => shown && landing.chooseFlow(text));
    return () => {
      shown = false;
    };
  }, [landing, remotelyChosen]);

  return <View testID="LandingScreen" style={[sharedStyles.screen_default, styles.screen]}>{stack.getCurrentComponent()}</View>;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLOR_TRUE_WHITE },
});
