/** A reason the student can give for fewer than five stars. */
export interface Reason {
  id: number;
  name: string;
}

const reasons = (names: readonly string[]): Reason[] => names.map((name, id) => ({ id, name }));

export const TUTOR_REASONS = reasons(['Didática ruim', 'Falta de preparo', 'Falta de conhecimento', 'Mal-educado', 'Aula não me ajudou', 'Outros']);
export const VIDEO_REASONS = reasons(['Problemas no áudio', 'Problemas no vídeo', 'Problemas no lápis', 'Problemas no texto', 'Problemas em subir uma foto', 'Outros']);

/** The review being built; null stars for a part the student skipped. */
export interface Review {
  tutorRating: number | null;
  tutorComment: string;
  tutorOptions: string[];
  videoRating: number | null;
  videoComment: string;
  videoOptions: string[];
  tutorPublicComment: string;
}

export const EMPTY_REVIEW: Review = { tutorRating: 0, tutorComment: '', tutorOptions: [], videoRating: 0, videoComment: '', videoOptions: [], tutorPublicComment: '' };

/** What "Próximo" of a reasons page hands on: the reasons in the order of their ids. */
export interface ReasonsResult {
  options: Reason[];
  rating: number;
  comment: string;
}

/** A reasons page's answer: its result, five stars chosen there, or nothing for "Pular". */
export type ReasonsAnswer = ReasonsResult | 5 | undefined;

export type ReviewPage = 'tutorStars' | 'tutorReasons' | 'videoStars' | 'videoReasons' | 'publicComment';
export type PageChange = 'fade' | 'slide';

export interface ReviewStep {
  review: Review;
  next: { page: ReviewPage; change: PageChange; afterMs: number };
}

const partOf = (answer: ReasonsAnswer): { stars: number | null; comment?: string; options?: string[] } =>
  typeof answer === 'object' ? { stars: answer.rating, comment: answer.comment, options: answer.options.map((reason) => reason.name) } : { stars: answer ?? null };

export function continueTutorRating(review: Review, stars: number): ReviewStep {
  const next = stars === 5 ? ({ page: 'videoStars', change: 'slide', afterMs: 100 } as const) : ({ page: 'tutorReasons', change: 'fade', afterMs: 300 } as const);
  return { review: { ...review, tutorRating: stars }, next };
}

export function continueVideoRating(review: Review, answer: ReasonsAnswer): ReviewStep {
  const { stars, comment, options } = partOf(answer);
  return {
    review: { ...review, tutorRating: stars, tutorComment: comment ?? review.tutorComment, tutorOptions: options ?? review.tutorOptions },
    next: { page: 'videoStars', change: 'slide', afterMs: 300 },
  };
}

export function continueTutorComment(review: Review, answer: ReasonsAnswer): ReviewStep {
  const { stars, comment, options } = partOf(answer);
  return {
    review: { ...review, videoRating: stars, videoComment: comment ?? review.videoComment, videoOptions: options ?? review.videoOptions },
    next: { page: 'publicComment', change: 'slide', afterMs: 300 },
  };
}

export function continueVideoComment(review: Review, stars: number): ReviewStep {
  if (stars === 5) return continueTutorComment({ ...review, videoRating: 5 }, 5);
  return { review: { ...review, videoRating: stars }, next: { page: 'videoReasons', change: 'slide', afterMs: 300 } };
}

/** The arguments of the review's send, in the server call's order; skipped stars are left out. */
export function reviewArguments(review: Review, tutorId: string, studentId: string) {
  return [
    tutorId,
    studentId,
    review.tutorRating ?? undefined,
    review.tutorPublicComment,
    review.videoRating ?? undefined,
    review.tutorComment,
    review.videoComment,
    review.tutorOptions,
    review.videoOptions,
  ] as const;
}
