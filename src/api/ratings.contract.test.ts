// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FIXTURE, fixtureId, JSON_HEADERS, useStandIn, wireContract } from './contractSuite';
import { serverApi } from './serverApi';

const standIn = useStandIn();
const { ana, carla, pedro } = FIXTURE;
const rating = (n: number) => fixtureId('c1', n);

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
      () => serverApi.postRating(carla, pedro, 4, 'Boa aula').then((body) => (body as { ok: boolean }).ok),
      { method: 'POST', url: '/ratings', headers: { ...JSON_HEADERS, userid: undefined }, body: { tutorID: carla, tuteeID: pedro, rating: 4, comment: 'Boa aula' } },
      { resolves: true },
    ],
    [
      'postRating without stars is refused with the answer’s text',
      () => serverApi.postRating(carla, pedro, 0, ''),
      { body: { tutorID: carla, tuteeID: pedro, rating: 0, comment: '' } },
      { rejects: expect.stringContaining('rating') },
    ],
    [
      'postAirbnbRating sends the detailed form',
      () =>
        serverApi
          .postAirbnbRating(carla, pedro, 5, 'Excelente', 3, 'Obrigado!', 'O som falhou', ['Didática', 'Pontualidade'], ['Áudio'])
          .then((body) => (body as { ok: boolean }).ok),
      { method: 'POST', url: '/ratings', body: DETAILED },
      { resolves: true },
    ],
    [
      'postAirbnbRating for an unknown tutor is refused with the answer’s text',
      () => serverApi.postAirbnbRating(FIXTURE.unknownUser, pedro, 5, '', 5, '', '', [], []),
      { method: 'POST' },
      { rejects: JSON.stringify({ error: 'user not found' }) },
    ],
    [
      'getRatings of the profile: limit and total asked, the list record resolved',
      () => serverApi.getRatings(ana, { tutorId: carla, limit: 10, include: ['total'] }).then(({ ratings, total }) => [ratings.map((entry) => entry.id), total]),
      { method: 'GET', url: `/ratings?tutorId=${carla}&limit=10&include=total`, headers: { ...JSON_HEADERS, userid: ana } },
      { resolves: [[rating(1), rating(2), rating(3)], 3] },
    ],
    [
      'getRatings of the comments list leaves hasComment false and offset 0 out; a bare list reads with total 0',
      () => serverApi.getRatings(ana, { tutorId: carla, limit: 10, offset: 0, hasComment: false }),
      { url: `/ratings?tutorId=${carla}&limit=10` },
      {
        resolves: {
          ratings: [
            { id: rating(1), rating: 5, comment: 'A professora Carla explica muito bem, tirei todas as dúvidas!', tutee: { name: 'Ana Beatriz Souza', imageURL: '' } },
            { id: rating(2), rating: 4, comment: '', tutee: { name: 'Pedro Henrique Lima', imageURL: '' } },
            { id: rating(3), rating: 5, comment: 'Aula dinâmica e com muitos exemplos.', tutee: { name: 'Beatriz Nunes Araújo', imageURL: '' } },
          ],
          total: 0,
        },
      },
    ],
    [
      'getRatings with comments only, older than a date, from an offset',
      () => serverApi.getRatings(ana, { tutorId: carla, hasComment: true, olderThan: '2026-12-12T18:00:00.000Z', offset: 0, limit: 1 }).then(({ ratings }) => ratings.map((entry) => entry.id)),
      { url: `/ratings?tutorId=${carla}&olderThan=2026-12-12T18%3A00%3A00.000Z&hasComment=true&limit=1` },
      { resolves: [rating(3)] },
    ],
  ]);
});

describe('ratings kept', () => {
  it('a new rating is the newest of the tutor’s list', async () => {
    await serverApi.postAirbnbRating(...(Object.values(DETAILED) as Parameters<typeof serverApi.postAirbnbRating>));
    const { ratings, total } = await serverApi.getRatings(ana, { tutorId: carla, include: ['total'] });
    expect([ratings[0].comment, total]).toEqual(['Excelente', 4]);
  });
});
