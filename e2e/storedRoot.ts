/** Accounts the stand-in knows, for tests that start signed in. */
export const student = {
  id: '3b0c8f9e-7c1d-4a8e-9f21-5d6e7a8b9c01',
  name: 'Ana Beatriz Souza',
  email: 'ana.souza@vorali.test',
  imageURL: '',
  gender: 'F',
  birthday: '2008-04-12',
};

/** The "root" entry as the app's store writes it: each slice a JSON text inside the entry. */
export function rootWithUser(user: typeof student, userRed: Record<string, unknown> = {}): string {
  return JSON.stringify({
    userRed: JSON.stringify({ user, tuteeInfo: null, tutorInfo: null, ...userRed }),
    selRed: JSON.stringify({}),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}
