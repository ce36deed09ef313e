import type { Envelope, IsoDateTime } from './common';
import type { TutorInfo, TutorInfoAnswer } from './tutorInfo';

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

/** Body of the guardian code check: the code typed for the number it was sent to. */
export interface GuardianCodeCheck {
  userId: string;
  guardianPhone: string;
  /** The six digits typed. */
  token: string;
}

export interface UserPersonalInfoEnvelope extends Envelope {
  info?: UserPersonalInfo;
}

// Tutors.

/** Where the app redeems a one-time web sign-in token. */
export const WEB_SIGN_IN_PATH = '/user/web-sign-in';
