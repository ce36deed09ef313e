import type { ReactElement } from 'react';
import { serverApi } from '../../api/serverApi';
import { getChannelName, type TutorRecord } from '../../api/records';
import { appToast } from '../../api/toastPresenter';
import { analytics } from '../../lib/analytics/analytics';
import { selectTutor } from '../../state/actions';
import { CounselorMatchCard } from '../parents/CounselorMatchCard';
import { GuardianContactForm } from '../parents/GuardianContactForm';
import { InfoSlide } from '../parents/InfoSlide';
import { NECESSITY_OPTIONS } from '../parents/necessityChoice';
import { NecessityQuestion } from '../parents/NecessityQuestion';
import { PARENTS_SLIDES, type ParentsSlide } from '../parents/parentsSlides';
import { StudentAgeQuestion } from '../parents/StudentAgeQuestion';
import { StudentNameQuestion } from '../parents/StudentNameQuestion';
import type { LandingContext } from './landingContext';
import type { MovesPart, OnboardingMoves } from './onboardingMoves';
import { oneAtATime } from './oneAtATime';
import { parentsMessage } from './parentsMessage';

type ParentsMoves =
  | 'continueParents'
  | 'continueParentsIntro'
  | 'continueParentsStudentName'
  | 'continueParentsCareerIntro'
  | 'continueParentsStudentAge'
  | 'continueParentsClassesIntro'
  | 'continueParentsNecessity'
  | 'continueParentsInformation'
  | 'continueParentsBeforeTutorMatch';

const NOT_SAVED = 'Não foi possível salvar seus dados.\n\nVocê pode continuar normalmente.';
const MESSAGE_NOT_SENT = 'Não foi possível enviar sua mensagem ao orientador.\n\nVocê pode enviar uma mensagem pelo perfil.';
const TOAST_MS = 5000;

const tell = (text: string) => appToast.show(text, { type: 'danger', duration: TOAST_MS });

/**
 * A write of the guardian's data that fails leaves the flow going, and the guardian is told. These
 * writes resolve with the raw answer, so a refusal is an answer that is not a success.
 */
const settled = (write: Promise<unknown>): Promise<void> => {
  const failed = (reason: unknown) => {
    console.warn('parents onboarding: the server did not keep the answer', reason);
    tell(NOT_SAVED);
  };
  return write.then((answer) => {
    if (answer instanceof Response && !answer.ok) failed(answer.status);
  }, failed);
};

/** A slide of the parents flow; its back control pops unless the flow began on it. */
export function parentsSlide(slide: ParentsSlide, onContinue: () => void, onBack: () => void): ReactElement {
  return <InfoSlide {...slide} onContinue={onContinue} onBack={onBack} />;
}

/** Slides, the student's name and age, the need, the guardian's contact, a message to a counselor, the counselor's card. */
export function parentsFlow(context: LandingContext, moves: OnboardingMoves): MovesPart<ParentsMoves> {
  const { stack, choices, history } = context;
  const back = () => stack.safelyPopComponent(true);
  const push = (page: ReactElement) => stack.pushComponent(page, true);
  const userId = () => context.state().userRed.user?.id;

  const sendToCounselor = async (counselor: TutorRecord) => {
    const user = context.state().userRed.user;
    if (!user) return;
    const text = parentsMessage(counselor.name ?? '', choices);
    const row = { from: user.id, to: counselor.id, text, imageUrl: '', timestamp: new Date().toISOString(), channel: getChannelName(user, counselor) };
    try {
      await serverApi.saveMessageNative(row, user.id);
      analytics.sendParentsOnboardingMessageSent(user, counselor, text);
    } catch (error) {
      analytics.sendChatMessageFailed(user, counselor, error);
      tell(MESSAGE_NOT_SENT);
    }
  };

  return {
    continueParents: stack.whenIdle(() => {
      analytics.sendParentsOnboardingIntro();
      push(parentsSlide(PARENTS_SLIDES.intro, moves.continueParentsIntro, back));
    }),
    continueParentsIntro: stack.whenIdle(() => {
      push(
        <StudentNameQuestion
          onContinue={(name) => {
            choices.student = { name, age: 0 };
            moves.continueParentsStudentName();
          }}
          onBack={back}
        />,
      );
    }),
    continueParentsStudentName: stack.whenIdle(() => {
      analytics.sendParentsOnboardingCareerIntro();
      push(parentsSlide(PARENTS_SLIDES.careerIntro, moves.continueParentsCareerIntro, back));
    }),
    continueParentsCareerIntro: stack.whenIdle(() => {
      push(
        <StudentAgeQuestion
          name={choices.student.name}
          onContinue={(age) => {
            choices.student = { ...choices.student, age };
            moves.continueParentsStudentAge();
          }}
          onBack={back}
        />,
      );
    }),
    continueParentsStudentAge: stack.whenIdle(() => {
      analytics.sendParentsOnboardingClassesIntro();
      push(parentsSlide(PARENTS_SLIDES.classesIntro, moves.continueParentsClassesIntro, back));
    }),
    continueParentsClassesIntro: stack.whenIdle(() => {
      const birthYear = String(new Date().getFullYear() - choices.student.age);
      const needChosen = async (necessity: string) => {
        choices.guardian = { name: '', phone: '', necessity };
        const id = userId();
        if (id) await settled(serverApi.createUserPersonalInfo(id, undefined, undefined, undefined, undefined, undefined, choices.student.name, birthYear, [necessity]));
        moves.continueParentsNecessity();
      };
      push(<NecessityQuestion areas={NECESSITY_OPTIONS} name={choices.student.name} history={history} onLogin={(need) => void needChosen(need)} onBack={back} />);
    }),
    continueParentsNecessity: stack.whenIdle(() => {
      // A second press while the contact is being saved would save it and move on twice.
      const contactGiven = oneAtATime(async (name: string, phone: string) => {
        choices.guardian = { ...choices.guardian, name, phone };
        const id = userId();
        if (id) {
          await settled(serverApi.updateUserPersonalInfo(id, undefined, undefined, undefined, undefined, phone));
          await settled(serverApi.updateUser(id, name, true));
        }
        moves.continueParentsInformation();
      });
      push(<GuardianContactForm onContinue={contactGiven} onBack={back} />);
    }),
    continueParentsInformation: stack.whenIdle(() => {
      analytics.sendParentsOnboardingIntroBeforeTutorMatch();
      push(parentsSlide(PARENTS_SLIDES.beforeTutorMatch, moves.continueParentsBeforeTutorMatch, back));
    }),
    // A second press while the counselor is being found would send the counselor a second message.
    continueParentsBeforeTutorMatch: stack.whenIdle(
      oneAtATime(async () => {
        let counselor: TutorRecord;
        try {
          // The main counselor on an even minute, the second one on an odd minute.
          counselor = await serverApi.getRandomCounselor(userId() ?? '');
        } catch (error) {
          // The slide stays: a new tap tries again.
          console.warn('parents onboarding: no counselor read', error);
          return;
        }
        await sendToCounselor(counselor);
        analytics.sendParentsOnboardingTutorMatch();
        push(
          <CounselorMatchCard
            tutor={counselor}
            necessity={choices.guardian.necessity}
            studentName={choices.student.name}
            onContinue={() => {
              context.dispatch(selectTutor(counselor));
              history.push('/TutorProfile', { parentsOnboarding: true });
            }}
            onBack={back}
          />,
        );
      }),
    ),
  };
}
