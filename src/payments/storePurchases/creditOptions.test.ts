import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import { remoteConfigDriver } from '../../platform/remoteConfig';
import { storeDriver, type StoreProduct } from '../../platform/store';
import type { CreditBundle } from './creditBundles';
import { storePurchases, WEEKLY_PLAN_ID } from '.';

/**
 * The two ids differ by a suffix, so a test can tell which platform's id was picked.
 */
const bundle = (id: string, numCredits: number, label = `${numCredits} Créditos`): CreditBundle => ({ appleId: id, androidId: `${id}_google`, label, numCredits });
const product = (productId: string, price: string): StoreProduct => ({ productId, price, localizedPrice: `R$ ${price.replace('.', ',')}`, currency: 'BRL' });

describe('credit options', () => {
  const bundles = [bundle('1un', 1), bundle('4un', 4), bundle('10un', 10), bundle('20un', 20)];
  const ids = bundles.map((entry) => entry.appleId);
  // The store answers in its own order; each bundle is paired with its own product.
  const products = [product('10un', '350.00'), product('1un', '50.00'), product('20un', '1000.00'), product('4un', '160.00')];

  // The cheapest option sets the price of one credit, here 50. Four credits would cost 200, so 160
  // saves 20%; ten would cost 500, so 350 saves 30%; twenty cost exactly 1000, which saves nothing
  // and shows no text.
  it('discount each bundle against single credits, halves rounded up, none where there is no saving', () => {
    expect(storePurchases.buildCreditOptions(ids, bundles, products, false)).toEqual([
      { id: '1un', label: '1 Créditos', price: 'R$ 50,00', discount: '' },
      { id: '4un', label: '4 Créditos', price: 'R$ 160,00', discount: '20% Desconto' },
      { id: '10un', label: '10 Créditos', price: 'R$ 350,00', discount: '30% Desconto' },
      { id: '20un', label: '20 Créditos', price: 'R$ 1000,00', discount: '' },
    ]);
    // Three credits at 40 make 120, and 110 saves 8.33%, which rounds to 8.
    expect(storePurchases.buildCreditOptions(['1un', '3un'], [bundle('1un', 1), bundle('3un', 3)], [product('1un', '40.00'), product('3un', '110.00')], false)[1]?.discount).toBe(
      '8% Desconto',
    );
  });

  // The text is taken by position after sorting by price. Even the cheapest bundle gets one,
  // unlike for other students, and the fourth position is past the end of the three fixed texts.
  it('a subscriber sees the fixed discounts whatever the prices, and a fourth bundle none', () => {
    expect(storePurchases.buildCreditOptions(ids, bundles, products, true).map((option) => option.discount)).toEqual(['10% Desconto', '36% Desconto', '49% Desconto', '']);
  });

  it('offers no option the store did not price', () => {
    // The first two products are those of 10un and 1un, so the other two bundles drop out and the
    // rest are still sorted by price.
    expect(storePurchases.buildCreditOptions(ids, bundles, products.slice(0, 2), false).map((option) => [option.id, option.price])).toEqual([
      ['1un', 'R$ 50,00'],
      ['10un', 'R$ 350,00'],
    ]);
  });

  it('shows each bundle of a list out of price order with its own product’s price, cheapest first', () => {
    // Ids and bundles are matched by index, so both lists are shuffled alike. Sorting must come
    // after pairing, or a label would land on another bundle's price.
    const outOfOrder = [bundle('10un', 10), bundle('1un', 1), bundle('4un', 4)];
    expect(storePurchases.buildCreditOptions(['10un', '1un', '4un'], outOfOrder, products, false)).toEqual([
      { id: '1un', label: '1 Créditos', price: 'R$ 50,00', discount: '' },
      { id: '4un', label: '4 Créditos', price: 'R$ 160,00', discount: '20% Desconto' },
      { id: '10un', label: '10 Créditos', price: 'R$ 350,00', discount: '30% Desconto' },
    ]);
  });

  it('gives the worked example: cheapest 10.00, then 5 credits at 40.00 for 20%', () => {
    // Five credits at 10.00 make 50.00, and 40.00 saves a fifth of that.
    const options = storePurchases.buildCreditOptions(['a', 'b'], [bundle('a', 1), bundle('b', 5)], [product('b', '40.00'), product('a', '10.00')], false);
    expect(options.map((option) => option.discount)).toEqual(['', '20% Desconto']);
  });
});

describe('choosing bundles', { timeout: 20_000 }, () => {
  standInForEachTest();
  const IAP = [bundle('1un_credito_50reais', 1, '1 aula'), bundle('4un_creditos_180reais', 4, '4 aulas')];
  const SUBSCRIBER = [bundle('8un_creditos_320reais', 8, '8 aulas')];

  beforeEach(() => {
    storeDriver.reset();
    // On Android the product ids come from androidId, hence the _google endings expected below.
    storeDriver.setOS('android');
    remoteConfigDriver.set('iapBundles', JSON.stringify(IAP));
    remoteConfigDriver.set('subscriptionBundles', JSON.stringify(SUBSCRIBER));
  });
  afterEach(() => remoteConfigDriver.clear());

  // With type 0 the plan is not checked at all. With type 1 a plan holder gets the subscriber
  // list, while a student without a plan gets the ordinary bundles when booking and the weekly
  // plan alone at home.
  it.each<[string, string, keyof typeof ACCOUNTS, 'booking' | 'home', { productIds: string[]; subscriber: boolean }]>([
    ['without plans on offer', '0', 'pedro', 'home', { productIds: ['1un_credito_50reais_google', '4un_creditos_180reais_google'], subscriber: false }],
    ['a subscriber', '1', 'beatriz', 'booking', { productIds: ['8un_creditos_320reais_google'], subscriber: true }],
    ['the booking, a student without a plan', '1', 'pedro', 'booking', { productIds: ['1un_credito_50reais_google', '4un_creditos_180reais_google'], subscriber: false }],
    ['the home, a student without a plan', '1', 'pedro', 'home', { productIds: [`${WEEKLY_PLAN_ID}_google`], subscriber: false }],
  ])('%s', async (_case, subscriptionType, account, buyer, expected) => {
    remoteConfigDriver.set('subscriptionType', subscriptionType);
    // Matches only the named fields, so the bundles themselves are not compared here.
    expect(await storePurchases.chooseBundles(ACCOUNTS[account].id, buyer)).toMatchObject(expected);
  });

  it('loads the store prices of the chosen bundles', async () => {
    remoteConfigDriver.set('subscriptionType', '0');
    const { productIds, bundles, subscriber } = await storePurchases.chooseBundles(ACCOUNTS.pedro.id, 'booking');
    // Four single credits at 50 make 200, so 180 gives the 10%.
    expect(await storePurchases.loadCreditOptions(productIds, bundles, subscriber)).toEqual([
      { id: '1un_credito_50reais_google', label: '1 aula', price: 'R$ 50,00', discount: '' },
      { id: '4un_creditos_180reais_google', label: '4 aulas', price: 'R$ 180,00', discount: '10% Desconto' },
    ]);
  });

  it('a failed store connection is told apart from having no options', async () => {
    storeDriver.failConnection();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Null means the store could not be reached, whereas an empty list means there was nothing to
    // load. The id passed in matters: with no ids the answer would be an empty list even without a
    // connection.
    expect(await storePurchases.loadCreditOptions(['1un_credito_50reais_google'], IAP, false)).toBeNull();
    expect(warn).toHaveBeenCalledWith('IAP ERROR E_NOT_PREPARED Loja indisponível.');
    warn.mockRestore();
  });
});
