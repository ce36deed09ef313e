/*
 * Checks the pure rules behind the end screens: the route state for the next booking, the lift of
 * the small picture and the words for the stars. The lift depends on the device, so those cases
 * rewrite fields of the global Platform object, which is put back after each test.
 */
import { Platform } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { appleDevice } from '../../platform/device';
import { starLabel } from '../rating/starLabels';
import { nextLessonRouteState, secondPictureLift } from './endRules';

const platform = Platform as { OS: string; isPad?: boolean; isTV?: boolean };
/**
 * Copied when the file loads, before a case has changed anything.
 */
const web = { OS: platform.OS, isPad: platform.isPad, isTV: platform.isTV };
afterEach(() => {
  for (const [key, value] of Object.entries(web)) Object.defineProperty(Platform, key, { value, configurable: true });
});
const runAs = (os: string, extra: { isPad?: boolean; isTV?: boolean } = {}) => {
  // The property is redefined instead of assigned, and stays configurable so that the next case
  // and the clean-up can redefine it.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  // A flag the case does not name becomes undefined, so none is left from the host platform.
  for (const key of ['isPad', 'isTV'] as const) Object.defineProperty(Platform, key, { value: extra[key], configurable: true });
};

describe('the end screens\' rules', () => {
  it.each([
    ['no route state', undefined, { subject: '', subjectLevel: '' }],
    ['an empty subject', { subject: '', subjectLevel: 'Ensino Médio' }, { subject: '', subjectLevel: '' }],
    ['a subject without a level', { subject: 'Física' }, { subject: 'Física', subjectLevel: '' }],
    ['a subject and a level', { subject: 'Física', subjectLevel: 'Ensino Médio' }, { subject: 'Física', subjectLevel: 'Ensino Médio' }],
  ])('books the next lesson from %s', (_case, state, subjects) => {
    expect(nextLessonRouteState(state)).toEqual({ classroomEnd: true, ...subjects, source: 'class_finished' });
  });

  // Only the first case meets all the conditions: an iPhone, 900 between 800 and 1000, and a width
  // of 390 below 1000. At 700 high the same device gets 65.
  it.each([
    ['an iPhone 900 high', 'ios', {}, { width: 390, height: 900 }, 30],
    ['an iPhone 700 high', 'ios', {}, { width: 375, height: 700 }, 65],
    ['an iPad 900 high', 'ios', { isPad: true }, { width: 820, height: 900 }, 65],
    ['a TV', 'ios', { isTV: true }, { width: 900, height: 900 }, 65],
    ['an Android phone 900 high', 'android', {}, { width: 390, height: 900 }, 65],
    ['the web', 'web', {}, { width: 412, height: 900 }, 65],
  ])('lifts the second picture on %s', (_case, os, extra, window, lift) => {
    runAs(os, extra);
    expect(secondPictureLift(appleDevice(), window)).toBe(lift);
  });

  it.each([
    [0, ''],
    [1, 'Péssimo'],
    [2, 'Ruim'],
    [3, 'Regular'],
    [4, 'Bom'],
    [5, 'Ótimo'],
  ])('%i stars read "%s"', (stars, label) => {
    expect(starLabel(stars)).toBe(label);
  });
});
