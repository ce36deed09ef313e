import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { buildFolder, buildWebApp } from '../web/webBuild.ts';
import { expect, test } from './fixtures.ts';

const HOOKS = '__voraliPlatform';

const scripts = (folder: string): string[] =>
  readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(folder, file), 'utf8'));

/** A stand-in outside test mode on a free port, serving the folder; resolves its address. */
async function startServer(folder: string): Promise<{ server: ChildProcess; origin: string }> {
  // One process, so that ending it ends the server.
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: path.resolve(import.meta.dirname, '..'),
    env: { ...process.env, PORT: '0', STANDIN_TEST_MODE: '', STANDIN_STATIC_DIR: folder },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let printed = '';
  server.stdout?.setEncoding('utf8');
  for await (const chunk of server.stdout ?? []) {
    printed += chunk;
    const address = /Vorali: (http:\/\/\S+)/.exec(printed);
    if (address) return { server, origin: address[1] };
  }
  throw new Error(`the stand-in stopped before listening: ${printed}`);
}

test.describe('the build that `npm start` serves', () => {
  const folder = buildFolder('productionCheck');
  let server: ChildProcess;
  let origin: string;

  test.beforeAll(async () => {
    ({ server, origin } = await startServer(folder));
    buildWebApp('productionCheck', { ...process.env, VORALI_API_URL: origin, VORALI_WEBSITE_URL: origin, GETNET_URL: `${origin}/gateway/` });
  });

  test.afterAll(async () => {
    server.kill('SIGTERM');
    if (server.exitCode === null) await once(server, 'exit');
  });

  test('starts and offers no test hooks to the scripts of the page', async ({ page }) => {
    await page.goto(`${origin}/`);
    await expect(page.getByTestId('WebLandingScreen')).toBeVisible();
    expect(await page.evaluate((name) => name in globalThis, HOOKS)).toBe(false);
    expect(scripts(folder).filter((code) => code.includes(HOOKS))).toEqual([]);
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
    void Promise.reject(new Error('nobody handles this'));
  });
  await expect.poll(() => pageErrors.length).toBe(1);
});
