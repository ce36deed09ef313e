/*
 * Builds the web app twice over in effect: a production check served by its own spawned server,
 * and the suite's usual build behind the relative address. The same hook name is looked for in
 * both, absent from the page and scripts of the first and present in the second. The last test
 * checks the suite's own guard against uncaught page errors.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { buildFolder, buildWebApp, serverAddresses } from '../web/webBuild.ts';
import { expect, test } from './fixtures.ts';
import { spawnServer, type SpawnedServer } from './spawnedServer.ts';

const HOOKS = '__voraliPlatform';

const scripts = (folder: string): string[] =>
  readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(folder, file), 'utf8'));

test.describe('the build that `npm start` serves', () => {
  const folder = buildFolder('productionCheck');
  let server: SpawnedServer;
  let origin: string;

  // The server starts first because port 0 lets the system pick a free port, and the build needs
  // the resulting origin.
  test.beforeAll(async () => {
    server = await spawnServer('server/main.ts', { PORT: '0', STANDIN_STATIC_DIR: folder });
    ({ origin } = server);
    buildWebApp('productionCheck', { ...process.env, ...serverAddresses(origin) });
  });

  test.afterAll(async () => {
    await server.stop();
  });

  test('starts and offers no test hooks to the scripts of the page', async ({ page }) => {
    await page.goto(`${origin}/`);
    await expect(page.getByTestId('WebLandingScreen')).toBeVisible();
    expect(await page.evaluate((name) => name in globalThis, HOOKS)).toBe(false);
    expect(scripts(folder).filter((code) => code.includes(HOOKS))).toEqual([]);
    expect(scripts(folder).filter((code) => code.includes('/testing/videocall'))).toEqual([]);
  });
});

test('the browser suite’s own build has the test hooks', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('WebLandingScreen')).toBeVisible();
  expect(await page.evaluate((name) => name in globalThis, HOOKS)).toBe(true);
});

test.fail('an error the page throws and nothing catches fails its test', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('WebLandingScreen')).toBeVisible();
  await page.evaluate(() => {
    // The promise is not returned, so evaluate itself succeeds and the rejection stays unhandled
    // in the page.
    void Promise.reject(new Error('nobody handles this'));
  });
  // Waiting for the recorded error keeps the test from ending before it arrives.
  await expect.poll(() => pageErrors.length).toBe(1);
});
