// @vitest-environment node
import type { EventRecord, Homework, ScheduleHours, SubjectTest } from '../api/records';
import {
  CLEAN,
  CONFIRM_DELETE,
  REMOVE_CANCEL,
  actionCreators,
  cardToRemove,
  clearHomeworkNotification,
  isSuperTutor,
  loginSuccessful,
  logout,
  scheduleDraftHoursChosen,
  selectTutor,
  setCounselor,
  setFromDynamicLink,
  setHomeworks,
  setMobileLayout,
  setOnboardingData,
  setSubjectTests,
  setTuteeInfo,
  setTutorInfo,
  setTutorSearch,
  setTutorSearchBack,
  setViewedHome,
} from './actions';
import { defaultSubjectLevels, defaultSubjects } from './defaultSubjects';
import { setSubjectLevels, setSubjects } from './slices/infoRed';
import { createRehydratedStore } from './testing';
import type { HomeworkRecord, LoginUser, WorkItemRecord } from './types';

/**
 * One moment serves for every stamp, so the results below depend on which stamps are present and
 * not on their order.
 */
const T = '2024-03-01T12:00:00.000Z';
/**
 * Fills all six account fields, so the login test can compare the exact list of keys.
 */
const ana: LoginUser = { id: 'u-1', name: 'Ana Souza', email: 'ana@example.com', imageURL: '', gender: 'F', birthday: '2008-05-01' };
const tutor = { id: 't-1', name: 'Bruno Lima', email: 'bruno@example.com', imageURL: '' };
/**
 * Sets the hours of the first day and leaves the other six empty. `week([])` has no hours at all
 * but is still a schedule, which the `setTutorInfo` rows rely on.
 */
const week = (sunday: ScheduleHours['weekWorkHours'][number]): ScheduleHours => ({ timeZone: 'America/Sao_Paulo', weekWorkHours: [sunday, [], [], [], [], [], []] });
const schedule = week([['09:00', '12:00']]);
const event: EventRecord = { id: 'e-1', startDate: T, endDate: T, subject: 'Matemática', subjectLevel: 'Ensino Médio' };
const homework: Homework = { id: 'h-1', name: 'Frações', createdAt: T, tutor, tutee: ana, assignments: [] };
const subjectTest: SubjectTest = { id: 's-1', subject: { id: 'm-1', name: 'Matemática' }, testQuestions: [], totalMinutes: 60 };

/**
 * `item(false, false)` counts as pending, `item(true, false)` as waiting for correction and
 * `item(true, true)` as reviewed. A missing stamp is undefined, not null.
 */
const item = (answered: boolean, corrected: boolean): WorkItemRecord => ({
  answeredAt: answered ? T : undefined,
  correctedAt: corrected ? T : undefined,
});

describe('action records', () => {
  // The types are spelled out as texts instead of being read from the creators, so renaming one
  // fails here. That matters for code that dispatches plain records by type.
  it.each([
    [actionCreators.loginSuccessful(ana), 'LOGIN_SUCCESSFUL'],
    [actionCreators.setNoLoginUser({ id: 'c-1' }), 'NO_LOGIN_USER'],
    [actionCreators.setSignUpUserInfo({}), 'SET_USER_INFO'],
    [actionCreators.isSuperTutor(true), 'SUPER_TUTOR'],
    [actionCreators.bookingInfo({ selectedDate: T, endDate: T, selectedTutor: tutor }), 'LESSON_INFO'],
    [actionCreators.selectTutor(tutor), 'SELECTED_TUTOR'],
    [actionCreators.selectUser(tutor), 'SELECTED_USER'],
    [actionCreators.selectEvent(event), 'SELECTED_EVENT'],
    [actionCreators.bookEvent(event), 'BOOKED_EVENT'],
    [actionCreators.scheduleDraftDaysChosen(['1']), 'SCHEDULE_DRAFT_DAYS_CHOSEN'],
    [actionCreators.scheduleDraftHoursChosen('08:00', '10:00'), 'SCHEDULE_DRAFT_HOURS_CHOSEN'],
    [actionCreators.selectHomework(homework), 'SELECTED_HOMEWORK'],
    [actionCreators.selectSubjectTest(subjectTest), 'SELECTED_SUBJECT_TEST'],
    [actionCreators.setTutorSearch([]), 'TUTOR_SEARCH'],
    [actionCreators.setTutorSearchBack(), 'TUTOR_SEARCH_BACK'],
    [actionCreators.logout(), 'LOGOUT'],
    [actionCreators.setTuteeInfo(null), 'SET_TUTEE_INFO'],
    [actionCreators.setTutorInfo(null), 'SET_TUTOR_INFO'],
    [actionCreators.setMobileLayout(true), 'MOBILE_STATE_CHANGED'],
    [actionCreators.setHomeworks([], false), 'HOMEWORKS'],
    [actionCreators.clearHomeworkNotification(), 'CLEAR_HOMEWORK_NOTIFICATION'],
    [actionCreators.setSubjectTests([], false), 'SUBJECT_TESTS'],
    [actionCreators.setOnboardingData({}), 'SET_ONBOARDING_DATA'],
    [actionCreators.setSearchFilter({}), 'SET_SEARCH_FILTER'],
    [actionCreators.setExerciseData({}), 'SET_EXERCISE_DATA'],
    [actionCreators.setViewedHome(), 'SET_VIEWED_HOME'],
    [actionCreators.setViewedSurvey(), 'SET_VIEWED_SURVEY'],
    [actionCreators.setViewedFreeCreditPopUp(true), 'SET_VIEWED_FREE_CREDIT_POP_UP'],
    [actionCreators.setCounselor({ id: 'c', name: 'C', imageURL: '' }), 'SET_COUNSELOR'],
    [actionCreators.setTalkspaceOnboarding(true), 'SET_TALKSPACE_ONBOARDING'],
    [actionCreators.setSeenTalkspaceFirstMessages(), 'SET_SEEN_TALKSPACE_FIRST_MESSAGES'],
    [actionCreators.setCounselorNewMessages(true), 'SET_NEW_COUNSELOR_MESSAGES'],
    [actionCreators.setFromDynamicLink(true), 'SET_FROM_DYNAMIC_LINK'],
    [actionCreators.cardToRemove({ id: 'k', lastDigits: '4242' }), 'SET_CARD_TO_REMOVE'],
    [setSubjects([]), 'SET_SUBJECTS'],
    [setSubjectLevels([]), 'SET_SUBJECT_LEVELS'],
  ])('%#: %j has the type %s', (action, type) => {
    expect(action.type).toBe(type);
    // An action must survive being written as JSON, which is why the `bookingInfo` row uses texts:
    // a Date would come back as a string. `toEqual` ignores undefined fields, so
    // `setSignUpUserInfo({})` passes although its fields vanish.
    expect(JSON.parse(JSON.stringify(action))).toEqual(action);
  });
});

describe('userRed', () => {
  // The cut happens in two places: the action creator picks the account fields, and the slice then
  // reduces each side, dropping `credits` and `hourPrice`.
  it('keeps only the six account fields of the login and one field of each side', async () => {
    const { store } = await createRehydratedStore();
    // The `tutorInfo` inside the reply is a decoy: the tutor side comes from the third argument,
    // and this one must not end up in the user.
    const loginReply = { ...ana, guardian: true, survey_answered: true, tutorInfo: { hourPrice: 50 } };
    const preferredTutor = { id: 't-1', name: 'Bruno Lima' };
    const tuteeReply = { preferredTutor, credits: 3 };
    store.dispatch(loginSuccessful(loginReply, tuteeReply, { schedule, hourPrice: 50 }));
    const { user, tuteeInfo, tutorInfo } = store.getState().userRed;
    expect(user).toEqual(ana);
    // `toEqual` would overlook an extra key whose value is undefined, so the key names are
    // compared as well.
    expect(Object.keys(user ?? {}).sort()).toEqual(['birthday', 'email', 'gender', 'id', 'imageURL', 'name']);
    expect(tuteeInfo).toEqual({ preferredTutor });
    expect(tutorInfo).toEqual({ schedule });
  });

  // `viewedHome` is set before the login to show that signing in replaces the user and both sides
  // but does not reset the rest of the slice.
  it('signs a student in when no tutor side is given, keeping earlier flags', async () => {
    const { store } = await createRehydratedStore();
    store.dispatch(setViewedHome());
    store.dispatch(loginSuccessful(ana));
    expect(store.getState().userRed).toMatchObject({ tuteeInfo: null, tutorInfo: null, viewedHome: true });
  });

  // Only an info with a schedule changes the tutor side. `{ hourPrice: 80 }` and null both leave
  // the earlier schedule, while an empty week replaces it because it is a schedule too.
  it.each([
    ['without a schedule leaves the tutor side as it was', { hourPrice: 80 }, { schedule }],
    ['with null leaves the tutor side as it was', null, { schedule }],
    ['with a schedule keeps only the schedule', { schedule: week([]), tagLine: 'Oi' }, { schedule: week([]) }],
  ])('setTutorInfo %s', async (_case, info, expected) => {
    const { store } = await createRehydratedStore();
    // Starts from a stored schedule; with an empty tutor side, "left as it was" could not be told
    // from "cleared".
    store.dispatch(loginSuccessful(ana, null, { schedule }));
    store.dispatch(setTutorInfo(info));
    expect(store.getState().userRed.tutorInfo).toEqual(expected);
  });

  // Here null does clear the side, the opposite of `setTutorInfo`. A record replaces the old
  // preferred tutor and loses its other fields.
  it.each([
    ['null empties it', null, null],
    ['a record keeps its preferred tutor only', { preferredTutor: tutor, extra: 1 }, { preferredTutor: tutor }],
  ])('setTuteeInfo: %s', async (_case, info, expected) => {
    const { store } = await createRehydratedStore();
    store.dispatch(loginSuccessful(ana, { preferredTutor: { id: 'old', name: 'Old' } }));
    store.dispatch(setTuteeInfo(info));
    expect(store.getState().userRed.tuteeInfo).toEqual(expected);
  });

  // The counselor lives inside the user, so with nobody signed in there is nothing to attach it
  // to, and no partial user may be created.
  it('setCounselor with nobody signed in leaves the user empty', async () => {
    const { store } = await createRehydratedStore();
    store.dispatch(setCounselor({ id: 'c-1', name: 'Carla', imageURL: '' }));
    expect(store.getState().userRed.user).toBeNull();
  });

  it('setCounselor replaces the user with a copy that has the counselor', async () => {
    const { store } = await createRehydratedStore();
    store.dispatch(loginSuccessful(ana));
    // Holds on to the record from before the change, so the last check can show that it was not
    // altered in place. Code that kept the earlier state relies on that.
    const before = store.getState().userRed.user;
    const counselor = { id: 'c-1', name: 'Carla', imageURL: '' };
    store.dispatch(setCounselor(counselor));
    expect(store.getState().userRed.user).toEqual({ ...ana, counselor });
    expect(before).toEqual(ana);
  });

  it.each([true, false])('setFromDynamicLink(%s) marks the user as coming from a link', async (value) => {
    const { store } = await createRehydratedStore();
    store.dispatch(setFromDynamicLink(value));
    expect(store.getState().userRed.fromDynamicLink).toBe(true);
  });
});

describe('selRed', () => {
  // Going back raises the flag and leaves the list alone. A new search replaces the list and
  // lowers the flag, even when it finds nothing.
  it('keeps the search list until it is asked for again', async () => {
    const { store } = await createRehydratedStore();
    store.dispatch(setTutorSearch([tutor]));
    expect(store.getState().selRed).toMatchObject({ searchedTutors: [tutor], useSearchedTutors: false });
    store.dispatch(setTutorSearchBack());
    expect(store.getState().selRed).toMatchObject({ searchedTutors: [tutor], useSearchedTutors: true });
    store.dispatch(setTutorSearch([]));
    expect(store.getState().selRed).toMatchObject({ searchedTutors: [], useSearchedTutors: false });
  });

  // The second action must keep the tutor chosen by the first, and fields that neither names stay
  // at their initial values.
  it('sets only the field an action names', async () => {
    const { store } = await createRehydratedStore();
    store.dispatch(selectTutor(tutor));
    store.dispatch(scheduleDraftHoursChosen('08:00', '11:30'));
    expect(store.getState().selRed).toMatchObject({
      selectedTutor: tutor,
      scheduleDraftHours: { start: '08:00', end: '11:30' },
      scheduleDraftDays: ['1', '2', '3', '4', '5'],
      selectedEvent: null,
    });
  });
});

describe('logout', () => {
  // Every slice checked here is first moved off its initial value, since a reset of an untouched
  // slice would go unnoticed.
  it('resets userRed and selRed and leaves the other slices as they were', async () => {
    const { store } = await createRehydratedStore();
    store.dispatch(loginSuccessful(ana, null, { schedule }));
    store.dispatch(setViewedHome());
    store.dispatch(isSuperTutor(true));
    store.dispatch(actionCreators.scheduleDraftDaysChosen(['0', '6']));
    store.dispatch(setTutorSearch([tutor]));
    store.dispatch(setMobileLayout(true));
    // One unanswered assignment seen by a student gives `pendingAnswer: 1` and a raised
    // notification, so a reset of this slice would show.
    store.dispatch(setHomeworks([{ assignments: [item(false, false)] }], false));
    const before = store.getState();

    store.dispatch(logout());

    const after = store.getState();
    expect(after.userRed).toMatchObject({ user: null, tutorInfo: null, viewedHome: false });
    expect(after.selRed.scheduleDraftDays).toEqual(['1', '2', '3', '4', '5']);
    expect(after.selRed.searchedTutors).toEqual([]);
    // `superTutor` has no initial value, so after the reset it is undefined and not false.
    expect(after.selRed.superTutor).toBeUndefined();
    // `toBe` compares identity: on logout the slice has to return the very same object, not an
    // equal copy, or readers comparing by reference would see a change.
    expect(after.homeworkRed).toBe(before.homeworkRed);
    expect(after.homeworkRed).toMatchObject({ pendingAnswer: 1, notification: true });
    expect(after.layoutRed).toBe(before.layoutRed);
  });
});

describe('homework and practice-test recount', () => {
  // Holds one item of each kind: reviewed, waiting for correction and pending. Pending and
  // reviewed both count as `pendingAnswer`, giving 1 + 1 = 2; `pendingComplete` is the 1 reviewed,
  // and `pendingCorrection` is 1 because the homework is in the answered state.
  const answeredHomework: HomeworkRecord = {
    answeredAt: T,
    assignments: [item(true, true), item(true, false), item(false, false)],
  };
  const zero = { pendingAnswer: 0, pendingCorrection: 0, pendingComplete: 0, notification: false };

  // Each row gives the list, whether a tutor is looking, the list expected in the store and the
  // counts. The same answered homework appears for both roles, with equal counters and only the
  // notification differing. A completed homework is skipped before its items are counted, so its
  // pending one adds nothing. In the last row the first homework raises the flag and gives the 1
  // pending, the completed one is skipped, and the answered one adds the 1 correction.
  it.each([
    ['no list', undefined, true, [], zero],
    ['an empty list', [], false, [], zero],
    [
      'an answered homework, for the tutor',
      [answeredHomework],
      true,
      undefined,
      { pendingCorrection: 1, pendingAnswer: 2, pendingComplete: 1, notification: true },
    ],
    [
      'an answered homework, for the student',
      [answeredHomework],
      false,
      undefined,
      { pendingCorrection: 1, pendingAnswer: 2, pendingComplete: 1, notification: false },
    ],
    ['a completed homework', [{ completedAt: T, assignments: [item(true, true), item(false, false)] }], false, undefined, zero],
    [
      'a submitted homework, for the student',
      [{ assignments: [item(false, false), item(false, false)] }],
      false,
      undefined,
      { pendingAnswer: 2, pendingCorrection: 0, pendingComplete: 0, notification: true },
    ],
    [
      'a corrected homework, for the tutor',
      [{ answeredAt: T, correctedAt: T, assignments: [item(true, true)] }],
      true,
      undefined,
      { pendingAnswer: 1, pendingCorrection: 0, pendingComplete: 1, notification: false },
    ],
    [
      'a notification raised early stays raised over the rest of the list',
      [{ assignments: [item(false, false)] }, { completedAt: T }, { answeredAt: T, assignments: [item(true, false)] }],
      false,
      undefined,
      { pendingAnswer: 1, pendingCorrection: 1, pendingComplete: 0, notification: true },
    ],
  ])('%s', async (_case, list, isTutor, storedList, counts) => {
    const { store } = await createRehydratedStore();
    // Leaves a count and a notification behind, so the rows expecting zeros prove that each list
    // is counted afresh and not added to the last.
    store.dispatch(setHomeworks([{ assignments: [item(false, false)] }], false));
    store.dispatch(setHomeworks(list, isTutor));
    // Where the row names no stored list, the store must hold the list as it was sent. Only a
    // missing list differs from what was sent, being stored as an empty one.
    expect(store.getState().homeworkRed).toEqual({ homeworks: storedList ?? list, ...counts });

    // Sends the same work again as practice tests, with the items under `testQuestions`, because
    // both slices must count alike. A missing list stays undefined through the `?.`, so that case
    // is covered here too.
    store.dispatch(setSubjectTests(list?.map(({ assignments, ...test }) => ({ ...test, testQuestions: assignments })), isTutor));
    expect(store.getState().subjectTestRed).toMatchObject(counts);
  });

  // Clearing lowers the flag only: the homework still waits for its correction, so the counter
  // stays at 1.
  it('clears the notification and leaves the counters', async () => {
    const { store } = await createRehydratedStore();
    store.dispatch(setHomeworks([answeredHomework], true));
    store.dispatch(clearHomeworkNotification());
    expect(store.getState().homeworkRed).toMatchObject({ notification: false, pendingCorrection: 1 });
  });
});

describe('other slices', () => {
  it('layoutRed follows the layout', async () => {
    const { store } = await createRehydratedStore();
    store.dispatch(setMobileLayout(true));
    expect(store.getState().layoutRed.mobile).toBe(true);
  });

  // Both actions write the same slice. The level set by the search is there to be lost: leaving it
  // out of the onboarding choices stores null and does not keep the old one.
  it('setOnboardingData empties a choice left out', async () => {
    const { store } = await createRehydratedStore();
    const [subject] = defaultSubjects;
    const [level] = defaultSubjectLevels;
    store.dispatch(actionCreators.setSearchFilter({ subject, level }));
    store.dispatch(setOnboardingData({ subject }));
    expect(store.getState().searchFilterRed).toMatchObject({ subject, level: null });
  });

  it('paymentRed follows a card removal through its popup', async () => {
    const { store } = await createRehydratedStore();
    // A function and not a value, because each dispatch can produce a new state object and an
    // earlier reading would be out of date.
    const payment = () => store.getState().paymentRed;
    store.dispatch(cardToRemove({ id: 'card-9', lastDigits: '4242' }));
    expect(payment()).toEqual({ cardToRemove: 'card-9', cardLastDigits: '4242', confirmDelete: false });
    // Dispatched as a plain record, the way the popup does it. It must restore the empty texts and
    // not null or undefined.
    store.dispatch({ type: REMOVE_CANCEL });
    expect(payment()).toEqual({ cardToRemove: '', cardLastDigits: '', confirmDelete: false });
    // The card has to be named again, since the cancel emptied it; this run takes the confirming
    // path and ends with `CLEAN`.
    store.dispatch(cardToRemove({ id: 'card-9', lastDigits: '4242' }));
    store.dispatch({ type: CONFIRM_DELETE });
    expect(payment().confirmDelete).toBe(true);
    store.dispatch({ type: CLEAN });
    expect(payment()).toEqual({ cardToRemove: '', cardLastDigits: '', confirmDelete: false });
  });

  it('infoRed starts from the default tables', async () => {
    const { store } = await createRehydratedStore();
    expect(store.getState().infoRed).toEqual({ subjects: defaultSubjects, subjectLevels: defaultSubjectLevels });
    // Pins each level's index to its place in the list, so reordering the table without
    // renumbering fails here.
    expect(defaultSubjectLevels.map((level) => level.index)).toEqual([0, 1, 2, 3]);
  });

  it('an action no slice knows changes nothing', async () => {
    const { store } = await createRehydratedStore();
    const before = store.getState();
    // Carries a payload shaped like a login's, to show that the slices go by the type and not by
    // what the payload holds.
    store.dispatch({ type: 'NOT_A_KNOWN_ACTION', payload: { user: ana } });
    // The whole state must be the same object, which holds only if every slice returns its current
    // state for a type it does not know.
    expect(store.getState()).toBe(before);
  });
});
