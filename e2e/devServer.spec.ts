/*
 * Starts `server/dev.ts` once for the file on a free port, opens the login page under that
 * server's own origin, signs in through the chooser and expects the home screen, then stops the
 * server after the last test.
 */
import { expect, test } from './fixtures.ts';
import { pickInChooser } from './signInChooser.ts';
import { freePort, spawnServer, type SpawnedServer } from './spawnedServer.ts';

let server: SpawnedServer;

test.beforeAll(async () => {
  server = await spawnServer('server/dev.ts', { PORT: String(await freePort()) });
});

test.afterAll(async () => {
  await server.stop();
});

test('`npm run dev` shows the app, which signs in against its stand-in', async ({ page }) => {
  // The first start prepares the dependencies.
  test.setTimeout(90_000);
  await page.goto(`${server.origin}/login`);
  await expect(page.getByText('Faça seu login')).toBeVisible({ timeout: 60_000 });
  await pickInChooser(page, 'GoogleSigninButton', /Ana Beatriz Souza/);
  await expect(page.getByTestId('Home')).toBeVisible();
});
