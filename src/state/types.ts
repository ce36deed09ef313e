// Record types the store keeps. Each names only the fields the store and its
// readers rely on, so the server client's full record types can take their place.

/** A time stamp as the server sends it: an ISO 8601 text, absent when the step has not happened. */
export type Stamp = string | null | undefined;

/** An instant kept by the store: a date while the run lasts, its ISO text after a restart. */
export type StoredInstant = Date | string;

export interface SubjectRecord {
  id: string;
  name: string;
}

export interface SubjectLevelRecord {
  id: string;
  name: string;
  index: number;
}

export interface CounselorRecord {
  id: string;
  name: string;
  imageURL: string;
}

/** The account fields a sign-in copies into the store. */
export interface LoginUser {
  id: string;
  name: string;
  email: string;
  imageURL: string;
  gender?: string;
  birthday?: string;
}

/** The signed-in user as the store keeps it. */
export interface StoredUser extends LoginUser {
  counselor?: CounselorRecord;
}

/** A person as the server sends it (the selected user, a tutor's account part). */
export interface UserRecord extends LoginUser {
  guardian?: boolean;
  survey_answered?: boolean;
  counselor?: CounselorRecord;
}

/** The tutor's weekly availability, kept exactly as the server sends it. */
export type TutorSchedule = object;

export interface PreferredTutor {
  id: string;
  name: string;
  imageURL?: string;
}

/** Student side of an account as the server sends it. */
export interface TuteeInfoRecord {
  preferredTutor?: PreferredTutor;
}

/** Tutor side of an account as the server sends it. */
export interface TutorInfoRecord {
  id?: string;
  schedule?: TutorSchedule;
  hourPrice?: number | string;
  currencyCode?: string;
  creditPrice?: number;
}

/** The stored student part: its `preferredTutor` only. */
export interface StoredTuteeInfo {
  preferredTutor?: PreferredTutor;
}

/** The stored tutor part: its `schedule` only. */
export interface StoredTutorInfo {
  schedule?: TutorSchedule;
}

export interface TutorRecord extends UserRecord {
  tutorInfo?: TutorInfoRecord;
}

export interface PersonRef {
  id: string;
  name: string;
  imageURL?: string;
}

export interface EventRecord {
  id: string;
  startDate?: string;
  endDate?: string;
  subject?: string;
  subjectLevel?: string;
  tutor?: PersonRef;
  tutee?: PersonRef;
  quickclass?: boolean;
}

/** The quick-class visitor without an account. */
export interface VisitorRecord {
  id: string;
}

/** An assignment of a homework, or a question of a practice test. */
export interface WorkItemRecord {
  id?: string;
  answeredAt?: Stamp;
  correctedAt?: Stamp;
}

export interface HomeworkRecord {
  id?: string;
  answeredAt?: Stamp;
  correctedAt?: Stamp;
  completedAt?: Stamp;
  assignments?: WorkItemRecord[] | null;
}

export interface SubjectTestRecord {
  id?: string;
  answeredAt?: Stamp;
  correctedAt?: Stamp;
  completedAt?: Stamp;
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
}

/** The picture of an exercise the student asked help with, as the uploader left it. */
export type ExercisePhoto = unknown;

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
  selectedHomework: HomeworkRecord | null;
  searchedTutors: TutorRecord[];
  useSearchedTutors: boolean;
  selectedSubjectTest: SubjectTestRecord | null;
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
  subject: SubjectRecord | null;
  level: SubjectLevelRecord | null;
  photo: ExercisePhoto | null;
  comment: string | null;
}

export interface SignupRedState {
  user: SignUpUser | null;
}

export interface InfoRedState {
  subjects: readonly SubjectRecord[];
  subjectLevels: readonly SubjectLevelRecord[];
}

export interface PaymentRedState {
  cardToRemove: string;
  cardLastDigits: string;
  confirmDelete: boolean;
}
