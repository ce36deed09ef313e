/*
 * Checks the name search against one shared list of three people, comparing just the names that
 * come back, in order. The table walks through blank, upper-case, partial and unmatched texts; the
 * other cases cover malformed names and the list handed back.
 */
import { describe, expect, it } from 'vitest';
import { filterContacts } from './contactFilter';

const contacts = [{ name: 'Carla Mendes' }, { name: 'Rafael Costa' }, { name: 'Ana Beatriz Souza' }];
const names = (found: { name: string }[]) => found.map((contact) => contact.name);

describe('filterContacts', () => {
  // Blanks count unless the text is nothing else: " beat" is found inside "Ana Beatriz Souza",
  // while " carla" finds no one, as no blank stands before "Carla".
  it.each([
    ['', ['Carla Mendes', 'Rafael Costa', 'Ana Beatriz Souza']],
    ['   ', ['Carla Mendes', 'Rafael Costa', 'Ana Beatriz Souza']],
    ['CARLA', ['Carla Mendes']],
    ['L C', ['Rafael Costa']],
    ['os', ['Rafael Costa']],
    [' beat', ['Ana Beatriz Souza']],
    [' carla', []],
    ['zz', []],
  ])('%j keeps %j', (text, expected) => {
    expect(names(filterContacts(contacts, text))).toEqual(expected);
  });

  it('passes over a name that is not a text', () => {
    const mixed = [{ name: 42 }, { name: ['Carla'] }, { name: 'Carla Mendes' }] as unknown as { name: string }[];
    expect(names(filterContacts(mixed, 'carla'))).toEqual(['Carla Mendes']);
  });

  it('keeps the given order and leaves the list as it was', () => {
    // All three names hold an "a", so nothing is dropped and a changed order would show.
    const found = filterContacts(contacts, 'a');
    expect(names(found)).toEqual(['Carla Mendes', 'Rafael Costa', 'Ana Beatriz Souza']);
    expect(found).not.toBe(contacts);
  });
});
