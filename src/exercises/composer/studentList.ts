import type { UserRecord } from '../../api/records';

/** A person the homework can go to. */
export type StudentChoice = Pick<UserRecord, 'id' | 'name'> & { imageURL?: string };

type ListEntry = StudentChoice | readonly (StudentChoice | null | undefined)[] | null | undefined;

/** The people list as the server answers it. */
export type PeopleEntries = readonly ListEntry[];

/** The server's list may hold empty entries and lists of people: those are spread, one level deep. */
export function flattenPeople(entries: PeopleEntries | null | undefined): StudentChoice[] {
  const people: StudentChoice[] = [];
  for (const entry of entries ?? []) {
    if (Array.isArray(entry)) people.push(...entry.filter((person): person is StudentChoice => Boolean(person)));
    else if (entry) people.push(entry as StudentChoice);
  }
  return people;
}
