import { randomUUID } from 'node:crypto';
import type {
  FavoriteMark,
  LoginAccount,
  PersonRef,
  TuteeInfo,
  TutorInfoAnswer,
  TutorRating,
  UserRecord,
} from '../../src/api/records/index.ts';
import type { StandInState } from '../state.ts';
import { appSettings } from './appSettings.ts';

/** An account as the stand-in keeps it; the last two fields never leave the server. */
export interface StoredUser extends Pick<UserRecord, 'id' | 'name' | 'email' | 'imageURL' | 'gender' | 'birthday' | 'guardian' | 'survey_answered'> {
  /** The Apple user identifier the account signs in with. */
  appleId?: string;
  /** The device's push token, from the sign-in or the token update. */
  pushToken?: string;
}

/** The tutor side of an account. */
export interface StoredTutor {
  userId: string;
  /** As the server sends it: the price is a text; `tutees` is made per reader. */
  tutorInfo: Omit<TutorInfoAnswer, 'tutees'>;
  rating?: TutorRating;
  /** Career areas the tutor serves, for the search by area. */
  areas?: string[];
}

/** The student side of an account. */
export interface StoredTutee {
  userId: string;
  /** The main counselor when absent. */
  counselorId?: string;
  preferredTutorId?: string;
  /** The student's tutors, each with the student's favourite mark. */
  tutors: Record<string, FavoriteMark>;
}

const USERS = 'users';
const TUTORS = 'tutors';
const TUTEES = 'tutees';

export const users = (state: StandInState): StoredUser[] => state.collection<StoredUser>(USERS);
export const tutors = (state: StandInState): StoredTutor[] => state.collection<StoredTutor>(TUTORS);
const tutees = (state: StandInState): StoredTutee[] => state.collection<StoredTutee>(TUTEES);

/** E-mail addresses are compared without case and surrounding blanks. */
export const sameEmail = (a: string, b: string): boolean => a.trim().toLowerCase() === b.trim().toLowerCase();

export const findUser = (state: StandInState, id: string | undefined): StoredUser | undefined =>
  id === undefined ? undefined : users(state).find((user) => user.id === id);

export const findUserByEmail = (state: StandInState, email: string): StoredUser | undefined =>
  users(state).find((user) => sameEmail(user.email, email));

export const findTutor = (state: StandInState, userId: string | undefined): StoredTutor | undefined =>
  tutors(state).find((tutor) => tutor.userId === userId);

export const findTutee = (state: StandInState, userId: string): StoredTutee | undefined =>
  tutees(state).find((tutee) => tutee.userId === userId);

/** The student side of an account, made when the account has none yet. */
export function tuteeOf(state: StandInState, userId: string): StoredTutee {
  const found = findTutee(state, userId);
  if (found) return found;
  const made: StoredTutee = { userId, tutors: {} };
  tutees(state).push(made);
  return made;
}

/** Adds the tutor to the student's tutors; a given mark replaces the favourite, otherwise it is kept. */
export function linkTutor(state: StandInState, tuteeId: string, tutorId: string, favorite?: boolean): FavoriteMark {
  const tutee = tuteeOf(state, tuteeId);
  const mark = { favorite: favorite ?? tutee.tutors[tutorId]?.favorite ?? false };
  tutee.tutors[tutorId] = mark;
  return mark;
}

/** An account's own fields, without the tutor side. */
export type AccountRecord = Omit<UserRecord, 'tutorInfo'>;

/** The account as every answer shows it: none of the server's own fields. */
export function accountFields({ id, name, email, imageURL, gender, birthday, guardian, survey_answered }: StoredUser): AccountRecord {
  return { id, name, email, imageURL, gender, birthday, guardian, survey_answered };
}

export const personRef = ({ id, name, imageURL }: StoredUser): PersonRef => ({ id, name, imageURL });

/** The student side as the sign-in and the tutor choice answer it; null for an account without one. */
export function tuteeInfoOf(state: StandInState, userId: string): TuteeInfo | null {
  const tutee = findTutee(state, userId);
  if (!tutee) return null;
  const preferred = findUser(state, tutee.preferredTutorId);
  return preferred ? { preferredTutor: personRef(preferred) } : {};
}

export const counselorIdOf = (state: StandInState, userId: string): string => findTutee(state, userId)?.counselorId ?? appSettings().MAIN_COUNSELOR_ID;

/** A new student account, with the main counselor. */
export function createStudent(state: StandInState, fields: Omit<StoredUser, 'id'>): StoredUser {
  const user: StoredUser = { id: randomUUID(), ...fields };
  users(state).push(user);
  tuteeOf(state, user.id);
  return user;
}

/** The tutor side of an account, made empty (no price, no hours) when the account is not a tutor yet. */
export function makeTutor(state: StandInState, userId: string): StoredTutor {
  const found = findTutor(state, userId);
  if (found) return found;
  const made: StoredTutor = {
    userId,
    tutorInfo: { id: randomUUID(), schedule: { timeZone: 'America/Sao_Paulo', weekWorkHours: [[], [], [], [], [], [], []] }, subjects: [], subjectLevels: [] },
  };
  tutors(state).push(made);
  return made;
}

/** An account as the sign-in answers it: its fields with the student and tutor parts beside them. */
export function loginAccount(state: StandInState, user: StoredUser): LoginAccount {
  return { ...accountFields(user), tuteeInfo: tuteeInfoOf(state, user.id), tutorInfo: findTutor(state, user.id)?.tutorInfo ?? null };
}
