/*
 * Pins down how resolveAppConfig builds the settings from two plain objects, the environment's
 * values first and the build's second. Both are passed in directly, so no case depends on the real
 * environment of the machine running it.
 */
import { resolveAppConfig } from './appConfig';

describe('appConfig lookup order', () => {
  // Each row is a title, the environment, the build values and the expected API_URL. The rows step
  // down the order one source at a time, and an empty value is passed over like a missing one.
  it.each([
    ['environment wins over build and default', { VORALI_API_URL: 'http://env' }, { VORALI_API_URL: 'http://build' }, 'http://env'],
    ['empty environment value falls to the build', { VORALI_API_URL: '' }, { VORALI_API_URL: 'http://build' }, 'http://build'],
    ['build wins over default', {}, { VORALI_API_URL: 'http://build' }, 'http://build'],
    ['empty everywhere gives the default', { VORALI_API_URL: '' }, { VORALI_API_URL: '' }, 'http://localhost:8080'],
  ])('%s', (_case, env, build, expected) => {
    expect(resolveAppConfig(env, build).API_URL).toBe(expected);
  });

  it('reads the unprefixed keys under their own names and the environment name under APP_ENV', () => {
    // The keys are split over both arguments, so this also shows that one result can mix sources.
    const config = resolveAppConfig({ GETNET_SELLER_ID: 'seller', APP_ENV: 'production' }, { MAIN_COUNSELOR_ID: 'c1' });
    expect(config.GETNET_SELLER_ID).toBe('seller');
    expect(config.MAIN_COUNSELOR_ID).toBe('c1');
    expect(config.ENV).toBe('production');
    expect(resolveAppConfig({}, {}).ENV).toBe('development');
  });

  it('is complete and read-only', () => {
    const config = resolveAppConfig({}, {});
    // Object.isFrozen looks at the top level alone, so this says nothing about nested values.
    expect(Object.isFrozen(config)).toBe(true);
    expect(config.WHITEBOARD_URL).toBe('http://localhost:8080/whiteboard.html');
  });

  it('takes the welcome coupon word from the settings, "bemvindo" unless set', () => {
    expect(resolveAppConfig({}, {}).WELCOME_COUPON).toBe('bemvindo');
    expect(resolveAppConfig({}, { WELCOME_COUPON: 'boasvindas' }).WELCOME_COUPON).toBe('boasvindas');
  });
});
