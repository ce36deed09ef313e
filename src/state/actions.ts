/*
 * Builds the action records that the state slices react to, each creator pairing a type text with
 * a payload. The shaping happens here, before a reducer sees the action: account and card fields
 * are picked by name, and infos or choices left out become null. Selection creators name their
 * payload fields after the fields they set, and are grouped in a record of their own that is
 * spread into the complete one. The card popup's types stand beside them as bare constants, since
 * no creator builds those actions.
 */
import { createAction } from '@reduxjs/toolkit';
import type { Counselor, EventRecord, Homework, LoginUser, Subject, SubjectLevel, SubjectTest, TuteeInfo, TutorRecord, UserRecord } from '../api/records';
import type {
  CardRef,
  ExerciseComment,
  ExercisePhoto,
  HomeworkRecord,
  LessonInfo,
  SignUpUser,
  SubjectTestRecord,
  TutorInfoRecord,
  VisitorRecord,
} from './types';

/** The search or onboarding choices; any other field of the record is ignored. */
export interface FilterChoices {
  subject?: Subject | null;
  level?: SubjectLevel | null;
}

/**
 * Both fields reach the payload whichever were given: a photo alone is sent with `comment: null`.
 */
export interface ExerciseData {
  photo?: ExercisePhoto | null;
  comment?: ExerciseComment | null;
}

// A choice left out is stored as empty.
const filterPayload = (choices: FilterChoices) => ({
  payload: { level: choices.level ?? null, subject: choices.subject ?? null },
});

/**
 * The two infos are passed on whole here; the userRed slice is what cuts them down, to the
 * preferred tutor and to the schedule. Leaving them out signs in with both sides null.
 */
export const loginSuccessful = createAction(
  'LOGIN_SUCCESSFUL',
  (user: LoginUser, tuteeInfo?: TuteeInfo | null, tutorInfo?: TutorInfoRecord | null) => ({
    payload: {
      // Only the account fields: the login reply carries much more.
      user: {
        id: user.id,
        name: user.name,
        email: user.email,
        imageURL: user.imageURL,
        gender: user.gender,
        birthday: user.birthday,
      },
      tuteeInfo: tuteeInfo ?? null,
      tutorInfo: tutorInfo ?? null,
    },
  }),
);

export const setNoLoginUser = createAction('NO_LOGIN_USER', (userWithoutLogin: VisitorRecord | null) => ({
  payload: { userWithoutLogin },
}));

/**
 * A field the form has not filled stays undefined in the payload, so it vanishes when the action
 * is written as JSON.
 */
export const setSignUpUserInfo = createAction('SET_USER_INFO', (user: SignUpUser) => ({
  payload: {
    user: {
      name: user.name,
      email: user.email,
      imageURL: user.imageURL,
      gender: user.gender,
      birthday: user.birthday,
      appleId: user.appleId,
      idToken: user.idToken,
    },
  },
}));

/**
 * Despite its name this answers nothing: it is dispatched to set the `superTutor` flag.
 */
export const isSuperTutor = createAction('SUPER_TUTOR', (superTutor: boolean) => ({
  payload: { superTutor },
}));

/**
 * Dates go in as given. After a restart they come back from storage as ISO texts, so readers must
 * accept both forms.
 */
export const bookingInfo = createAction('LESSON_INFO', (lessonInfo: LessonInfo) => ({
  payload: { lessonInfo },
}));

/**
 * Null clears the selection, since the payload's value is what the field becomes.
 */
export const selectTutor = createAction('SELECTED_TUTOR', (selectedTutor: TutorRecord | null) => ({
  payload: { selectedTutor },
}));

export const selectUser = createAction('SELECTED_USER', (selectedUser: UserRecord | null) => ({
  payload: { selectedUser },
}));

export const selectEvent = createAction('SELECTED_EVENT', (selectedEvent: EventRecord | null) => ({
  payload: { selectedEvent },
}));

export const bookEvent = createAction('BOOKED_EVENT', (bookedEvent: EventRecord | null) => ({
  payload: { bookedEvent },
}));

/**
 * Days are texts such as '1', not numbers; a stored list holding numbers is refused at restart.
 */
export const scheduleDraftDaysChosen = createAction('SCHEDULE_DRAFT_DAYS_CHOSEN', (scheduleDraftDays: string[]) => ({
  payload: { scheduleDraftDays },
}));

/**
 * Start and end travel as one record, so they are replaced together.
 */
export const scheduleDraftHoursChosen = createAction('SCHEDULE_DRAFT_HOURS_CHOSEN', (start: string, end: string) => ({
  payload: { scheduleDraftHours: { start, end } },
}));

export const selectHomework = createAction('SELECTED_HOMEWORK', (selectedHomework: Homework | null) => ({
  payload: { selectedHomework },
}));

export const selectSubjectTest = createAction(
  'SELECTED_SUBJECT_TEST',
  (selectedSubjectTest: SubjectTest | null) => ({ payload: { selectedSubjectTest } }),
);

/**
 * A new result lowers the flag as well, so a return asked for earlier does not carry over to the
 * new list.
 */
export const setTutorSearch = createAction('TUTOR_SEARCH', (searchedTutors: TutorRecord[]) => ({
  payload: { searchedTutors, useSearchedTutors: false },
}));

/**
 * Sends the flag alone, so the list of the last search stays in place to be shown again.
 */
export const setTutorSearchBack = createAction('TUTOR_SEARCH_BACK', () => ({
  payload: { useSearchedTutors: true },
}));

/**
 * Carries no payload: userRed and selRed answer the type by going back to their initial values,
 * while slices such as layoutRed and homeworkRed keep theirs.
 */
export const logout = createAction('LOGOUT');

/**
 * Null empties the tutee side.
 */
export const setTuteeInfo = createAction('SET_TUTEE_INFO', (tuteeInfo?: TuteeInfo | null) => ({
  payload: { tuteeInfo: tuteeInfo ?? null },
}));

/**
 * Unlike the tutee side, null does not empty this one: the slice keeps the schedule it has unless
 * a new one comes.
 */
export const setTutorInfo = createAction('SET_TUTOR_INFO', (tutorInfo?: TutorInfoRecord | null) => ({
  payload: { tutorInfo: tutorInfo ?? null },
}));

export const setMobileLayout = createAction('MOBILE_STATE_CHANGED', (mobile: boolean) => ({
  payload: { mobile },
}));

/**
 * A missing list is passed on as it is, and the slice turns it into an empty one. The role goes
 * along because the same list notifies a student and a tutor of different things.
 */
export const setHomeworks = createAction(
  'HOMEWORKS',
  (homeworks: HomeworkRecord[] | null | undefined, isTutor: boolean) => ({ payload: { homeworks, isTutor } }),
);

export const clearHomeworkNotification = createAction('CLEAR_HOMEWORK_NOTIFICATION');

export const setSubjectTests = createAction(
  'SUBJECT_TESTS',
  (subjectTests: SubjectTestRecord[] | null | undefined, isTutor: boolean) => ({ payload: { subjectTests, isTutor } }),
);

/**
 * Shares its payload and its slice with the search filter, so onboarding with only a subject also
 * clears a level chosen in a search.
 */
export const setOnboardingData = createAction('SET_ONBOARDING_DATA', filterPayload);

export const setSearchFilter = createAction('SET_SEARCH_FILTER', filterPayload);

export const setExerciseData = createAction('SET_EXERCISE_DATA', (exercise: ExerciseData) => ({
  payload: { photo: exercise.photo ?? null, comment: exercise.comment ?? null },
}));

export const setViewedHome = createAction('SET_VIEWED_HOME');

export const setViewedSurvey = createAction('SET_VIEWED_SURVEY');

export const setViewedFreeCreditPopUp = createAction('SET_VIEWED_FREE_CREDIT_POP_UP', (value: boolean) => ({
  payload: { value },
}));

/**
 * Has no effect while nobody is signed in, as the counselor is kept inside the user.
 */
export const setCounselor = createAction('SET_COUNSELOR', (counselor: Counselor) => ({
  payload: { counselor },
}));

export const setTalkspaceOnboarding = createAction('SET_TALKSPACE_ONBOARDING', (value: boolean) => ({
  payload: { value },
}));

export const setSeenTalkspaceFirstMessages = createAction('SET_SEEN_TALKSPACE_FIRST_MESSAGES');

export const setCounselorNewMessages = createAction('SET_NEW_COUNSELOR_MESSAGES', (value: boolean) => ({
  payload: { value },
}));

export const setFromDynamicLink = createAction('SET_FROM_DYNAMIC_LINK', (fromDynamicLink: boolean) => ({
  payload: { fromDynamicLink },
}));

export const cardToRemove = createAction('SET_CARD_TO_REMOVE', (card: CardRef) => ({
  payload: { card: { id: card.id, lastDigits: card.lastDigits } },
}));

// The card removal popup dispatches these as plain records, without a creator.
export const REMOVE_CANCEL = 'REMOVE_CANCEL';
export const CONFIRM_DELETE = 'CONFIRM_DELETE';
/**
 * Empties the card fields and lowers the confirmation, ending in the same state as a cancel.
 */
export const CLEAN = 'CLEAN';

/** The selection's actions: each sets the fields its payload names, and nothing else. */
export const selectionActions = {
  isSuperTutor,
  bookingInfo,
  selectTutor,
  selectUser,
  selectEvent,
  bookEvent,
  scheduleDraftDaysChosen,
  scheduleDraftHoursChosen,
  selectHomework,
  selectSubjectTest,
  setTutorSearch,
  setTutorSearchBack,
};

/**
 * Selection creators arrive through the spread; any other new creator has to be added here by
 * hand.
 */
export const actionCreators = {
  loginSuccessful,
  setNoLoginUser,
  setSignUpUserInfo,
  ...selectionActions,
  logout,
  setTuteeInfo,
  setTutorInfo,
  setMobileLayout,
  setHomeworks,
  clearHomeworkNotification,
  setSubjectTests,
  setOnboardingData,
  setSearchFilter,
  setExerciseData,
  setViewedHome,
  setViewedSurvey,
  setViewedFreeCreditPopUp,
  setCounselor,
  setTalkspaceOnboarding,
  setSeenTalkspaceFirstMessages,
  setCounselorNewMessages,
  setFromDynamicLink,
  cardToRemove,
};
