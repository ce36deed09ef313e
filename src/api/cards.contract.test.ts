// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FIXTURE, fixtureId, JSON_HEADERS, useStandIn, wireContract } from './contractSuite';
import type { SavedCard } from './records';
import { serverApi } from './serverApi';

const standIn = useStandIn();
const { ana, pedro } = FIXTURE;
const card = (n: number) => fixtureId('f2', n);

const PEDRO_CARD: SavedCard = { cardId: 'vault-card-1', cardToken: 'number-token-1', cardHolderName: 'PEDRO H LIMA', cardLastDigits: '4242', cardBrand: 'visa', userId: pedro };

describe('saved-card operations on the wire', () => {
  wireContract(standIn, [
    [
      'getCreditCards reads the user’s cards',
      () => serverApi.getCreditCards(ana).then((cards) => cards.map((entry) => [entry.cardId, entry.cardLastDigits, entry.cardBrand])),
      { method: 'GET', url: '/user/cards/list', headers: { ...JSON_HEADERS, userid: ana } },
      {
        resolves: [
          [card(1), '1111', 'visa'],
          [card(2), '0001', 'mastercard'],
        ],
      },
    ],
    ['getCreditCards of a student without cards', () => serverApi.getCreditCards(pedro), { method: 'GET' }, { resolves: [] }],
    [
      'userCardAdd sends the record unchanged',
      () => serverApi.userCardAdd(PEDRO_CARD),
      { method: 'POST', url: '/user/cards/add', headers: { ...JSON_HEADERS, userid: undefined }, body: PEDRO_CARD },
      { resolves: { ok: true, cardId: 'vault-card-1' } },
    ],
    [
      'userCardAdd of a card already saved hands the refusal over',
      () => serverApi.userCardAdd({ ...PEDRO_CARD, cardId: card(1) }),
      { method: 'POST' },
      { resolves: { error: 'card already saved' } },
    ],
    [
      'userCardAdd without the last four digits hands the refusal over',
      () => serverApi.userCardAdd({ ...PEDRO_CARD, cardLastDigits: '4111111111111111' }).then((reply) => Boolean(reply.error)),
      { method: 'POST' },
      { resolves: true },
    ],
    [
      'userCardRemove sends the card id and resolves once accepted',
      () => serverApi.userCardRemove(card(2)),
      { method: 'DELETE', url: '/user/cards/remove', headers: JSON_HEADERS, body: { cardId: card(2) } },
      { resolves: { ok: true } },
    ],
    ['userCardRemove of an unknown card rejects', () => serverApi.userCardRemove('no-such-card'), { method: 'DELETE' }, { rejects: { refused: 404, reason: 'card not found' } }],
  ]);
});

describe('saved cards', () => {
  it('a card added is listed for its owner, and a card removed is gone', async () => {
    await serverApi.userCardAdd(PEDRO_CARD);
    await serverApi.userCardRemove(card(1));
    expect((await serverApi.getCreditCards(pedro)).map((entry) => entry.cardId)).toEqual(['vault-card-1']);
    expect((await serverApi.getCreditCards(ana)).map((entry) => entry.cardId)).toEqual([card(2)]);
  });
});
