// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getChannelName } from '../../src/api/records/channels.ts';
import { defaultSubjectLevels, defaultSubjects } from '../../src/state/defaultSubjects.ts';
import { createStandInState, loadStandInDefaults } from '../state.ts';
import { findTutor, findUser, tutors, users, type StoredTutee } from './accounts.ts';
import { appSettings } from './appSettings.ts';
import { events, type StoredBusy } from './calendar.ts';
import { chatRows } from './chat.ts';

// Other engineers' fixtures and the browser suite name these accounts; they must stay as they are.
const state = createStandInState(loadStandInDefaults());
/**
 * Four ids and one e-mail of the table below come from these settings, so the test fails when the
 * settings and the stored accounts drift apart.
 */
const settings = appSettings();

describe('the fixed accounts', () => {
  it.each([
    ['30a876c3-cb25-4660-837d-ca97a02137d1', 'Ana Beatriz Souza', 'ana.souza@vorali.test', false],
    ['312c2de5-4342-4eaf-a4c9-d01c7c40ec1b', 'Pedro Henrique Lima', 'pedro.lima@vorali.test', false],
    ['704940fc-abcc-4b25-8017-86599ade92c9', 'Carla Mendes', 'carla.mendes@vorali.test', true],
    ['7117b45c-4fad-4218-ad06-6bf80981969f', 'Rafael Costa', 'rafael.costa@vorali.test', true],
    ['727e0306-3363-40b3-9bc8-a33b3b299a36', 'Juliana Rocha', 'juliana.rocha@vorali.test', true],
    [settings.MAIN_COUNSELOR_ID, 'Helena Martins', settings.ONBOARDING_COUNSELOR_EMAIL, true],
    [settings.SECOND_COUNSELOR_ID, 'Thiago Barbosa', 'orientador@vorali.test', true],
    [settings.FREE_TUTOR_ID, 'Bruno Almeida', 'bruno.almeida@vorali.test', true],
    [settings.EXERCISE_TUTOR_ID, 'Fernanda Ribeiro', 'fernanda.ribeiro@vorali.test', true],
  ])('%s is %s <%s>', (id, name, email, isTutor) => {
    expect(findUser(state, id)).toMatchObject({ name, email });
    // The false rows matter as well: a student's account must exist without a tutor record.
    expect(!!findTutor(state, id)).toBe(isTutor);
  });

  it('have one account per id and per e-mail', () => {
    expect(new Set(users(state).map((user) => user.id)).size).toBe(users(state).length);
    // Lower-cased first, so two addresses that differ only in case count as one and fail the
    // check.
    expect(new Set(users(state).map((user) => user.email.toLowerCase())).size).toBe(users(state).length);
  });
});

describe('the tutors', () => {
  // The table is built while the tests are being collected, which is why the state is loaded at
  // module level and not in a hook. A tutor without an account is titled by its user id.
  it.each(tutors(state).map((tutor) => [findUser(state, tutor.userId)?.name ?? tutor.userId, tutor] as const))(
    '%s teaches subjects and levels of the default tables and has whole-hour weekly slots',
    (_name, { tutorInfo }) => {
      // Missing subjects fail here, so the empty fallback in the next loop can't hide them. Levels
      // have no such check and may be absent.
      expect(tutorInfo.subjects?.length).toBeGreaterThan(0);
      for (const subject of tutorInfo.subjects ?? []) expect(defaultSubjects).toContainEqual(subject);
      for (const level of tutorInfo.subjectLevels ?? []) expect(defaultSubjectLevels).toContainEqual(level);
      expect(tutorInfo.schedule?.weekWorkHours).toHaveLength(7);
      // Flattening one level turns the seven days' lists into one list of start and end pairs; a
      // day without slots adds nothing.
      for (const [start, end] of tutorInfo.schedule?.weekWorkHours.flat() ?? []) {
        // The end must be exactly one hour after the start, wrapping at midnight: "09:00" needs
        // "10:00", and "23:00" gives 24 % 24 = 0, padded to "00:00".
        expect([start, end]).toEqual([expect.stringMatching(/^\d\d:00$/), `${String((Number(start.slice(0, 2)) + 1) % 24).padStart(2, '0')}:00`]);
      }
    },
  );
});

describe('lessons, busy intervals and the students’ sides', () => {
  it('name existing people, a tutor and a student', () => {
    // An unknown id is looked up as undefined, so the failure shows which side of the lesson has
    // no account.
    for (const event of events(state)) expect([findTutor(state, event.tutorId)?.userId, findUser(state, event.tuteeId)?.id]).toEqual([event.tutorId, event.tuteeId]);
    for (const busy of state.collection<StoredBusy>('busy')) expect(findUser(state, busy.userId)?.id).toBe(busy.userId);
    for (const tutee of state.collection<StoredTutee>('tutees')) {
      expect(findUser(state, tutee.userId)).toBeDefined();
      const named = [...Object.keys(tutee.tutors), ...(tutee.preferredTutorId ? [tutee.preferredTutorId] : [])];
      for (const tutorId of named) expect(findTutor(state, tutorId)).toBeDefined();
    }
  });

  it('never put one person in two lessons at once', () => {
    const lessons = events(state);
    for (const [index, a] of lessons.entries()) {
      // Starting after `index` compares each pair once and no lesson with itself.
      for (const b of lessons.slice(index + 1)) {
        // Roles are ignored on purpose of the check: a person who teaches one lesson and attends
        // the other still counts as shared.
        const together = [a.tutorId, a.tuteeId].some((person) => person === b.tutorId || person === b.tuteeId);
        // Both comparisons are strict, so back-to-back lessons pass: 10:00–11:00 and 11:00–12:00
        // fail the test 11:00 < 11:00 and do not overlap.
        const overlap = Date.parse(a.startDate) < Date.parse(b.endDate) && Date.parse(b.startDate) < Date.parse(a.endDate);
        expect(together && overlap, `${a.id} and ${b.id}`).toBe(false);
      }
    }
  });

  it('give Ana past and coming lessons with Carla and Rafael', () => {
    // The result depends on the real clock, so the fixtures need start times on both sides of the
    // moment the test runs.
    const now = Date.now();
    const ofAna = events(state).filter((event) => event.tuteeId === '30a876c3-cb25-4660-837d-ca97a02137d1');
    for (const tutorId of ['704940fc-abcc-4b25-8017-86599ade92c9', '7117b45c-4fad-4218-ad06-6bf80981969f']) {
      const withTutor = ofAna.filter((event) => event.tutorId === tutorId).map((event) => Date.parse(event.startDate) > now);
      // Both values must occur: only past lessons give a set of false alone, and no lessons give
      // an empty set.
      expect(new Set(withTutor)).toEqual(new Set([true, false]));
    }
  });
});


describe('the chat rows', () => {
  it('are stored under their conversation’s channel, between existing people, and give Ana conversations', () => {
    for (const row of chatRows(state)) {
      expect(row.channel).toBe(getChannelName({ id: row.from }, { id: row.to }));
      expect([findUser(state, row.from)?.id, findUser(state, row.to)?.id]).toEqual([row.from, row.to]);
    }
    const ana = '30a876c3-cb25-4660-837d-ca97a02137d1';
    // Each row yields the other person, whichever side this account is on, and rows without the
    // account yield nothing. The set then counts conversation partners, not messages.
    expect(new Set(chatRows(state).flatMap((row) => (row.to === ana ? [row.from] : row.from === ana ? [row.to] : []))).size).toBeGreaterThanOrEqual(3);
  });
});
