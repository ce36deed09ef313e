// The JSON records the app and the server exchange. Plain data: a field the server leaves out reads
// as absent. Shared by the app and the stand-in server, so this file imports nothing.

/** An ISO 8601 date-time text in UTC, as every date travels. */
export type IsoDateTime = string;

/** A state stamp: absent (or null) until the step happened. */
export type Stamp = IsoDateTime | null;

/** Error answers of the server are ordinary records whose `error` marks the refusal. */
export interface ErrorReply {
  error?: unknown;
}

/** The body of an envelope reply: `ok` tells success, `error` carries the refusal's text. */
export interface Envelope {
  ok: boolean;
  error?: string;
}

// Accounts.

/** A person as lessons, homework and tests name them. */
export interface PersonRef {
  id: string;
  name: string;
  imageURL?: string;
}

/** The student's counselor. */
export interface Counselor {
  id: string;
  name: string;
  imageURL: string;
}

export interface ChatData {
  unreadMessageCount: number;
}

export interface UserRecord {
  id: string;
  name: string;
  email: string;
  /** The empty text when there is no photo. */
  imageURL: string;
  gender?: string;
  birthday?: string;
  guardian?: boolean;
  survey_answered?: boolean;
  /** Added by the app after reading the counselor; never sent inside a user. */
  counselor?: Counselor;
  /** Only in the rows of the related-users read. */
  chatData?: ChatData;
  /** Only in tutor records. */
  tutorInfo?: TutorInfo | null;
}

/** The account fields a sign-in keeps. */
export type LoginUser = Pick<UserRecord, 'id' | 'name' | 'email' | 'imageURL' | 'gender' | 'birthday'>;

export interface TuteeInfo {
  /** The tutor the student chose last; absent before any choice. */
  preferredTutor?: PersonRef;
}

/** One element of the sign-in answer list: the account with both sides. */
export interface LoginAccount extends Omit<UserRecord, 'tutorInfo'> {
  tuteeInfo?: TuteeInfo | null;
  tutorInfo?: TutorInfoAnswer | null;
}

/** What the sign-in resolves; a non-null `tutorInfo` marks a tutor. */
export interface LoginResult {
  user: LoginUser;
  tuteeInfo?: TuteeInfo | null;
  tutorInfo?: TutorInfoAnswer | null;
}

export interface CounselorEnvelope extends Envelope {
  counselor?: Counselor;
}

/** Personal data kept beside the account. */
export interface UserPersonalInfo {
  userId: string;
  phone?: string;
  birthdayYear?: string | number;
  guardianPhone?: string;
  /** Asks the server to send a new code to `guardianPhone`. */
  sendVerificationCode?: boolean;
  /** The guardian check's code; made and compared by the server, never sent by the app. */
  token?: string;
  studentName?: string;
  studentBirthdayYear?: string | number;
  goals?: string[];
  collegeEnteringPeriod?: string;
  mentorshipInterest?: string;
  guardianPhoneVerified?: boolean;
  accessedVoraliFutureFirstTime?: IsoDateTime;
}

export interface UserPersonalInfoEnvelope extends Envelope {
  info?: UserPersonalInfo;
}

// Tutors.

/** One hour range of a weekday: start and end texts. */
export type HourRange = [start: string, end: string];

/** A tutor's weekly hours. */
export interface ScheduleHours {
  timeZone: string;
  /** Seven lists, Sunday first. */
  weekWorkHours: HourRange[][];
}

/** The tutor's weekly availability as the server keeps it. */
export type TutorSchedule = ScheduleHours;

export interface FavoriteMark {
  favorite: boolean;
}

/** The tutor side of an account, without its price. */
export interface TutorInfoFields {
  id: string;
  creditPrice?: number;
  /** Minutes of the free first session; absent or 0 when none. */
  firstSessionFreeDuration?: number;
  /** Written only by the tutor-info update; nothing reads it. */
  fiveMinutesOffer?: unknown;
  schedule?: TutorSchedule;
  tagLine?: string;
  shortDescription?: string;
  longDescription?: string;
  specialties?: string;
  subjects?: Subject[];
  subjectLevels?: SubjectLevel[];
  /** Per student id, when asked with `include` "favorite". */
  tutees?: Record<string, FavoriteMark>;
}

/** The tutor side as the server sends it: the price is a text. */
export interface TutorInfoAnswer extends TutorInfoFields {
  hourPrice?: string;
  currencyCode?: string;
}

/** The tutor side after the price defaults: the price is a number. */
export interface TutorInfo extends TutorInfoFields {
  hourPrice: number;
  currencyCode: string;
}

export interface TutorRating {
  count: number;
  average: number;
  eventsCompleted: number;
}

/** A tutor as the server sends it. */
export interface TutorAnswer extends Omit<UserRecord, 'tutorInfo'> {
  tutorInfo?: TutorInfoAnswer | null;
  rating?: TutorRating;
}

/** A tutor as the app keeps it, prices read. */
export interface TutorRecord extends UserRecord {
  tutorInfo?: TutorInfo | null;
  rating?: TutorRating;
}

/** A row of the tutor search: the account beside the tutor-information fields. */
export interface TutorRow extends TutorInfoAnswer {
  user: UserRecord;
  rating?: TutorRating;
}

// Lessons.

export interface EventRecord {
  /** Also the name of the lesson's video channel and whiteboard room, and its class homework's id. */
  id: string;
  startDate: IsoDateTime;
  endDate: IsoDateTime;
  /** The subject's name, not its id. */
  subject: string;
  /** The level's name. */
  subjectLevel: string;
  tutor?: PersonRef;
  tutee?: PersonRef;
  /** Only on the quick-class event the app builds itself. */
  quickclass?: boolean;
}

/** An event that names both people: the only kind a screen gets. */
export interface EventWithPeople extends EventRecord {
  tutor: PersonRef;
  tutee: PersonRef;
}

export type BookingSource =
  | 'tutor_match'
  | 'tutee_home'
  | 'chat'
  | 'chat_messenger'
  | 'class_finished'
  | 'parents_onboarding'
  | 'free_session'
  | 'first_class_free'
  | 'vorali_future';

/** Body of a booking. */
export interface BookingRequest {
  tutorID: string;
  startDate: IsoDateTime;
  endDate: IsoDateTime;
  /** Names; the empty text when none. */
  subject: string;
  subjectLevel: string;
  source: BookingSource;
}

/** Body of a reschedule. */
export interface RescheduleRequest {
  userId: string;
  tutorId: string;
  eventId: string;
  startDate: IsoDateTime;
  endDate: IsoDateTime;
  comments: string;
}

export interface FreeBusyRequest {
  timeMin: IsoDateTime;
  timeMax: IsoDateTime;
  items: { id: string }[];
}

/** A busy interval as the server sends it. */
export interface BusyInterval {
  start: IsoDateTime;
  end: IsoDateTime;
}

/** A merged busy interval with date-time bounds. */
export interface BusySpan {
  start: Date;
  end: Date;
}

/** One entry per asked user; entries without `busy` are ignored. */
export type FreeBusyAnswer = Record<string, { busy?: BusyInterval[] }>;

/** What the event-update call reports: 1 the user entered the lesson, 2 the lesson ended. */
export type EventUpdateType = 1 | 2;

// Exercises, homework and practice tests.

export interface Exercise {
  id: string;
  name: string;
  description: string;
  /** The empty text when the question has no picture. */
  imageUrl: string;
  /** Lettered a, b, c ...; a first entry that is the empty text marks an open question. */
  possibleAnswers: string[];
  correctAnswer: string;
  directoryId?: string;
  dificultyGrade?: number;
  /** The worked solution's picture (practice-test questions). */
  solutionImageUrl?: string;
}

export interface ExerciseDirectory {
  id: string;
  name: string;
  /** Absent at the top. */
  parentId?: string;
}

export interface ExerciseDirectoryRead {
  response: {
    directory?: ExerciseDirectory;
    directories: ExerciseDirectory[];
    exercises: Exercise[];
  };
}

export interface Assignment {
  id: string;
  exercise: Exercise;
  tuteeAnswer?: string;
  tuteeAnswerImageURL?: string;
  /** A single space marks a correction without comment. */
  tutorCorrectionComment?: string;
  answeredAt?: Stamp;
  correctedAt?: Stamp;
}

/** Body of an assignment change; absent fields are not changed. */
export interface AssignmentChange {
  assignmentID: string;
  userAnswer?: string;
  userAnswerImageURL?: string;
  tutorCorrectionComment?: string;
}

export interface Homework {
  /** The lesson's id for the homework of a class. */
  id: string;
  name: string;
  createdAt: IsoDateTime;
  answeredAt?: Stamp;
  correctedAt?: Stamp;
  completedAt?: Stamp;
  tutor: PersonRef;
  tutee: PersonRef;
  assignments: Assignment[];
}

export type HomeworkAction = 'ANSWER' | 'CORRECT' | 'COMPLETE';

export type SubjectTestAction = HomeworkAction | 'SEND_TO_TUTOR';

export interface TestQuestion {
  id: string;
  exercise: Exercise;
  tuteeAnswer?: string;
  answeredAt?: Stamp;
  correctedAt?: Stamp;
  tutorCorrectionComment?: string;
}

/** A practice test ("Simulado"). */
export interface SubjectTest {
  id: string;
  subject: { id: string; name: string };
  testQuestions: TestQuestion[];
  totalMinutes: number;
  /** 0 to 10; absent before correction. */
  score?: number;
  firstTimeOpen?: boolean;
  answeredAt?: Stamp;
  correctedAt?: Stamp;
  completedAt?: Stamp;
  tutee?: PersonRef;
  tutor?: PersonRef;
}

// Subjects and levels.

export interface Subject {
  id: string;
  name: string;
  /** The career area searched for the vocational subject. */
  area?: string;
}

export interface SubjectLevel {
  id: string;
  name: string;
  /** The level's order. */
  index: number;
}

export interface SubjectList {
  subjects: Subject[];
}

export interface SubjectLevelList {
  levels: SubjectLevel[];
}

// Chat.

/** A stored chat row; `id` only in loaded rows. */
export interface ChatMessage {
  id?: string;
  channel: string;
  from: string;
  to: string;
  /** The empty text for a picture. */
  text: string;
  /** The empty text for a text message. */
  imageUrl: string;
  timestamp: IsoDateTime;
}

/** A row to save: everything but the id. */
export type ChatMessageDraft = Omit<ChatMessage, 'id'>;

/** A message in a conversation's list on screen; lists hold the newest first. */
export interface ChatScreenMessage {
  _id: string | number;
  /** The stored row's id. */
  id?: string;
  text: string;
  /** Absent for a text. */
  image?: string;
  /** `_id` equal to the signed-in user's id marks the user's own messages. */
  user: { _id: string; name?: string };
  /** A date, or its ISO text when it comes from storage or the server. */
  createdAt: Date | IsoDateTime;
  sent?: boolean;
  received?: boolean;
  pending?: boolean;
}

/** The web form of a screen message: identifiers named `id`. */
export interface WebChatScreenMessage {
  id: string | number;
  text: string;
  image?: string;
  user: { id: string; name?: string };
  createdAt: Date | IsoDateTime;
  sent?: boolean;
}

// Notifications.

export interface StoredNotification {
  /** The kind, 0 to 10. */
  notificationType: number;
  sender: { name: string; imageURL: string };
  createdAt: IsoDateTime;
  seen: boolean;
}

export interface StoredNotificationList {
  notifications: StoredNotification[];
}

export interface StoredNotificationCount {
  count: number;
}

// Credits, coupons, cards, orders.

/** The credit balance: one ticket per credit. */
export interface Tickets {
  amount: number;
  tickets: { id: string }[];
}

/** Body of a ticket spending. */
export interface TicketSpending {
  tickets: string[];
  userId: string;
  tutorId: string;
}

export interface CouponApplication {
  couponCode: string;
  userId: string;
}

export interface ReferralCoupon {
  couponCode: string;
}

export interface ReferralCouponCreated {
  coupon: string;
}

export type CardBrand = 'visa' | 'mastercard' | 'amex' | 'diners' | 'jcb' | '';

/** A card saved on the app's server. */
export interface SavedCard {
  /** The gateway's card id. */
  cardId: string;
  /** The gateway's number token. */
  cardToken: string;
  cardHolderName: string;
  cardLastDigits: string;
  cardBrand: CardBrand;
  userId: string;
}

/** A card order, after an approved gateway payment. */
export interface CardOrder {
  userId: string;
  /** The bought bundle's product id. */
  couponCode: string;
  /** The gateway's `payment_id`. */
  orderReference: string;
  /** The UUID the app made for the gateway. */
  orderId: string;
}

export type StorePlatform = 'apple' | 'google';

/** A store purchase whose receipt the server checks. */
export interface StoreOrder {
  platform: StorePlatform;
  /** The store receipt (iOS) or the purchase token (Android). */
  receipt: string;
  userId: string;
  /** The store product id. */
  couponCode: string;
  /** The store transaction id. */
  orderReference: string;
}

/** An answer without `error` means an active subscription. */
export type SubscriptionReply = ErrorReply & Record<string, unknown>;

// Ratings and the career track.

export interface SimpleRating {
  tutorID: string;
  tuteeID: string;
  rating: number;
  comment: string;
}

export interface DetailedRating extends SimpleRating {
  videoRating: number;
  tutorComment: string;
  videoComment: string;
  tutorCommentOptions: string[];
  videoCommentOptions: string[];
}

export interface RatingEntry {
  id: string;
  rating: number;
  comment: string;
  tutee: { name: string; imageURL: string };
}

export interface RatingList {
  ratings: RatingEntry[];
  total: number;
}

export interface CareerResult {
  /** The career's index. */
  id: number;
  name: string;
  /** 0 to 1. */
  percentage: number;
}

export interface VocationalTest {
  result: CareerResult[];
  /** Nine integers 0 to 5. */
  activities: number[];
  /** Thirty integers 0 or 1. */
  interests: number[];
  /** Eighteen integers 0 or 1. */
  abilities: number[];
}

/** Each field is the display text of the chosen option. */
export interface UserStudyPlan {
  userId: string;
  mainGoal: string;
  goalDeadline: string;
  timeInvestment: string;
  schoolType: string;
  age: string;
  studyPlanName: string;
}

// Card gateway (its own field names).

export interface GatewayAccess {
  access_token?: string;
}

export interface CardTokenRequest {
  card_number: string;
}

export interface CardTokenAnswer {
  number_token?: string;
}

/** A card kept in the gateway's vault. */
export interface VaultCard {
  card_id: string;
  number_token: string;
  customer_id: string;
  cardholder_name: string;
  expiration_month: string | number;
  expiration_year: string | number;
}

export type VaultCardRequest = Omit<VaultCard, 'card_id'>;

export interface VaultCardStored {
  card_id?: string;
  number_token?: string;
}

export interface CreditPayment {
  seller_id: string;
  /** The amount as the caller gives it. */
  amount: string;
  order: { order_id: string };
  customer: { customer_id: string; billing_address: Record<string, never> };
  device: Record<string, never>;
  shippings: { address: Record<string, never> }[];
  credit: {
    delayed: false;
    save_card_data: false;
    transaction_type: 'FULL';
    number_installments: 1;
    card: Pick<VaultCard, 'number_token' | 'cardholder_name'> & { expiration_month: string; expiration_year: string };
  };
}

/** Only the status "APPROVED" counts as paid. */
export interface CreditPaymentAnswer {
  payment_id?: string;
  status?: string;
}

// Uploads.

/** A picture on the phone: its local address, MIME type and name. */
export interface NativeUploadFile {
  uri: string;
  type: string;
  fileName: string;
}

/** The answer of the upload-address request. */
export interface UploadAddress {
  putURL: string;
}
