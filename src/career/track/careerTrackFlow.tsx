import type { ReactElement } from 'react';
import type { TutorRecord } from '../../api/records';
import { analytics } from '../../lib/analytics/analytics';
import type { AppHistory } from '../../navigation/screenProps';
import { pushAndHold } from '../../packages/components/historyMoves';
import type { PageStack } from '../../packages/components/pageStack/usePageStack';
import type { PressScope } from '../../packages/components/usePress';
import { CareerTrackChoiceStep } from './CareerTrackChoiceStep';
import { CareerTrackIntroStep } from './CareerTrackIntroStep';
import { dailyStudySentence, goalPeriodTexts, type GoalPeriodTexts } from './goalPeriod';
import { MentorOfferStep } from './MentorOfferStep';
import { StudyPlanAgeStep } from './StudyPlanAgeStep';
import { StudyPlanNameStep } from './StudyPlanNameStep';
import type { StudyPlanOption } from './studyPlanOption';
import { StudyPlanOptionStep } from './StudyPlanOptionStep';
import { AGE_PROGRESS, DAILY_TIME_QUESTION, DEADLINE_QUESTION, GOAL_QUESTION, SCHOOL_QUESTION, type StudyPlanQuestion } from './studyPlanQuestions';
import type { StudyPlanAnswers } from './studyPlanRecord';
import { StudyPlanResultStep } from './StudyPlanResultStep';
import { StudyPlanIllustration, VocationalTestIllustration } from './trackPictures';

export interface CareerTrackFlowDeps {
  stack: PageStack;
  history: AppHistory;
  /** The counselor known at this moment, if any. */
  counselor: () => TutorRecord | null;
  /** Sends the plan once the age is confirmed, without waiting. */
  submitPlan: (answers: StudyPlanAnswers) => void;
  /** "Criar meu plano": sends again a plan whose outcome is unknown, without waiting. */
  confirmPlan: () => void;
  /** "Agendar mentoria grátis"; the scope tells whether the offer is still shown. */
  bookMentoring: (scope: PressScope) => Promise<void>;
}

/** What the track has been told so far; an answer stays until the same question is answered again. */
type GatheredAnswers = Partial<StudyPlanAnswers> & { period?: GoalPeriodTexts; dailyStudy?: string };

const complete = (answers: GatheredAnswers): StudyPlanAnswers | null => {
  const { name, goal, deadline, dailyTime, school, age } = answers;
  return name !== undefined && goal && deadline && dailyTime && school && age !== undefined ? { name, goal, deadline, dailyTime, school, age } : null;
};

/**
 * The career track's pages and where each answer leads. Every move slides and is dropped while a
 * transition runs, and hands back its transition or its history move, so the press that asked for it
 * takes no other until it is done; the answers live here, for as long as the screen that built the flow.
 */
export function careerTrackFlow({ stack, history, counselor, submitPlan, confirmPlan, bookMentoring }: CareerTrackFlowDeps): { choicePage: () => ReactElement } {
  const answers: GatheredAnswers = {};
  const idle = stack.whenIdle;
  const back = () => stack.safelyPopComponent();
  const push = (page: ReactElement) => stack.pushComponent(page);

  const optionPage = (question: StudyPlanQuestion, onAnswer: (option: StudyPlanOption) => Promise<void>) => (
    <StudyPlanOptionStep headerText={question.headerText} areas={question.areas} progress={question.progress} onBack={back} onContinue={idle(onAnswer)} />
  );

  const mentorPage = () => <MentorOfferStep tutor={counselor()} history={history} onBack={back} onContinue={bookMentoring} />;

  // The offer never waits for the plan's save, which goes on (and is told) from there: a save that keeps
  // failing does not keep the student from the mentoring.
  const createPlan = idle(() => {
    analytics.sendVFCreatePlan();
    confirmPlan();
    return push(mentorPage());
  });

  const resultPage = () => (
    <StudyPlanResultStep
      headerText={answers.period?.headline ?? ''}
      graphText={answers.period?.chartLabel ?? ''}
      investment={answers.dailyStudy}
      time={answers.deadline ?? DEADLINE_QUESTION.areas[0]}
      onContinue={createPlan}
    />
  );

  const agePage = () => (
    <StudyPlanAgeStep
      progress={AGE_PROGRESS}
      onBack={back}
      onContinue={idle((age) => {
        analytics.sendVFAge();
        answers.age = age;
        const plan = complete(answers);
        if (plan) submitPlan(plan);
        return push(resultPage());
      })}
    />
  );

  const schoolPage = () =>
    optionPage(SCHOOL_QUESTION, (school) => {
      answers.school = school;
      analytics.sendVFSchoolingType();
      return push(agePage());
    });

  const dailyTimePage = () =>
    optionPage(DAILY_TIME_QUESTION, (dailyTime) => {
      answers.dailyTime = dailyTime;
      answers.dailyStudy = dailyStudySentence(dailyTime);
      analytics.sendVFAvailableTime();
      return push(schoolPage());
    });

  const deadlinePage = () =>
    optionPage(DEADLINE_QUESTION, (deadline) => {
      answers.deadline = deadline;
      analytics.sendVFStudyTime();
      if (answers.goal) answers.period = goalPeriodTexts(answers.goal, deadline, new Date());
      return push(dailyTimePage());
    });

  const goalPage = () =>
    optionPage(GOAL_QUESTION, (goal) => {
      answers.goal = goal;
      analytics.sendVFContinueGoals();
      return push(deadlinePage());
    });

  const namePage = () => (
    <StudyPlanNameStep
      onBack={back}
      onContinue={idle((name) => {
        answers.name = name;
        analytics.sendVFStudyPlanName();
        return push(goalPage());
      })}
    />
  );

  const studyPlanIntro = () => (
    <CareerTrackIntroStep
      headerText={'Crie seu plano de estudos\ne alcance seus objetivos'}
      subHeaderText={'Responda algumas perguntas e receba\num plano personalizado.'}
      image={<StudyPlanIllustration />}
      buttonText="Começar"
      onContinue={idle(() => {
        analytics.sendVFStartStudyPlan();
        return push(namePage());
      })}
      onCancel={back}
    />
  );

  const vocationalTestIntro = () => (
    <CareerTrackIntroStep
      headerText={'Descubra qual carreira\ncombina com você'}
      subHeaderText={'Receba sugestões de carreiras para te\najudar a refletir sobre seu futuro!'}
      image={<VocationalTestIllustration />}
      buttonText="Fazer Teste Vocacional"
      onContinue={idle(() => pushAndHold(history, '/vocationaltest'))}
      onCancel={back}
    />
  );

  const choicePage = () => (
    <CareerTrackChoiceStep
      history={history}
      onContinueStudyPlan={idle(() => {
        analytics.sendVFStudyPlan();
        return push(studyPlanIntro());
      })}
      onContinueVocationalTest={idle(() => {
        analytics.sendVFStartVocationalTest();
        return push(vocationalTestIntro());
      })}
    />
  );

  return { choicePage };
}
