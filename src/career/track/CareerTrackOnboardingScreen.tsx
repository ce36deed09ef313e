import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { TutorRecord } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { appToast } from '../../api/toastPresenter';
import { checkedTutor } from '../../api/tutors';
import { analytics } from '../../lib/analytics/analytics';
import type { ScreenProps } from '../../navigation/screenProps';
import { pushAndHold } from '../../packages/components/historyMoves';
import { usePageStack, type PageStackTimings } from '../../packages/components/pageStack/usePageStack';
import { selectTutor } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { sharedStyles } from '../../theme';
import { careerTrackFlow } from './careerTrackFlow';
import { studyPlanRecord } from './studyPlanRecord';
import { createStudyPlanSaving } from './studyPlanSaving';

const TIMINGS: PageStackTimings = { fadeOutMs: 400, fadeInMs: 400, slide: { holdMs: 400, jumpMs: 1, enterMs: 250 } };
const TOAST_MS = 5000;

export const COUNSELOR_NOT_LOADED = 'Não foi possível carregar o mentor.\n\nVerifique sua conexão e tente de novo.';

export const COUNSELOR_AFTER_LEAVING = 'counselor answered after the career track was left';

const tellFailure = (text: string) => appToast.show(text, { type: 'danger', duration: TOAST_MS });

/** "/voralifutureonboarding": the career track, a study plan or the vocational test, then a mentoring offer. */
export function CareerTrackOnboardingScreen({ history }: ScreenProps) {
  const userId = useAppSelector((state) => state.userRed.user?.id) ?? '';
  const dispatch = useAppDispatch();
  const counselor = useRef<TutorRecord | null>(null);
  const onScreen = useRef(false);
  const [saving] = useState(() =>
    createStudyPlanSaving(
      (plan) => serverApi.createUserStudyPlan(plan.userId, plan.mainGoal, plan.goalDeadline, plan.timeInvestment, plan.schoolType, plan.age, plan.studyPlanName),
      // A plan whose outcome comes once the track was left is not told on another screen.
      (text) => {
        if (onScreen.current) tellFailure(text);
      },
    ),
  );

  /**
   * The counselor for the offer, with its rating, kept and selected for the booking. Only a tutor is
   * taken: a failed read or an error body leaves the selected tutor as it was.
   */
  const readCounselor = async (shown: () => boolean): Promise<TutorRecord | null> => {
    try {
      const found = await checkedTutor(serverApi.getRandomCounselor(userId, { include: ['rating'] }));
      // A screen left meanwhile selects nothing: another screen may have chosen a tutor since.
      if (!shown()) {
        console.log(COUNSELOR_AFTER_LEAVING);
        return null;
      }
      counselor.current = found;
      dispatch(selectTutor(found));
      return found;
    } catch (reason) {
      console.log('no counselor for the offer:', reason);
      return null;
    }
  };

  const stack = usePageStack(
    (pages) => {
      analytics.sendVFOnboarding();
      const flow = careerTrackFlow({
        stack: pages,
        history,
        counselor: () => counselor.current,
        submitPlan: (answers) => saving.submit(studyPlanRecord(userId, answers)),
        confirmPlan: () => void saving.settled(),
        bookMentoring: async ({ shown }) => {
          // The booking works on the selected tutor: without the counselor it would offer someone else's hours.
          if (!counselor.current && !(await readCounselor(shown))) {
            if (shown()) tellFailure(COUNSELOR_NOT_LOADED);
            return;
          }
          if (shown()) await pushAndHold(history, '/booking', { vfOnboarding: true, source: 'vorali_future' });
        },
      });
      return [flow.choicePage()];
    },
    { timings: TIMINGS, handlesBack: true },
  );

  useEffect(() => {
    onScreen.current = true;
    serverApi.updateUserPersonalInfo(userId, undefined, undefined, undefined, undefined, undefined, new Date()).catch((reason: unknown) => console.log('first access not recorded:', reason));
    void readCounselor(() => onScreen.current);
    return () => {
      onScreen.current = false;
    };
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="CareerTrackOnboardingScreen" style={sharedStyles.screen_default}>
      {stack.getCurrentComponent()}
    </View>
  );
}
