import type { SignUpUser } from '../../state/types';

/** What the sign-up pages hand on: the store's sign-up record as the user completes it. */
export type SignUpData = SignUpUser;

/** The name, gender and birthday are all given. */
export const isProfileComplete = ({ name, gender, birthday }: SignUpData): boolean => [name, gender, birthday].every((value) => typeof value === 'string' && value.trim() !== '');
