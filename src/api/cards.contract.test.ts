// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ACCOUNT_IDS, fixtureId, JSON_HEADERS, settle, standInForFile, wireContract } from './contractTesting';
import type { SavedCard } from './records';
import { serverApi } from './serverApi';

const standIn = standInForFile();
const { ana, pedro } = ACCOUNT_IDS;
const card = (n: number) => fixtureId('f2', n);

/**
 * Pedro has no cards at the start, so saving this one meets no duplicate. The cases vary one or
 * two fields of it to reach each rule.
 */
const PEDRO_CARD: SavedCard = { cardId: 'vault-card-1', cardToken: 'number-token-1', cardHolderName: 'PEDRO H LIMA', cardLastDigits: '4242', cardBrand: 'visa', userId: pedro };

describe('saved-card operations on the wire', () => {
  wireContract(standIn, [
    [
      'getCreditCards reads the user’s cards',
      {
        // Keeps only the id, last digits and brand, so the other fields of a saved card don't
        // enter the comparison.
        call: () => serverApi.getCreditCards(ana).then((cards) => cards.map((entry) => [entry.cardId, entry.cardLastDigits, entry.cardBrand])),
        request: { method: 'GET', url: '/user/cards/list', headers: { ...JSON_HEADERS, userid: ana } },
        outcome: {
          resolves: [
            [card(1), '1111', 'visa'],
            [card(2), '0001', 'mastercard'],
          ],
        },
      },
    ],
    ['getCreditCards of a student without cards', { call: () => serverApi.getCreditCards(pedro), request: { method: 'GET' }, outcome: { resolves: [] } }],
    [
      'userCardAdd sends the record unchanged',
      {
        // No user header is sent: the owner is the `userId` inside the record.
        call: () => serverApi.userCardAdd(PEDRO_CARD),
        request: { method: 'POST', url: '/user/cards/add', headers: { ...JSON_HEADERS, userid: undefined }, body: PEDRO_CARD },
        outcome: { resolves: { ok: true, cardId: 'vault-card-1' } },
      },
    ],
    [
      'userCardAdd of a vault card already saved is refused',
      {
        // Here only the vault id repeats, one of Ana's, while the number token and user are new;
        // the id alone is enough for the 409.
        call: () => serverApi.userCardAdd({ ...PEDRO_CARD, cardId: card(1) }),
        request: { method: 'POST' },
        outcome: { rejects: { refused: 409, reason: 'card already saved' } },
      },
    ],
    [
      'userCardAdd of a 15-digit card keeps its last four characters, a blank and three digits',
      {
        // Written in groups of four, fifteen digits fall into 4 + 4 + 4 + 3, so the last four
        // characters are a blank and three digits. The server must accept this form and the client
        // must not trim it.
        call: () => serverApi.userCardAdd({ ...PEDRO_CARD, cardLastDigits: ' 005', cardBrand: 'amex' }),
        request: { method: 'POST', body: { ...PEDRO_CARD, cardLastDigits: ' 005', cardBrand: 'amex' } },
        outcome: { resolves: { ok: true, cardId: 'vault-card-1' } },
      },
    ],
    [
      'userCardAdd without the last four digits is refused',
      {
        // A full number in this field is turned down, so it can't end up in the list by mistake.
        call: () => serverApi.userCardAdd({ ...PEDRO_CARD, cardLastDigits: '4111111111111111' }),
        request: { method: 'POST' },
        outcome: { rejects: { refused: 400, reason: 'Bad Request' } },
      },
    ],
    [
      'userCardRemove sends the card id and resolves once accepted',
      {
        // The id travels in the body of the DELETE, not in the path.
        call: () => serverApi.userCardRemove(card(2)),
        request: { method: 'DELETE', url: '/user/cards/remove', headers: JSON_HEADERS, body: { cardId: card(2) } },
        outcome: { resolves: { ok: true } },
      },
    ],
    [
      'userCardRemove of an unknown card rejects',
      { call: () => serverApi.userCardRemove('no-such-card'), request: { method: 'DELETE' }, outcome: { rejects: { refused: 404, reason: 'card not found' } } },
    ],
  ]);
});

describe('saved cards', () => {
  it('a card is saved once per number token and user: sent again under another vault id it is refused, while another user may save it', async () => {
    await serverApi.userCardAdd(PEDRO_CARD);
    // The number token and user match the saved card, so a new vault id doesn't help. With another
    // `userId` the same token is accepted below.
    expect(await settle(() => serverApi.userCardAdd({ ...PEDRO_CARD, cardId: 'vault-card-2' }))).toEqual({ rejects: { refused: 409, reason: 'card already saved' } });
    expect(await serverApi.userCardAdd({ ...PEDRO_CARD, cardId: 'vault-card-3', userId: ana })).toEqual({ ok: true, cardId: 'vault-card-3' });
    expect((await serverApi.getCreditCards(pedro)).map((entry) => entry.cardId)).toEqual(['vault-card-1']);
  });

  // The last column is Pedro's list afterwards: empty when the fault came before the save, holding
  // the card when it came after.
  it.each([
    ['before', []],
    ['after', ['vault-card-1']],
  ] as const)('a save whose answer fails %s it was handled is unknown, never refused', async (when, listed) => {
    await standIn.faults({ share: 1, seed: 1, kinds: ['error'], when, paths: ['/user/cards/add'] });
    expect(await settle(() => serverApi.userCardAdd(PEDRO_CARD))).toEqual({ rejects: { unknown: 500 } });
    // Ends the faults before the list is read, which is how a caller can learn what became of an
    // unknown save.
    await standIn.faults({ share: 0, seed: 1 });
    expect((await serverApi.getCreditCards(pedro)).map((entry) => entry.cardId)).toEqual(listed);
  });

  it('a card added is listed for its owner, and a card removed is gone', async () => {
    await serverApi.userCardAdd(PEDRO_CARD);
    await serverApi.userCardRemove(card(1));
    expect((await serverApi.getCreditCards(pedro)).map((entry) => entry.cardId)).toEqual(['vault-card-1']);
    // Removing the first card leaves Ana's second, and Pedro's new card is untouched.
    expect((await serverApi.getCreditCards(ana)).map((entry) => entry.cardId)).toEqual([card(2)]);
  });
});
