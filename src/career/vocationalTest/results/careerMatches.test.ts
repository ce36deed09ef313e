/*
 * Pins down what careerMatches makes of one career and the student's answers: a whole percentage
 * plus three lists of named rows with a matched flag. The answers go in as plain arrays indexed by
 * statement, topic or ability. The expected names are written out here while careerMatches reads
 * the real tables, so renaming or reordering an entry there fails these cases.
 */
import { describe, expect, it } from 'vitest';
import type { CareerResult } from '../../../api/records';
import { defaultCareerActivities } from '../scoring/careerTestData';
import { careerMatches } from './careerMatches';

/**
 * The lists are looked up by id alone, so one name serves every case.
 */
const career = (id: number, percentage = 0.5): CareerResult => ({ id, name: 'Carreira', percentage });
const NONE = Array(26).fill(0);

describe('careerMatches', () => {
  it.each([
    [0.947, 95],
    [0.004, 0],
    [0, 0],
    [-0.2, 0],
    [Number.NaN, 0],
    [1 + 5e-10, 100],
  ])('a percentage of %s shows %i', (percentage, percent) => {
    // 0.947 becomes 94.7 and rounds to 95; -0.2 and NaN both fail the "> 0" check, without which
    // they would show as -20 and NaN.
    expect(careerMatches(career(4, percentage), [], [], []).percent).toBe(percent);
  });

  it.each([
    [0, false],
    [1, false],
    [2, false],
    [3, true],
    [4, true],
    [5, true],
  ])('an agreement answer of %i marks the activities behind the statement matched: %s', (answer, matched) => {
    // Career 6 (Esportes) lists 19, 21, 20, 11, 14: statements 3, 7, 5, 8 and 6.
    const activities = Array(9).fill(0);
    activities[7] = answer;
    expect(careerMatches(career(6), activities, NONE, NONE).activities).toEqual([
      { name: 'Fazer Pesquisa', matched: false },
      { name: 'Praticar Atividades Físicas', matched },
      { name: 'Gerenciar Pessoas', matched: false },
      { name: 'Decisão sob Pressão', matched: false },
      { name: 'Ensinar e Explicar', matched: false },
    ]);
  });

  it('lists every topic and ability of the career in its order, matched exactly when chosen', () => {
    // map builds a new array, so the shared NONE stays all zeros.
    const interests = NONE.map((_, topic) => (topic === 5 || topic === 0 ? 1 : 0));
    const abilities = Array(18).fill(0);
    abilities[6] = 1;
    // Career 12 (Moda, Design e Artes no Geral): topics 0, 5, 15, 25; abilities 5, 6, 9.
    const { interests: topics, abilities: skills } = careerMatches(career(12), [], interests, abilities);
    expect(topics).toEqual([
      { name: 'Arte e Beleza no Geral', matched: true },
      { name: 'Desenho', matched: true },
      { name: 'História', matched: false },
      { name: 'Vestuário e Moda', matched: false },
    ]);
    expect(skills).toEqual([
      { name: 'Criatividade', matched: false },
      { name: 'Desenho', matched: true },
      { name: 'Habilidades com Atividades Manuais', matched: false },
    ]);
  });

  it('shows all eleven activities of career 1, unmatched when nothing was answered', () => {
    const { activities } = careerMatches(career(1), [], [], []);
    // The length is checked first because every() is true for an empty list and would pass with no
    // rows.
    expect(activities).toHaveLength(defaultCareerActivities[1]!.length);
    expect(activities.every((row) => !row.matched)).toBe(true);
  });
});
