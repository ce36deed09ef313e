/*
 * Builds the moves that take a guardian from the first slide to the counselor's card. Each move
 * pushes one page whose continue handler stores its answer in the shared choices and then calls
 * the next move, so later pages, the saves and the message all read from the same object. Moves
 * are wrapped to run only while the page stack is idle. Handlers that wait for the server check
 * afterwards whether their page is still shown, so a late answer never pushes a page over the one
 * the guardian went back to.
 */
import type { ReactElement } from 'react';
import { serverApi } from '../../api/serverApi';
import type { TutorRecord, UserPersonalInfo } from '../../api/records';
import { checkedTutor } from '../../api/tutors';
import { analytics } from '../../lib/analytics/analytics';
import { pushAndHold } from '../../packages/components/historyMoves';
import { LOAD_FAILED } from '../../packages/components/LoadStatus';
import type { PressScope } from '../../packages/components/usePress';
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
import { counselorMessenger } from './counselorMessage';
import { saveGuardianData } from './guardianData';
import { parentsMessage } from './parentsMessage';
import { tellGuardian } from './parentsNotices';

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

/** A slide of the parents flow; its back control pops unless the flow began on it. */
export function parentsSlide(slide: ParentsSlide, onContinue: (scope: PressScope) => unknown, onBack: () => void): ReactElement {
  return <InfoSlide {...slide} onContinue={onContinue} onBack={onBack} />;
}

/** Slides, the student's name and age, the need, the guardian's contact, a message to a counselor, the counselor's card. */
export function parentsFlow(context: LandingContext, moves: OnboardingMoves): MovesPart<ParentsMoves> {
  const { stack, choices, history } = context;
  const back = () => stack.safelyPopComponent(true);
  const push = (page: ReactElement) => stack.pushComponent(page, true);
  // Read afresh on each call: the guardian signs in partway through the flow, so an id taken when
  // the moves are built could be missing.
  const userId = () => context.state().userRed.user?.id;

  // Made once for the flow and not on each tap, so repeated taps go through the same messenger.
  const messageCounselor = counselorMessenger();
  const sendToCounselor = async (counselor: TutorRecord) => {
    const user = context.state().userRed.user;
    // Without a signed-in user no message is sent, and the caller still goes on to the card.
    if (user) await messageCounselor(user, counselor, parentsMessage(counselor.name ?? '', choices));
  };

  // What the server keeps of the user, read back when a write's answer was lost.
  const personalInfoHolds = (id: string, holds: (info: UserPersonalInfo) => boolean) => async () => {
    const info = await serverApi.getUserPersonalInfo(id);
    // A user without a record counts as not holding the data.
    return info !== undefined && holds(info);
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
            // The age is 0 until its own question is answered; giving the name again resets it.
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
            // Replaces the age and keeps the name given two pages earlier.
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
      // With the age 12 in 2024 this is "2012". It is worked out once, when the question is
      // pushed, so the write and the check that reads it back compare the same text.
      const birthYear = String(new Date().getFullYear() - choices.student.age);
      const needChosen = async (necessity: string, { shown }: PressScope) => {
        // Starts the guardian afresh: the name and phone stay empty until the contact form fills
        // them in.
        choices.guardian = { name: '', phone: '', necessity };
        const id = userId();
        const { name } = choices.student;
        if (id) {
          await saveGuardianData(
            () => serverApi.createUserPersonalInfo(id, undefined, undefined, undefined, undefined, undefined, name, birthYear, [necessity]),
            personalInfoHolds(id, (info) => info.studentName === name && String(info.studentBirthdayYear) === birthYear && (info.goals ?? []).includes(necessity)),
          );
        }
        // Gone back from the need meanwhile: the contact form is not pushed over the page now shown.
        if (shown()) moves.continueParentsNecessity();
      };
      push(<NecessityQuestion areas={NECESSITY_OPTIONS} name={choices.student.name} history={history} onLogin={needChosen} onBack={back} />);
    }),
    continueParentsNecessity: stack.whenIdle(() => {
      // Idle only: a press while the form fades out would save the contact again.
      const contactGiven = stack.whenIdle(async (name: string, phone: string, { shown }: PressScope) => {
        // Keeps the necessity chosen before; the message and the card both need it.
        choices.guardian = { ...choices.guardian, name, phone };
        const id = userId();
        if (id) {
          await saveGuardianData(
            () => serverApi.updateUserPersonalInfo(id, undefined, undefined, undefined, undefined, phone),
            personalInfoHolds(id, (info) => info.phone === phone),
          );
          // Runs after the phone's save has settled, with its own read back, so the outcome of one
          // write is judged apart from the other.
          await saveGuardianData(
            () => serverApi.updateUser(id, name, true),
            async () => {
              const { user } = await serverApi.getUserFromId(id);
              // Both parts of the write must be there: the new name and a guardian flag that is
              // exactly true.
              return user?.name === name && user.guardian === true;
            },
          );
        }
        if (shown()) moves.continueParentsInformation();
      });
      push(<GuardianContactForm onContinue={contactGiven} onBack={back} />);
    }),
    continueParentsInformation: stack.whenIdle(() => {
      analytics.sendParentsOnboardingIntroBeforeTutorMatch();
      push(parentsSlide(PARENTS_SLIDES.beforeTutorMatch, moves.continueParentsBeforeTutorMatch, back));
    }),
    continueParentsBeforeTutorMatch: stack.whenIdle(async ({ shown }: PressScope) => {
      // Declared outside the try block because it is used after it; the catch returns, so it is
      // set on every path that goes on.
      let counselor: TutorRecord;
      try {
        // The main counselor on an even minute, the second one on an odd minute; its rating for the card.
        counselor = await checkedTutor(serverApi.getRandomCounselor(userId() ?? '', { include: ['rating'] }));
      } catch (error) {
        // The slide stays: a new tap tries again.
        console.warn('parents onboarding: no counselor read', error);
        if (shown()) tellGuardian(LOAD_FAILED);
        return;
      }
      // Gone back during the read: no message is sent to the counselor.
      if (!shown()) return;
      await sendToCounselor(counselor);
      // Gone back while the message was under way: it may already have arrived, but neither the
      // event nor the card follows.
      if (!shown()) return;
      analytics.sendParentsOnboardingTutorMatch();
      push(
        <CounselorMatchCard
          tutor={counselor}
          necessity={choices.guardian.necessity}
          studentName={choices.student.name}
          onContinue={() => {
            // The counselor is selected in the store before the history moves to the profile.
            context.dispatch(selectTutor(counselor));
            return pushAndHold(history, '/TutorProfile', { parentsOnboarding: true });
          }}
          onBack={back}
        />,
      );
    }),
  };
}
