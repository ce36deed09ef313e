import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { TutorRecord } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { appToast } from '../../api/toastPresenter';
import { analytics } from '../../lib/analytics/analytics';
import type { ScreenProps } from '../../navigation/screenProps';
import { LoadingPopup } from '../../packages/components/LoadingPopup';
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

// The tutor read resolves whatever JSON a failing server answers: only a record with an id is a counselor.
const counselorIn = (answer: TutorRecord | null): TutorRecord | null => (answer?.id ? answer : null);

const tellFailure = (text: string) => appToast.show(text, { type: 'danger', duration: TOAST_MS });

/** "/voralifutureonboarding": the career track, a study plan or the vocational test, then a mentoring offer. */
export function CareerTrackOnboardingScreen({ history }: ScreenProps) {
  const userId = useAppSelector((state) => state.userRed.user?.id) ?? '';
  const dispatch = useAppDispatch();
  const counselor = useRef<TutorRecord | null>(null);
  const [saving] = useState(() => createStudyPlanSaving((plan) => serverApi.createUserStudyPlan(plan.userId, plan.mainGoal, plan.goalDeadline, plan.timeInvestment, plan.schoolType, plan.age, plan.studyPlanName), tellFailure));
  const [waiting, setWaiting] = useState(false);

  /** Keeps the counselor for the offer and selects it for the booking; answers whether one came. */
  const takeCounselor = (answer: TutorRecord | null): boolean => {
    const found = counselorIn(answer);
    if (!found) return false;
    counselor.current = found;
    dispatch(selectTutor(found));
    return true;
  };

  const stack = usePageStack(
    (pages) => {
      analytics.sendVFOnboarding();
      const flow = careerTrackFlow({
        stack: pages,
        history,
        counselor: () => counselor.current,
        submitPlan: (answers) => saving.submit(studyPlanRecord(userId, answers)),
        confirmPlan: async () => {
          setWaiting(true);
          const stored = await saving.stored();
          setWaiting(false);
          return stored;
        },
        bookMentoring: async () => {
          // The booking works on the selected tutor: without the counselor it would offer someone else's hours.
          if (!counselor.current) {
            setWaiting(true);
            const answer = await serverApi.getRandomCounselor(userId).catch(() => null);
            setWaiting(false);
            if (!takeCounselor(answer)) return tellFailure(COUNSELOR_NOT_LOADED);
          }
          history.push('/booking', { vfOnboarding: true, source: 'vorali_future' });
        },
      });
      return [flow.choicePage()];
    },
    { timings: TIMINGS, handlesBack: true },
  );

  useEffect(() => {
    serverApi.updateUserPersonalInfo(userId, undefined, undefined, undefined, undefined, undefined, new Date()).catch((reason: unknown) => console.log('first access not recorded:', reason));
    serverApi.getRandomCounselor(userId).then(
      (answer) => {
        if (!takeCounselor(answer)) console.log('no counselor for the offer:', answer);
      },
      (reason: unknown) => console.log('no counselor for the offer:', reason),
    );
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="CareerTrackOnboardingScreen" style={sharedStyles.screen_default}>
      {stack.getCurrentComponent()}
      <LoadingPopup loading={waiting} />
    </View>
  );
}
