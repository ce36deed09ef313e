/*
 * Loads the guardians' or students' question list, shows it one page at a time on a page stack,
 * and hands over to the end screen after the last answer. Pages get their callbacks when they are
 * pushed: advancing pushes the next page or finishes, going back pops one or, on the first
 * question, opens the leave popup. `position` follows the stack and has to change together with
 * it. Moves made while a page transition runs are dropped, so a double press cannot skip a
 * question.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { analytics } from '../../lib/analytics/analytics';
import { usePageBack } from '../../navigation/pageBack';
import type { ScreenProps } from '../../navigation/screenProps';
import { pushAndHold } from '../../packages/components/historyMoves';
import { usePageStack, type PageStackTimings } from '../../packages/components/pageStack/usePageStack';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { remoteConfig } from '../../platform/remoteConfig/remoteValues';
import { setViewedSurvey } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import { LeaveSurveyPopup } from './LeaveSurveyPopup';
import { progressText } from './progressText';
import { questionPage } from './questionPage';
import { recordSurveyAnswered } from './recordSurveyAnswered';
import { parseSurveyQuestions, surveyQuestionsKey, type SurveyQuestion } from './surveyQuestion';
import { readSurveyRouteState } from './surveyRouteState';

const END_PATH = '/endform';

const TIMINGS: PageStackTimings = { fadeOutMs: 400, fadeInMs: 400, slide: { holdMs: 400, jumpMs: 1, enterMs: 250 } };

/** The questionnaire that earns a free class: the remote list's questions, one page at a time. */
export function SurveyFormScreen({ history, location }: ScreenProps) {
  // Read once on mount, which also keeps the object the same, so the loading effect below does not
  // run again on a re-render.
  const [routeState] = useState(() => readSurveyRouteState(location.state));
  const userId = useAppSelector((state) => state.userRed.user?.id);
  const dispatch = useAppDispatch();
  const [surveyQuestions, setSurveyQuestions] = useState<readonly SurveyQuestion[] | null>(null);
  const [leaveShown, setLeaveShown] = useState(false);
  // The stack starts empty and is filled when the list arrives; its own back handling is off
  // because this screen registers one through `usePageBack`.
  const stack = usePageStack(() => [], { timings: TIMINGS, handlesBack: false });
  // The moves below are created only once and would otherwise keep the first render's values;
  // through this ref they see the current user, history and dispatch.
  const latest = useRef({ userId, history, dispatch });
  latest.current = { userId, history, dispatch };
  const position = useRef(0);

  const [moves] = useState(() => {
    const finishForm = () => {
      // Without this check a second press during the transition could record the survey and open
      // the end screen twice.
      if (stack.isTransitioning()) return;
      const { userId: signedIn, history: moves, dispatch: send } = latest.current;
      // What did not end well is told on the end screen, not on a screen the user went on to.
      if (signedIn) recordSurveyAnswered(signedIn, () => moves.location.pathname === END_PATH);
      // Set for signed-out users too, and without waiting for the server's answer.
      send(setViewedSurvey());
      return pushAndHold(moves, END_PATH, routeState);
    };
    const safelyPopComponent = () => {
      if (stack.isTransitioning()) return;
      if (position.current === 0) {
        setLeaveShown(true);
        return;
      }
      position.current -= 1;
      stack.popComponent();
    };
    const continueNext = (list: readonly SurveyQuestion[], index: number) => {
      if (stack.isTransitioning()) return;
      position.current = index;
      // In a list of three, index 2 gets `finishForm`, while index 1 gets a step to index 2.
      const onContinue = index === list.length - 1 ? finishForm : () => continueNext(list, index + 1);
      stack.pushComponent(questionPage(list[index], { progress: progressText(index, list.length), onContinue, onBack: safelyPopComponent }));
    };
    return { safelyPopComponent, continueNext };
  });

  useEffect(() => {
    // Cleared on unmount, so a list that arrives late changes no state and pushes no page.
    let shown = true;
    remoteConfig(surveyQuestionsKey(routeState.isGuardian === true), (text) => {
      if (!shown) return;
      const list = parseSurveyQuestions(text);
      setSurveyQuestions(list);
      if (list.length > 0) moves.continueNext(list, 0);
    });
    return () => {
      shown = false;
    };
  }, [moves, routeState]);

  // The device's back (the browser's on the web) walks back through the questions; on the first it leaves the form.
  usePageBack(stack.depth(), () => {
    // Returning true consumes the press, even when a running transition makes the pop do nothing,
    // so a quick second press does not leave the form.
    if (stack.depth() < 2) return false;
    moves.safelyPopComponent();
    return true;
  });

  const continueSurvey = () => {
    analytics.sendContinueSurvey();
    setLeaveShown(false);
  };
  // Neither sets the viewed flag nor writes to the server; only finishing the form does.
  const stopSurvey = () => {
    analytics.sendStopSurvey();
    history.back();
  };

  // Null means the list has not arrived and keeps the stack on screen; only a list that arrived
  // empty shows the message.
  return (
    <View testID="SurveyFormScreen" style={[sharedStyles.screen_default, styles.screen]}>
      {surveyQuestions?.length === 0 ? (
        <View style={styles.unavailable}>
          <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_18, sharedStyles.color_txt_dark, styles.centred]}>
            A pesquisa não está disponível no momento.
          </Text>
          <RoundedButton text="Voltar" onPress={() => history.back()} />
        </View>
      ) : (
        stack.getCurrentComponent()
      )}
      <LeaveSurveyPopup show={leaveShown} close={() => setLeaveShown(false)} onContinue={continueSurvey} onStop={stopSurvey} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLOR_TRUE_WHITE, overflow: 'hidden' },
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  centred: { textAlign: 'center' },
});
