import type {
  Assignment,
  EventRecord,
  Homework,
  LoginUser,
  Subject,
  SubjectLevel,
  SubjectTest,
  TestQuestion,
  TuteeInfo,
  TutorInfo,
  TutorInfoAnswer,
  TutorInfoFields,
  TutorRecord,
  UserRecord,
} from '../api/records';

// The store keeps the server's records as it receives them, typed by the server client's records;
// here are the shapes only the store has: the parts it trims a record to, drafts and the slices.

/** The account fields a sign-in keeps: the server client's record of them. */
export type { LoginUser };

/** An instant kept by the store: a date while the run lasts, its ISO text after a restart. */
export type StoredInstant = Date | string;

/** The signed-in user as the store keeps it: the six account fields of the sign-in, and the counselor read later. */
export type StoredUser = LoginUser & Pick<UserRecord, 'counselor'>;

/** A tutor side as a sign-in or a tutor read hands it over, whole or in part: its price as sent or read. */
export type TutorInfoRecord = Partial<TutorInfoAnswer | TutorInfo>;

/** The stored student part: its `preferredTutor` only. */
export type StoredTuteeInfo = Pick<TuteeInfo, 'preferredTutor'>;

/** The stored tutor part: its `schedule` only. */
export type StoredTutorInfo = Pick<TutorInfoFields, 'schedule'>;

/** The quick-class visitor without an account. */
export interface VisitorRecord {
  id: string;
}

/** What the work counts read of an assignment of a homework, or of a question of a practice test. */
export type WorkItemRecord = Partial<Pick<Assignment | TestQuestion, 'id' | 'answeredAt' | 'correctedAt'>>;

type WorkStamps = 'id' | 'answeredAt' | 'correctedAt' | 'completedAt';

/** A homework of the work list, of which the counts read only these fields; the server's whole record fits. */
export interface HomeworkRecord extends Partial<Pick<Homework, WorkStamps>> {
  assignments?: WorkItemRecord[] | null;
}

/** A practice test of the work list, of which the counts read only these fields; the server's whole record fits. */
export interface SubjectTestRecord extends Partial<Pick<SubjectTest, WorkStamps>> {
  testQuestions?: WorkItemRecord[] | null;
}

/** The lesson being booked. */
export interface LessonInfo {
  selectedDate: StoredInstant;
  selectedTutor: TutorRecord;
  endDate: StoredInstant;
}

export interface ScheduleDraftHours {
  start: string;
  end: string;
}

export interface SignUpUser {
  name?: string;
  email?: string;
  imageURL?: string;
  gender?: string;
  birthday?: string;
  appleId?: string;
  /**
   * The Google identity token that proves the e-mail, which the server checks before it creates the
   * account. The sign-up record lives in memory only, so the token is never stored.
   */
  idToken?: string;
}

/** The picture of an exercise the student asked help with, as the uploader left it. */
export type ExercisePhoto = unknown;

/** The student's comment on that picture; the upload keeps an empty list when nothing was typed. */
export type ExerciseComment = string | readonly [];

export interface CardRef {
  id: string;
  lastDigits: string;
}

// Slices.

export interface UserRedState {
  user: StoredUser | null;
  userWithoutLogin: VisitorRecord | null;
  tuteeInfo: StoredTuteeInfo | null;
  tutorInfo: StoredTutorInfo | null;
  viewedHome: boolean;
  viewedFreeCreditPopUp: boolean;
  talkspaceOnboarding: boolean;
  seenTalkspaceFirstMessages: boolean;
  unreadMessageCounselor: boolean;
  viewedSurvey: boolean;
  fromDynamicLink: boolean;
}

export interface SelRedState {
  selectedTutor: TutorRecord | null;
  selectedEvent: EventRecord | null;
  selectedUser: UserRecord | null;
  bookedEvent: EventRecord | null;
  scheduleDraftDays: string[];
  scheduleDraftHours: ScheduleDraftHours;
  selectedHomework: Homework | null;
  searchedTutors: TutorRecord[];
  useSearchedTutors: boolean;
  selectedSubjectTest: SubjectTest | null;
  superTutor?: boolean;
  lessonInfo?: LessonInfo;
}

export interface LayoutRedState {
  mobile: boolean;
}

/** The counters both work lists keep. */
export interface PendingCounts {
  pendingAnswer: number;
  pendingCorrection: number;
  pendingComplete: number;
  notification: boolean;
}

export interface HomeworkRedState extends PendingCounts {
  homeworks: HomeworkRecord[] | null;
}

export interface SubjectTestRedState extends PendingCounts {
  subjectTests: SubjectTestRecord[] | null;
}

export interface SearchFilterRedState {
  subject: Subject | null;
  level: SubjectLevel | null;
  photo: ExercisePhoto | null;
  comment: ExerciseComment | null;
}

export interface SignupRedState {
  user: SignUpUser | null;
}

export interface InfoRedState {
  subjects: readonly Subject[];
  subjectLevels: readonly SubjectLevel[];
}

export interface PaymentRedState {
  cardToRemove: string;
  cardLastDigits: string;
  confirmDelete: boolean;
}
