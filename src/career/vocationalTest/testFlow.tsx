import type { ReactElement } from 'react';
import type { CareerResult, UserPersonalInfo } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { analytics } from '../../lib/analytics/analytics';
import type { AppHistory } from '../../navigation/screenProps';
import type { PageStack } from '../../packages/components/pageStack/usePageStack';
import type { AppDispatch } from '../../state/createAppStore';
import type { StoredUser } from '../../state/types';
import { checkFreeSession } from './freeSessionCheck';
import { FOLLOW_UP, FREE_FOLLOW_UP, RESULT_TEXTS } from './followUpTexts';
import { COLLEGE_ENTRY_HEADER, COLLEGE_ENTRY_PERIODS, GOALS, GOALS_HEADER, MENTORSHIP_ANSWERS, MENTORSHIP_HEADER } from './intakeQuestions';
import { goToTutorMatch, handOverToMentoring } from './mentoringHandOff';
import { PART_INTROS } from './partIntros';
import { CareerDetailedResult } from './results/CareerDetailedResult';
import { VocationalResult } from './results/VocationalResult';
import { agreementStatements } from './scoring/agreementStatements';
import { activityAverages, interestAverages } from './scoring/careerAverages';
import { defaultAbilities, defaultInterests, type TestOption } from './scoring/careerTestData';
import { finishVocationalTest } from './scoring/finishVocationalTest';
import type { TestAnswers } from './scoring/testAnswers';
import { shownAgain } from './ShownAgain';
import { CollegeEntryQuestion } from './steps/CollegeEntryQuestion';
import { GoalsQuestion } from './steps/GoalsQuestion';
import type { IntakeOption } from './steps/intakeOption';
import { MentorshipInterestQuestion } from './steps/MentorshipInterestQuestion';
import { TestPartIntro } from './steps/TestPartIntro';
import { VocationalChoiceStep } from './steps/VocationalChoiceStep';
import { VocationalContactStep } from './steps/VocationalContactStep';
import { VocationalScaleStep } from './steps/VocationalScaleStep';
import { VocationalTestStart } from './steps/VocationalTestStart';
import { emptyTestAnswers, withPageAnswers } from './testAnswers';
import {
  ABILITY_HEADER,
  ABILITY_PAGES,
  ABILITY_SLOTS,
  FIRST_ABILITY_PAGE,
  FIRST_TOPIC_PAGE,
  progressText,
  STATEMENT_COUNT,
  TOPIC_HEADER,
  TOPIC_PAGES,
  type ChoicePage,
} from './testPages';
import { savePersonalInfo } from './personalInfoSaving';

/** What the store holds at the moment a handler runs. */
export interface TestFlowStore {
  user: StoredUser | null;
  talkspaceOnboarding: boolean;
  fromDynamicLink: boolean;
}

export interface TestFlowContext {
  history: AppHistory;
  onCancel?: () => void;
  dispatch: AppDispatch;
  store: () => TestFlowStore;
  setShowLogin: (shown: boolean) => void;
}

/** Where the start page leads: the contact page, or, for a student whose record was found, the intake or the test itself. */
type StartLead = 'contact' | 'goals' | 'partOne';

const FADE = true;
const SLIDE = false;

/** A part of choices: its list of answers, its pages and the items they show. */
interface ChoicePart {
  list: 'interests' | 'abilities';
  pages: readonly ChoicePage[];
  items: readonly TestOption[];
  headerText: string;
  firstPage: number;
  /** Of a page's six slots, those kept: as many as it shows, or all six. */
  kept: (page: ChoicePage) => number;
  finish: () => Promise<void>;
}

/**
 * The vocational test's moves, from the start page to the hand-over to mentoring. The answers live
 * here, for as long as the screen is shown; each page gets them back through its inputs.
 */
export function createTestFlow({ history, onCancel, dispatch, store, setShowLogin }: TestFlowContext) {
  const answers = emptyTestAnswers();
  let stack: PageStack;
  let startLeadsTo: StartLead = 'contact';

  // Built before the stack exists, so the check is made at each call. A move hands back its transition,
  // so the press that asked for it holds until the next page is in place.
  const idle =
    <A extends unknown[], R>(move: (...args: A) => R) =>
    (...args: A): R | undefined =>
      stack.isTransitioning() ? undefined : move(...args);
  const push = (page: ReactElement) => stack.pushComponent(page);
  const backFading = () => stack.safelyPopComponent(FADE);
  const backSliding = () => stack.safelyPopComponent(SLIDE);
  const userId = () => store().user?.id;

  const pushContact = () =>
    push(
      <VocationalContactStep
        onNext={onContinueStart}
        onBack={backSliding}
        getInitialValues={() => answers.personalInfoValues}
        onSubmit={(values) => (answers.personalInfoValues = values)}
      />,
    );

  // The contact page and the sign-in sheet come even while the start page is still coming into view;
  // the intake and the first part keep the guard of their own moves. The start button holds its press
  // until its page is in place, so a double tap pushes one page.
  function onStart() {
    if (startLeadsTo === 'goals') return onContinueStart();
    if (startLeadsTo === 'partOne') return onContinueInterest();
    if (store().user) return pushContact();
    setShowLogin(true);
  }

  function onContinueStart() {
    const { fromDynamicLink } = store();
    checkFreeSession(userId(), fromDynamicLink, () => (answers.firstClassFree = true));
    if (stack.isTransitioning()) return;
    return push(<GoalsQuestion headerText={GOALS_HEADER} areas={GOALS} getInitialGoals={() => answers.initialAnswers.goals} onContinue={onContinueGoals} onBack={backFading} />);
  }

  const onContinueGoals = idle((goals: IntakeOption[]) => {
    answers.initialAnswers.goals = goals.map((goal) => goal.name);
    analytics.sendGoals(answers.initialAnswers.goals.join(','));
    return push(
      <CollegeEntryQuestion
        headerText={COLLEGE_ENTRY_HEADER}
        areas={COLLEGE_ENTRY_PERIODS}
        getInitialYear={() => answers.initialAnswers.collegeEnteringPeriod}
        onContinue={onContinueYear}
        onBack={backFading}
      />,
    );
  });

  const onContinueYear = idle((period: IntakeOption) => {
    answers.initialAnswers.collegeEnteringPeriod = period.name;
    analytics.sendYearOfCollegeEntry(period.name);
    return push(
      <MentorshipInterestQuestion
        headerText={MENTORSHIP_HEADER}
        areas={MENTORSHIP_ANSWERS}
        getInitialValue={() => answers.initialAnswers.mentorshipInterest}
        onContinue={onContinueInterest}
        onBack={backFading}
      />,
    );
  });

  /** Without an answer when the start page leads here, for a student whose intake is on record: nothing is saved. */
  const onContinueInterest = idle((interest?: IntakeOption) => {
    if (interest) saveIntake(interest);
    return pushPartIntro(1);
  });

  function saveIntake(interest: IntakeOption) {
    answers.initialAnswers.mentorshipInterest = interest.name;
    const { goals, collegeEnteringPeriod, mentorshipInterest } = answers.initialAnswers;
    const id = userId();
    if (id) savePersonalInfo(id, () => serverApi.updateUserPersonalInfo(id, goals, collegeEnteringPeriod, mentorshipInterest), { goals, collegeEnteringPeriod, mentorshipInterest });
  }

  function pushPartIntro(part: 1 | 2 | 3) {
    const next = { 1: onContinuePartOne, 2: onContinuePartTwo, 3: onContinuePartThree }[part];
    return push(<TestPartIntro {...PART_INTROS[part]} partNumber={part} onContinue={next} onBack={part === 1 ? backFading : undefined} />);
  }

  // Part 1: the agreement statements.
  const pushStatement = (index: number) =>
    push(
      shownAgain(
        <VocationalScaleStep
          headerText={agreementStatements[index]}
          percentage={progressText(index)}
          onContinue={idle((value: number) => onStatementAnswered(index, value))}
          onBack={backFading}
        />,
        () => (answers.activities = answers.activities.slice(0, index)),
      ),
    );

  function onStatementAnswered(index: number, value: number) {
    answers.activities = withPageAnswers(answers.activities, index, [value]);
    if (index + 1 < STATEMENT_COUNT) return pushStatement(index + 1);
    answers.avgActivities = activityAverages(answers.activities);
    return pushPartIntro(2);
  }

  const onContinuePartOne = idle(() => {
    analytics.sendStartPartOneVT();
    return pushStatement(0);
  });

  // Parts 2 and 3: the topics and the abilities.
  const pushChoicePage = (part: ChoicePart, index: number) => {
    const page = part.pages[index];
    return push(
      shownAgain(
        <VocationalChoiceStep
          areas={part.items.slice(page.start, page.end)}
          headerText={part.headerText}
          percentage={progressText(part.firstPage + index)}
          onContinue={idle((flags: number[]) => onChoicePageAnswered(part, index, flags))}
          onBack={backFading}
        />,
        () => (answers[part.list] = answers[part.list].slice(0, listStart(part, index))),
      ),
    );
  };

  /** How many answers of the part come before the page. */
  const listStart = (part: ChoicePart, index: number) => part.pages.slice(0, index).reduce((sum, page) => sum + part.kept(page), 0);

  function onChoicePageAnswered(part: ChoicePart, index: number, flags: number[]) {
    const page = part.pages[index];
    answers[part.list] = withPageAnswers(answers[part.list], listStart(part, index), flags.slice(0, part.kept(page)));
    return index + 1 < part.pages.length ? pushChoicePage(part, index + 1) : part.finish();
  }

  const topics: ChoicePart = {
    list: 'interests',
    pages: TOPIC_PAGES,
    items: defaultInterests,
    headerText: TOPIC_HEADER,
    firstPage: FIRST_TOPIC_PAGE,
    kept: (page) => page.end - page.start,
    finish: () => {
      answers.avgInterests = interestAverages(answers.interests);
      return pushPartIntro(3);
    },
  };

  const abilities: ChoicePart = {
    list: 'abilities',
    pages: ABILITY_PAGES,
    items: defaultAbilities,
    headerText: ABILITY_HEADER,
    firstPage: FIRST_ABILITY_PAGE,
    kept: () => ABILITY_SLOTS,
    finish: () => pushResult(),
  };

  const onContinuePartTwo = idle(() => {
    analytics.sendStartPartTwoVT();
    return pushChoicePage(topics, 0);
  });

  const onContinuePartThree = idle(() => {
    analytics.sendStartPartThreeVT();
    return pushChoicePage(abilities, 0);
  });

  // The result, its detail, the follow-up and the hand-over.
  function pushResult() {
    const results = finishVocationalTest(userId() ?? '', answers, answers.avgActivities, answers.avgInterests);
    // The answers that made this result: its details show them, whatever a retake changes later.
    const answered: TestAnswers = { activities: [...answers.activities], interests: [...answers.interests], abilities: [...answers.abilities] };
    return push(
      <VocationalResult
        {...RESULT_TEXTS}
        history={history}
        results={results}
        onContinue={answers.firstClassFree ? onContinueScheduleFree : onContinueSchedule}
        onContinueDetailedResult={(career) => onContinueDetailedResult(career, answered)}
        onRetake={onRetake}
      />,
    );
  }

  const pushFollowUp = (texts: typeof FOLLOW_UP | typeof FREE_FOLLOW_UP) =>
    push(<VocationalResult {...texts} history={history} onContinue={handOver} onBack={backSliding} />);

  const onContinueSchedule = idle(() => {
    analytics.sendNextResultsVT();
    return pushFollowUp(FOLLOW_UP);
  });

  const onContinueScheduleFree = idle(() => pushFollowUp(FREE_FOLLOW_UP));

  const toTutorMatch = () => goToTutorMatch(history, dispatch);

  function handOver() {
    const { talkspaceOnboarding, user } = store();
    return handOverToMentoring(history, dispatch, talkspaceOnboarding, user?.counselor?.id);
  }

  const onContinueDetailedResult = idle((career: CareerResult, answered: TestAnswers) => {
    analytics.sendDetailedResultVT();
    return push(<CareerDetailedResult career={career} {...answered} onBack={backFading} onContinue={toTutorMatch} />);
  });

  const onRetake = idle(() => {
    analytics.sendRetakeVT();
    return pushPartIntro(1);
  });

  return {
    /** The first page, on the stack the screen made. */
    begin(pageStack: PageStack): ReactElement[] {
      stack = pageStack;
      return [<VocationalTestStart history={history} onCancel={onCancel} onContinue={onStart} />];
    },
    /** A record of an earlier visit: the contact page is skipped, and with goals the intake too. */
    personalInfoFound(info: UserPersonalInfo) {
      startLeadsTo = info.goals !== undefined && info.goals !== null ? 'partOne' : 'goals';
    },
    /** The sign-in popup's success: the contact page follows. */
    signedIn() {
      setShowLogin(false);
      pushContact();
    },
  };
}
