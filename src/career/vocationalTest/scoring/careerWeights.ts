/** [answer index, weight] pairs: a statement, topic or ability and what it weighs for the career. */
export type WeightList = readonly (readonly [index: number, weight: number])[];

export interface CareerWeights {
  statements: WeightList;
  topics: WeightList;
  abilities: WeightList;
  /** Divides the career's raw score so that a full match comes out at about 1. */
  normaliser: number;
}

// The normalisers carry seven decimals, so a full match may land a hair above 1. The last career's is
// higher than its best reachable score, which keeps it under about 0.947: that is how the test was calibrated.
/** By career id. The divisors of the averages are the lengths of the career's lists in `careerTestData`. */
export const careerWeights: readonly CareerWeights[] = [
  { statements: [[0, 3], [1, 3], [2, 3], [4, 6], [5, 5], [6, 7], [8, 5]], topics: [[11, 4], [14, 5], [17, 4], [18, 5]], abilities: [[3, 3], [4, 5], [13, 4], [16, 5]], normaliser: 140 },
  { statements: [[0, 4], [1, 7], [2, 14], [3, 2], [4, 4], [5, 3], [6, 3], [8, 4]], topics: [[5, 5], [10, 5], [12, 5], [17, 4]], abilities: [[3, 4], [6, 5], [9, 3], [13, 3]], normaliser: 158.4090909 },
  { statements: [[0, 3], [3, 8], [5, 2], [6, 18], [8, 5]], topics: [[6, 2], [15, 3], [16, 4], [22, 3], [23, 4]], abilities: [[0, 3], [1, 5], [4, 4], [10, 4], [11, 4], [12, 4], [14, 4]], normaliser: 144 },
  { statements: [[0, 5], [1, 6], [2, 2], [3, 8], [4, 8], [6, 6], [8, 6]], topics: [[6, 4], [9, 4], [11, 3], [13, 3], [15, 5], [17, 4], [19, 5], [23, 4]], abilities: [[0, 3], [3, 4], [10, 4], [13, 2]], normaliser: 123.8541667 },
  { statements: [[1, 6], [2, 4], [3, 10], [4, 5], [8, 10]], topics: [[9, 4], [17, 4], [20, 5], [22, 4], [24, 5]], abilities: [[3, 5], [11, 5], [15, 5]], normaliser: 205.625 },
  { statements: [[1, 8], [2, 7], [4, 10], [5, 3], [6, 3], [8, 5]], topics: [[9, 3], [11, 3], [12, 3], [17, 3], [18, 5], [21, 3], [22, 4], [24, 4]], abilities: [[3, 5], [11, 5], [13, 3], [15, 5], [16, 3]], normaliser: 154 },
  { statements: [[3, 3], [5, 4], [6, 4], [7, 5], [8, 4]], topics: [[4, 5], [8, 3], [14, 4]], abilities: [[2, 5], [7, 5], [13, 4]], normaliser: 173.3333333 },
  { statements: [[0, 4], [1, 3], [2, 5], [3, 6], [5, 7], [8, 3]], topics: [[0, 5], [3, 4], [4, 2], [21, 5]], abilities: [[5, 5], [7, 4], [9, 5], [13, 3], [16, 4]], normaliser: 143.5 },
  { statements: [[0, 4], [1, 5], [3, 12], [6, 6]], topics: [[6, 5], [13, 3], [15, 4], [16, 4], [19, 5], [23, 5]], abilities: [[0, 4], [10, 5], [14, 4]], normaliser: 167.1428571 },
  { statements: [[0, 4], [1, 2], [3, 8], [5, 7], [6, 9], [7, 3]], topics: [[0, 3], [2, 3], [7, 5], [14, 2], [15, 3], [16, 4]], abilities: [[2, 3], [4, 5], [8, 4]], normaliser: 134.4444444 },
  { statements: [[3, 8], [4, 8], [8, 9]], topics: [[9, 5], [17, 4], [19, 3], [20, 5], [22, 4], [24, 5]], abilities: [[0, 3], [3, 5], [11, 4], [15, 5]], normaliser: 178.8194444 },
  { statements: [[1, 5], [3, 3], [5, 9], [6, 8], [8, 9]], topics: [[1, 4], [2, 5], [4, 4], [21, 4], [22, 3]], abilities: [[2, 3], [7, 4], [8, 4], [13, 3], [16, 3]], normaliser: 139.7777778 },
  { statements: [[0, 5], [1, 2], [2, 13], [3, 6], [6, 3]], topics: [[0, 5], [5, 3], [15, 5], [25, 5]], abilities: [[5, 5], [6, 5], [9, 4]], normaliser: 166.1458333 },
  { statements: [[3, 3], [5, 10], [6, 13], [8, 7]], topics: [[7, 4], [14, 5], [19, 3], [22, 5]], abilities: [[4, 5], [8, 5], [9, 3], [12, 4], [13, 3]], normaliser: 170.15625 },
  { statements: [[0, 4], [2, 3], [3, 4], [4, 3], [6, 5]], topics: [[0, 3], [5, 5], [9, 3], [18, 2], [24, 3]], abilities: [[3, 3], [4, 5], [5, 4]], normaliser: 136.8 },
  { statements: [[1, 9], [2, 3], [3, 5], [4, 4], [8, 4]], topics: [[1, 5], [2, 4], [4, 5], [9, 3], [12, 5], [19, 4], [21, 4]], abilities: [[0, 3], [3, 4], [10, 4]], normaliser: 174.952381 },
];
