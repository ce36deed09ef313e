import { defineConfig } from '@playwright/test';
import { chromiumPath } from './chromium.ts';

// Each worker runs its own stand-in (see fixtures.ts); several at once fill this machine's 8 cores.
const WORKERS = Number(process.env.E2E_WORKERS ?? 6);

export default defineConfig({
  testDir: '.',
  globalSetup: './globalSetup.ts',
  fullyParallel: false,
  workers: WORKERS,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    timezoneId: 'America/Sao_Paulo',
    locale: 'pt-BR',
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
  },
});
