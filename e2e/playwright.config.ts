import { defineConfig } from '@playwright/test';
import { chromiumPath } from './chromium.ts';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 8181);
const origin = `http://localhost:${E2E_PORT}`;

export default defineConfig({
  testDir: '.',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: origin,
    timezoneId: 'America/Sao_Paulo',
    locale: 'pt-BR',
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
  },
  webServer: {
    command: 'npx tsx server/start.ts',
    cwd: '..',
    url: `${origin}/platform/version`,
    reuseExistingServer: false,
    timeout: 120_000,
    env: {
      PORT: String(E2E_PORT),
      STANDIN_TEST_MODE: '1',
      WEB_BUILD: 'e2e',
    },
  },
});
