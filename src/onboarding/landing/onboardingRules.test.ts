/*
 * Checks the rules that turn onboarding answers into the values kept: a remote text read as a
 * number, an age or a picked answer mapped to a school level, and the collected choices reduced to
 * the subject and level sent. No page is drawn and no server is asked; each case calls a function
 * with plain values and compares its result. The data cases start from empty choices and set just
 * the fields that matter to the case.
 */
import { describe, expect, it } from 'vitest';
import { levelByAge, levelOfChoice, reviewsEnglishLevel } from './levelRules';
import { emptyChoices, onboardingData } from './onboardingChoices';
import { defaultSubject, essayAreas, languageLevels, schoolLevels } from './onboardingLists';
import { onboardingTypeOf } from './onboardingType';

describe('onboardingTypeOf', () => {
  it.each([
    ['4', 4],
    ['04', 4],
    ['12', 12],
  ])('%j is %d', (text, type) => expect(onboardingTypeOf(text)).toBe(type));

  // NaN equals no number under ===, so looking up a row by this type finds nothing.
  it.each(['abc', ''])('%j is no number, so no row of its own', (text) => expect(onboardingTypeOf(text)).toBeNaN());
});

describe('levels', () => {
  // The ages stand on both sides of each boundary: 14 and 15, 17 and 18, 20 and 21. Comparisons
  // with NaN are false, and an age that is no number is expected on the lowest level.
  it.each([
    [20, 'Pré-Vestibular'],
    [21, 'Ensino Superior'],
    [18, 'Pré-Vestibular'],
    [17, 'Ensino Médio'],
    [15, 'Ensino Médio'],
    [14, 'Ensino Fundamental'],
    [Number.NaN, 'Ensino Fundamental'],
  ])('the age %d gives %s', (age, level) => expect(levelByAge(age).name).toBe(level));

  it('"Avançado" is higher education in the reviews flow but the pre-university level among the language levels', () => {
    expect(reviewsEnglishLevel('Avançado').name).toBe('Ensino Superior');
    // The index ties the case to the order of languageLevels: its third entry must stay the
    // advanced one.
    expect(levelOfChoice(languageLevels[2]!).name).toBe('Pré-Vestibular');
  });

  it.each([
    ['Básico', 'Ensino Fundamental'],
    ['Não sei', 'Ensino Fundamental'],
    ['Intermediário', 'Ensino Médio'],
  ])('the reviews English answer %j gives %s', (answer, level) => expect(reviewsEnglishLevel(answer).name).toBe(level));

  // The whole record is compared, so the id and the index 4, its position in schoolLevels, must
  // come through unchanged.
  it('keeps a level picked by its own id', () => expect(levelOfChoice(schoolLevels[4]!)).toEqual({ id: 'Não estou estudando', name: 'Não estou estudando', index: 4 }));
});

describe('onboardingData', () => {
  const essay = defaultSubject('Redação');
  const vocational = defaultSubject('Orientação/Teste Vocacional');
  const level = schoolLevels[1]!;

  it('sends the essay help area as the subject, not the chosen essay areas', () => {
    const data = onboardingData({ ...emptyChoices(), desiredArea: essay, desiredSubject: essayAreas.slice(0, 2), desiredLevel: level });
    expect(data.subject).toEqual(essay);
  });

  it('sends a kind of guidance as the area of the vocational subject and as the level name', () => {
    // The kind of guidance is set twice, as the subject's area and as a level with a name but no
    // id or index.
    const data = onboardingData({ ...emptyChoices(), desiredSubject: { ...vocational, area: 'Mentoria de Carreira' }, desiredLevel: { name: 'Mentoria de Carreira' } });
    expect(data.subject).toEqual({ ...vocational, area: 'Mentoria de Carreira' });
    expect(data.level?.name).toBe('Mentoria de Carreira');
  });

  it('sends the vocational help area as the subject after its areas', () => {
    const data = onboardingData({ ...emptyChoices(), desiredArea: vocational, desiredSubject: vocational, desiredLevel: schoolLevels[4]! });
    expect(data.subject).toEqual(vocational);
  });

  it('keeps a kind of guidance chosen after going back from the essay areas', () => {
    const mentoring = { ...vocational, area: 'Mentoria de Carreira' };
    // The essay area is left over from the earlier path. Here it must lose to the single subject,
    // while in the first case it wins over a list of essay areas.
    const data = onboardingData({ ...emptyChoices(), desiredArea: essay, desiredSubject: mentoring, desiredLevel: { name: 'Mentoria de Carreira' } });
    expect(data.subject).toEqual(mentoring);
  });

  it('sends the chosen subject when the area is a language', () => {
    const english = defaultSubject('Inglês');
    const data = onboardingData({ ...emptyChoices(), desiredArea: { id: 'Línguas', name: 'Línguas' }, desiredSubject: english, desiredLevel: level });
    expect(data.subject).toEqual(english);
  });
});
