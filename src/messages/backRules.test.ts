// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { messagesBackAction } from './backRules';
import { readMessagesRouteState } from './messagesRouteState';

// Rows that set several flags pin the order of the rules: with reschedule and schedule both true
// the result is '/events', because reschedule is tested before schedule could give '/'. The
// counselor-first argument counts only when no flag has decided, so subjectTest still wins over
// it, while an empty state with it true goes back in history. useTutorSearchBack matches no rule
// by itself and ends in reloadList.
describe('messagesBackAction', () => {
  it.each([
    { state: { shouldGoBack: true, useTutorSearchBack: true, schedule: true }, counselorFirst: false, action: { kind: 'historyBack', tutorSearchBack: true } },
    { state: { shouldGoBack: true }, counselorFirst: false, action: { kind: 'historyBack', tutorSearchBack: false } },
    { state: { useTutorSearchBack: true }, counselorFirst: false, action: { kind: 'reloadList' } },
    { state: { exerciseOnboarding: true, reschedule: true }, counselorFirst: true, action: { kind: 'showList' } },
    { state: { reschedule: true, schedule: true }, counselorFirst: false, action: { kind: 'open', path: '/events' } },
    { state: { schedule: true, subjectTest: true }, counselorFirst: false, action: { kind: 'open', path: '/' } },
    { state: { subjectTest: true }, counselorFirst: true, action: { kind: 'open', path: '/subjecttests' } },
    { state: {}, counselorFirst: true, action: { kind: 'historyBack', tutorSearchBack: false } },
    { state: { messages: 'Oi' }, counselorFirst: false, action: { kind: 'reloadList' } },
  ])('$state (counselor-first: $counselorFirst) → $action', ({ state, counselorFirst, action }) => {
    expect(messagesBackAction(readMessagesRouteState(state), counselorFirst)).toEqual(action);
  });
});

// In the third row 42 is no string and '' is empty, so both texts drop out; 0 is falsy and leaves
// schedule absent, 'yes' is truthy and becomes true, and other is not a known key.
describe('readMessagesRouteState', () => {
  it.each([
    [null, {}],
    ['text', {}],
    [{ messages: 42, image: '', schedule: 0, reschedule: 'yes', other: true }, { reschedule: true }],
    [{ messages: 'Olá', image: 'https://x/p.png', exerciseOnboarding: true }, { messages: 'Olá', image: 'https://x/p.png', exerciseOnboarding: true }],
  ])('%j reads as %j', (state, read) => {
    expect(readMessagesRouteState(state)).toEqual(read);
  });
});
