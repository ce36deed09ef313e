/** An account as the store keeps the signed-in user. */
export interface StoredAccount {
  id: string;
  name: string;
  email: string;
  imageURL: string;
  gender?: string;
  birthday?: string;
  counselor?: { id: string; name: string; imageURL: string };
}

/** Accounts the stand-in knows, for tests that start signed in. */
export const student = {
  id: '30a876c3-cb25-4660-837d-ca97a02137d1',
  name: 'Ana Beatriz Souza',
  email: 'ana.souza@vorali.test',
  imageURL: '',
  gender: 'F',
  birthday: '2008-04-12',
};

/** A tutor the stand-in knows, with a conversation with `student`. */
export const tutor: StoredAccount = {
  id: '704940fc-abcc-4b25-8017-86599ade92c9',
  name: 'Carla Mendes',
  email: 'carla.mendes@vorali.test',
  imageURL: '',
  gender: 'F',
};

/** The "root" entry as the app's store writes it: each slice a JSON text inside the entry. */
export function rootWithUser(user: StoredAccount, userRed: Record<string, unknown> = {}): string {
  return JSON.stringify({
    userRed: JSON.stringify({ user, tuteeInfo: null, tutorInfo: null, ...userRed }),
    selRed: JSON.stringify({}),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}
