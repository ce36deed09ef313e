// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ACCOUNT_IDS, fixtureId, JSON_HEADERS, UNKNOWN_USER, standInForFile, wireContract } from './contractTesting';
import { serverApi } from './serverApi';

const standIn = standInForFile();
const { ana, carla, pedro } = ACCOUNT_IDS;
/**
 * Numbers 1 to 3 are the tutor's ratings the list cases expect, in the order the server lists
 * them.
 */
const rating = (n: number) => fixtureId('c1', n);

/**
 * Key order matters here. The object is the expected request body, but the "ratings kept" test
 * also spreads its values as the positional arguments of `postAirbnbRating`. Moving a key would
 * shift those arguments, and the cast there keeps the type checker from noticing.
 */
const DETAILED = {
  tutorID: carla,
  tuteeID: pedro,
  rating: 5,
  comment: 'Excelente',
  videoRating: 3,
  tutorComment: 'Obrigado!',
  videoComment: 'O som falhou',
  tutorCommentOptions: ['Didática', 'Pontualidade'],
  videoCommentOptions: ['Áudio'],
};

describe('rating operations on the wire', () => {
  wireContract(standIn, [
    [
      'postRating sends the simple form',
      {
        // `sendRating` hands no user id to `serverRequest`, so `userid` is expected undefined; the
        // list reads pass theirs through `getJson`.
        call: () => serverApi.postRating(carla, pedro, 4, 'Boa aula').then((body) => (body as { ok: boolean }).ok),
        request: { method: 'POST', url: '/ratings', headers: { ...JSON_HEADERS, userid: undefined }, body: { tutorID: carla, tuteeID: pedro, rating: 4, comment: 'Boa aula' } },
        outcome: { resolves: true },
      },
    ],
    [
      'postRating without stars is refused',
      {
        // `postRating` doesn't check the stars itself: 0 and the empty comment go out as given,
        // and the refusal comes from the answer.
        call: () => serverApi.postRating(carla, pedro, 0, ''),
        request: { body: { tutorID: carla, tuteeID: pedro, rating: 0, comment: '' } },
        outcome: { rejects: { refused: 400, reason: 'Bad Request' } },
      },
    ],
    [
      'postAirbnbRating sends the detailed form',
      {
        // Several of the nine positional arguments share a type, so two swapped texts would still
        // compile; comparing the whole body catches that.
        call: () =>
          serverApi
            .postAirbnbRating(carla, pedro, 5, 'Excelente', 3, 'Obrigado!', 'O som falhou', ['Didática', 'Pontualidade'], ['Áudio'])
            .then((body) => (body as { ok: boolean }).ok),
        request: { method: 'POST', url: '/ratings', body: DETAILED },
        outcome: { resolves: true },
      },
    ],
    [
      'postAirbnbRating for an unknown tutor is refused with the answer’s reason',
      {
        call: () => serverApi.postAirbnbRating(UNKNOWN_USER, pedro, 5, '', 5, '', '', [], []),
        request: { method: 'POST' },
        outcome: { rejects: { refused: 404, reason: 'user not found' } },
      },
    ],
    [
      'getRatings of the profile: limit and total asked, the list record resolved',
      {
        // `ana` is the one asking and travels in the header; `tutorId` selects whose ratings are
        // listed.
        call: () => serverApi.getRatings(ana, { tutorId: carla, limit: 10, include: ['total'] }).then(({ ratings, total }) => [ratings.map((entry) => entry.id), total]),
        request: { method: 'GET', url: `/ratings?tutorId=${carla}&limit=10&include=total`, headers: { ...JSON_HEADERS, userid: ana } },
        outcome: { resolves: [[rating(1), rating(2), rating(3)], 3] },
      },
    ],
    [
      'getRatings of the comments list leaves hasComment false and offset 0 out; a bare list reads with total 0',
      {
        // Without `include` the answer is a plain array, which `getRatings` wraps itself. A total
        // of 0 therefore means "not asked", not "no ratings": three entries come with it.
        call: () => serverApi.getRatings(ana, { tutorId: carla, limit: 10, offset: 0, hasComment: false }),
        request: { url: `/ratings?tutorId=${carla}&limit=10` },
        outcome: {
          resolves: {
            ratings: [
              { id: rating(1), rating: 5, comment: 'A professora Carla explica muito bem, tirei todas as dúvidas!', tutee: { name: 'Ana Beatriz Souza', imageURL: '' } },
              { id: rating(2), rating: 4, comment: '', tutee: { name: 'Pedro Henrique Lima', imageURL: '' } },
              { id: rating(3), rating: 5, comment: 'Aula dinâmica e com muitos exemplos.', tutee: { name: 'Beatriz Nunes Araújo', imageURL: '' } },
            ],
            total: 0,
          },
        },
      },
    ],
    [
      'getRatings with comments only, older than a date, from an offset',
      {
        // Parameters follow `RATING_QUERY_NAMES`, not the order of the options, so `olderThan`
        // precedes `hasComment`. Rating 2 drops out for its empty comment and rating 1 for the
        // date bound, leaving rating 3 for the limit of 1.
        call: () => serverApi.getRatings(ana, { tutorId: carla, hasComment: true, olderThan: '2026-12-12T18:00:00.000Z', offset: 0, limit: 1 }).then(({ ratings }) => ratings.map((entry) => entry.id)),
        request: { url: `/ratings?tutorId=${carla}&olderThan=2026-12-12T18%3A00%3A00.000Z&hasComment=true&limit=1` },
        outcome: { resolves: [rating(3)] },
      },
    ],
  ]);
});

describe('ratings kept', () => {
  // A function, so that each call reads the ratings as they stand after the posts.
  const comments = () => standIn.state().collection<{ comment: string }>('ratings').map((rating) => rating.comment);

  it('a new rating is the newest of the tutor’s list', async () => {
    await serverApi.postAirbnbRating(...(Object.values(DETAILED) as Parameters<typeof serverApi.postAirbnbRating>));
    const { ratings, total } = await serverApi.getRatings(ana, { tutorId: carla, include: ['total'] });
    // Three ratings exist beforehand, so 3 + 1 = 4; the count holds only if posts from the cases
    // above don't carry over.
    expect([ratings[0].comment, total]).toEqual(['Excelente', 4]);
  });

  it('one rating per lesson and student: a second one for the lesson last held is refused, and the first is kept', async () => {
    await serverApi.postRating(carla, ana, 4, 'Primeira');
    await expect(serverApi.postRating(carla, ana, 2, 'Segunda')).rejects.toMatchObject({ status: 409, reason: 'lesson already rated' });
    // The 409 alone wouldn't show that the first rating survived, so the stored comments are
    // checked too.
    expect(comments()).toContain('Primeira');
    expect(comments()).not.toContain('Segunda');
  });
});
