const testNodeEnv = vi.hoisted(() => {
  // Under NODE_ENV "test" the animations jump to their end; here they run on fake timers, as on a device.
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, writable: true, value: 412 });
  return previous;
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeEach, expect, it, vi } from 'vitest';
import { configureServerClient } from '../../api/client';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { remoteConfigDriver } from '../../platform/remoteConfig';
import { loginSuccessful } from '../../state/actions';
import { createRehydratedStore } from '../../state/testing';
import { VocationalTestScreen } from './VocationalTestScreen';

const STATEMENT = ['Gosto de acompanhar notícias e tendências de coisas que me interessam', 'Gosto de analisar e entender tópicos/coisas que me interessam', 'Gosto de criar, desenhar ou projetar'];

beforeEach(() => {
  vi.useFakeTimers();
  // No server: the record is not found and the writes fail, which the flow does not wait for.
  configureServerClient({ apiUrl: 'http://127.0.0.1:9' });
  remoteConfigDriver.clear();
  remoteConfigDriver.set('firstClassFree', '0');
  analyticsServiceDriver.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});
afterAll(() => {
  process.env.NODE_ENV = testNodeEnv;
});

/** A slide: 400 ms held, the change, 200 ms coming in; a fade: 400 ms out, 400 ms in. */
const elapse = async (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const click = async (element: HTMLElement) => act(async () => void fireEvent.click(element));
const tapText = (text: string) => click(screen.getByText(text));
const tapOption = (name: string) => click(screen.getByRole('checkbox', { name }));
const tapButton = (name: string) => click(screen.getByRole('button', { name }));
const shown = (text: string) => screen.queryByText(text) !== null;

async function openStart() {
  const { store } = await createRehydratedStore();
  store.dispatch(loginSuccessful(ACCOUNTS.ana));
  render(
    <Provider store={store}>
      <VocationalTestScreen history={createMemoryHistory({ initialEntries: ['/vocationaltest'] })} />
    </Provider>,
  );
  await elapse(50);
}

async function openFirstStatement() {
  await openStart();
  await tapText('Vamos começar!');
  await elapse(700);
  fireEvent.change(screen.getByRole('textbox', { name: 'Telefone' }), { target: { value: '21987654321' } });
  fireEvent.change(screen.getByRole('textbox', { name: 'Ano de Nascimento' }), { target: { value: '2008' } });
  await tapButton('Avançar');
  await elapse(700);
  for (const answer of ['Passar no vestibular', '2024 em diante', 'Sim']) {
    await tapOption(answer);
    await tapButton('Próximo');
    await elapse(700);
  }
  await tapText('Vamos lá!');
  await elapse(700);
  expect(shown(STATEMENT[0])).toBe(true);
}

it('ignores a second answer and a back tap while a page changes, and keeps the tapped cell lit until it leaves', async () => {
  await openFirstStatement();
  await tapOption('3');
  await elapse(200);
  // Held in place: the tapped cell stays lit, and another answer is not taken.
  expect(screen.getByRole('checkbox', { name: '3' }).getAttribute('aria-checked')).toBe('true');
  await tapOption('5');
  await elapse(250);
  expect(shown(STATEMENT[1])).toBe(true);
  // Coming in: its back arrow does nothing yet.
  await tapButton('Voltar');
  await elapse(1000);
  expect(shown(STATEMENT[1])).toBe(true);
  expect(shown(STATEMENT[2])).toBe(false);

  await tapOption('2');
  await elapse(700);
  expect(shown(STATEMENT[2])).toBe(true);
  await tapButton('Voltar');
  await elapse(900);
  expect(shown(STATEMENT[1])).toBe(true);
  expect(analyticsServiceDriver.events().filter((event) => event.name === 'StartPartOneVT')).toHaveLength(1);
});

it('takes the start button while the start page is still coming back', async () => {
  await openStart();
  await tapText('Vamos começar!');
  await elapse(700);
  await tapButton('Voltar');
  // The change is made: the start page slides in from the left.
  await elapse(450);
  expect(shown('Vamos começar!')).toBe(true);
  await tapText('Vamos começar!');
  await elapse(700);
  expect(screen.queryByTestId('VocationalContactStep')).not.toBeNull();
});
