/*
 * Checks the review's step functions without rendering a screen. `walk` chains them as the screen
 * does, passing each returned review to the next step, and turns the final one into the fields
 * that would be sent. The table of cases then compares the pages visited and those fields, and two
 * separate tests cover what the table cannot show: absent keys and the timing of page changes.
 */
import { describe, expect, it } from 'vitest';
import {
  continueTutorComment,
  continueTutorRating,
  continueVideoComment,
  continueVideoRating,
  EMPTY_REVIEW,
  reviewArguments,
  TUTOR_REASONS,
  VIDEO_REASONS,
  type Review,
  type ReviewStep,
} from './reviewFlow';


/** Runs the answers in turn and gives the pages pushed and the body's fields. */
function walk(...answers: ((review: Review) => ReviewStep)[]) {
  // The steps return new reviews and leave the one they get unchanged, so each case can start from
  // this shared constant.
  let review = EMPTY_REVIEW;
  const pages: string[] = [];
  for (const answer of answers) {
    const step = answer(review);
    review = step.review;
    pages.push(step.next.page);
  }
  // Taken apart by position, so a changed order in `reviewArguments` puts values under the wrong
  // names and fails the cases.
  const [tutorID, tuteeID, rating, comment, videoRating, tutorComment, videoComment, tutorCommentOptions, videoCommentOptions] = reviewArguments(
    { ...review, tutorPublicComment: 'Ótima aula' },
    'tutor',
    'student',
  );
  // The round trip through JSON drops keys whose value is undefined, which is how skipped stars
  // disappear from the body.
  return { pages, body: JSON.parse(JSON.stringify({ tutorID, tuteeID, rating, comment, videoRating, tutorComment, videoComment, tutorCommentOptions, videoCommentOptions })) };
}
/**
 * An id is the reason's index in its list, so 0 and 5 of the tutor's reasons give "Didática ruim"
 * and "Outros", in list order whatever the order of the ids.
 */
const reasons = (list: typeof TUTOR_REASONS, ...ids: number[]) => list.filter((reason) => ids.includes(reason.id));

describe('the review\'s walks', () => {
  // Each row holds the case's name, the answers in turn, the pages they push and the fields to
  // find in the body. The first page is not listed, since nothing pushes it.
  it.each<[string, Parameters<typeof walk>, string[], Record<string, unknown>]>([
    [
      'five and five stars',
      [(r) => continueTutorRating(r, 5), (r) => continueVideoComment(r, 5)],
      ['videoStars', 'publicComment'],
      { rating: 5, videoRating: 5, tutorComment: '', videoComment: '', tutorCommentOptions: [], videoCommentOptions: [] },
    ],
    [
      'three tutor stars with two reasons chosen out of order and a comment',
      [(r) => continueTutorRating(r, 3), (r) => continueVideoRating(r, { options: reasons(TUTOR_REASONS, 0, 5), rating: 3, comment: 'Faltou paciência' }), (r) => continueVideoComment(r, 5)],
      ['tutorReasons', 'videoStars', 'publicComment'],
      { rating: 3, tutorComment: 'Faltou paciência', tutorCommentOptions: ['Didática ruim', 'Outros'], videoRating: 5 },
    ],
    [
      'the stars changed to 2 on the reasons page',
      [(r) => continueTutorRating(r, 4), (r) => continueVideoRating(r, { options: reasons(TUTOR_REASONS, 1), rating: 2, comment: '' })],
      ['tutorReasons', 'videoStars'],
      { rating: 2, tutorCommentOptions: ['Falta de preparo'] },
    ],
    [
      'five stars chosen on the reasons page drop its reasons',
      [(r) => continueTutorRating(r, 4), (r) => continueVideoRating(r, 5)],
      ['tutorReasons', 'videoStars'],
      { rating: 5, tutorComment: '', tutorCommentOptions: [] },
    ],
    [
      '"Pular" on the first page and on the video stars page',
      [(r) => continueVideoRating(r, undefined), (r) => continueTutorComment(r, undefined)],
      ['videoStars', 'publicComment'],
      { comment: 'Ótima aula', tutorCommentOptions: [], videoCommentOptions: [] },
    ],
    [
      'two video stars with a reason',
      [(r) => continueTutorRating(r, 5), (r) => continueVideoComment(r, 2), (r) => continueTutorComment(r, { options: reasons(VIDEO_REASONS, 0), rating: 2, comment: 'Cortava' })],
      ['videoStars', 'videoReasons', 'publicComment'],
      { videoRating: 2, videoComment: 'Cortava', videoCommentOptions: ['Problemas no áudio'] },
    ],
  ])('%s', (_case, answers, pages, fields) => {
    const result = walk(...answers);
    expect(result.pages).toEqual(pages);
    // Matches a subset: a row names only the fields it is about, and an extra field in the body
    // does not fail it.
    expect(result.body).toMatchObject({ tutorID: 'tutor', tuteeID: 'student', ...fields });
  });

  // Compares the complete list of keys, because a subset match would let a leftover `rating` or
  // `videoRating` pass. The comments and reason lists stay in the body even when empty.
  it('leaves the skipped parts\' stars out of the body', () => {
    const { body } = walk((r) => continueVideoRating(r, undefined), (r) => continueTutorComment(r, undefined));
    expect(Object.keys(body)).toEqual(['tutorID', 'tuteeID', 'comment', 'tutorComment', 'videoComment', 'tutorCommentOptions', 'videoCommentOptions']);
  });

  // The walks record page names only, so the kind of change and its delay are checked here on
  // single steps.
  it('changes pages as the flow says: five tutor stars slide on after 100 ms, fewer fade after 300 ms', () => {
    expect(continueTutorRating(EMPTY_REVIEW, 5).next).toEqual({ page: 'videoStars', change: 'slide', afterMs: 100 });
    expect(continueTutorRating(EMPTY_REVIEW, 2).next).toEqual({ page: 'tutorReasons', change: 'fade', afterMs: 300 });
  });
});
