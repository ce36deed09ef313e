import { rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { ComponentType, ReactElement } from 'react';
import type { ChatScreenMessage } from '../src/api/records/index.ts';
import type { ChatMessageRowProps } from '../src/packages/components/chat/ChatMessageRow.tsx';
import type { ChatMessageListProps } from '../src/packages/components/chat/chatMessageListProps.ts';
import { builtinEnvironments } from 'vitest/runtime';
import { reactNativeWeb } from '../web/rnWebPlugin.ts';

const MESSAGES = 5000;
const RUNS = 5;
const ME = 'me';
const OTHER = 'tutor';
const SETTLE_MS = 500;
const root = fileURLToPath(new URL('..', import.meta.url));

// Measured as shipped: production React, loaded (below) after this is set.
process.env.NODE_ENV = 'production';

// A jsdom page for React to draw in, set up as the unit tests have it, before React DOM and React
// Native for Web load: they look for it then.
const page = await builtinEnvironments.jsdom.setup(globalThis, { jsdom: { url: 'http://localhost/', pretendToBeVisual: true } });

// The components import "react-native" and platform files: bundle them as the web build does, for Node.
// Inside the project, so the bundle finds React where the bench does (one React for both).
const outDir = path.join(root, 'node_modules/.cache/chat-message-list-bench');
const { build } = await import('vite');
await build({
  configFile: false,
  root,
  logLevel: 'error',
  plugins: [reactNativeWeb('production')],
  // React stays outside, the same copy the bench renders with; everything else is bundled as for the browser.
  environments: { ssr: { resolve: { noExternal: true, external: ['react', 'react-dom'], mainFields: ['module', 'browser', 'main'] } } },
  build: {
    ssr: true,
    outDir,
    emptyOutDir: true,
    rolldownOptions: {
      input: {
        list: 'src/packages/components/chat/ChatMessageList.tsx',
        row: 'src/packages/components/chat/ChatMessageRow.tsx',
        native: 'web/react-native-shim.ts',
      },
      output: { format: 'esm', entryFileNames: '[name].mjs' },
      onwarn: () => undefined,
    },
  },
});
const bundled = (name: string) => import(pathToFileURL(path.join(outDir, `${name}.mjs`)).href);
const { ChatMessageList } = (await bundled('list')) as { ChatMessageList: ComponentType<ChatMessageListProps> };
const { ChatMessageRow } = (await bundled('row')) as { ChatMessageRow: ComponentType<ChatMessageRowProps> };
const { ScrollView } = (await bundled('native')) as typeof import('react-native');
const { createElement } = await import('react');
const { flushSync } = await import('react-dom');
const { createRoot } = await import('react-dom/client');

const start = Date.parse('2026-03-02T12:00:00.000Z');
const messages: ChatScreenMessage[] = Array.from({ length: MESSAGES }, (_, index) => ({
  _id: `m${index}`,
  text: `Mensagem ${index}: ${'explicação da questão '.repeat(1 + (index % 4))}`,
  createdAt: new Date(start - index * 60_000),
  user: { _id: index % 3 === 0 ? OTHER : ME },
  sent: true,
}));
const noop = () => undefined;

const virtualised = () => createElement(ChatMessageList, { messages, onSend: noop, userID: ME });
const unvirtualised = () =>
  createElement(
    ScrollView,
    null,
    messages.map((message) => createElement(ChatMessageRow, { key: String(message._id), message, own: message.user._id === ME, onResend: noop })),
  );

const mountedRows = () => document.querySelectorAll('[data-testid="ChatMessageRow"]').length;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface Measure {
  firstRenderMs: number;
  rowsAtFirstRender: number;
  rowsSettled: number;
}

async function measure(element: () => ReactElement): Promise<Measure> {
  const container = document.body.appendChild(document.createElement('div'));
  const reactRoot = createRoot(container);
  const started = performance.now();
  flushSync(() => reactRoot.render(element()));
  const firstRenderMs = performance.now() - started;
  const rowsAtFirstRender = mountedRows();
  // The list may mount further batches on later turns (in a browser, as far as its window reaches;
  // jsdom lays nothing out, so here it keeps its first batch).
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  const rowsSettled = mountedRows();
  reactRoot.unmount();
  container.remove();
  return { firstRenderMs, rowsAtFirstRender, rowsSettled };
}

async function runs(element: () => ReactElement): Promise<Measure> {
  await measure(element);
  const measured: Measure[] = [];
  for (let run = 0; run < RUNS; run++) measured.push(await measure(element));
  return {
    firstRenderMs: median(measured.map((one) => one.firstRenderMs)),
    rowsAtFirstRender: median(measured.map((one) => one.rowsAtFirstRender)),
    rowsSettled: median(measured.map((one) => one.rowsSettled)),
  };
}

const label = `${MESSAGES} messages, jsdom, median of ${RUNS}`;
for (const [name, element] of [
  ['ChatMessageList (FlatList, virtualised)', virtualised],
  ['the same rows in a plain ScrollView', unvirtualised],
] as const) {
  const result = await runs(element);
  const rows = `${result.rowsAtFirstRender} rows mounted, ${result.rowsSettled} after ${SETTLE_MS} ms`;
  console.log(`${name} (${label}): first render ${result.firstRenderMs.toFixed(1)} ms, ${rows}`);
}
await rm(outDir, { recursive: true, force: true });
await page.teardown(globalThis);
