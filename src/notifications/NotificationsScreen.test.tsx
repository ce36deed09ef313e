import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureServerClient } from '../api/client';
import { standInForEachTest } from '../api/testing/standInForScreens';
import { showHomeScreen, STUDENT } from '../home/testing/showHomeScreen';
import { doublePress } from '../packages/components/testing/doublePress';
import { NotificationsScreen } from './NotificationsScreen';

const standIn = standInForEachTest();
/**
 * Ages are counted back from the present, so the texts do not depend on the day the tests run.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

beforeEach(() => {
  configureServerClient({ apiUrl: standIn.base });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const show = (account: typeof STUDENT | null = STUDENT) => showHomeScreen(NotificationsScreen, { account, path: '/notifications' });

describe('NotificationsScreen', () => {
  it('lists the stored notifications with the sender’s short name and age, seen or not, and opens what each is about', async () => {
    await standIn.seed('notifications', [
      { id: 'n1', userId: STUDENT.id, notificationType: 2, sender: { name: 'Rafael Costa Lima', imageURL: '' }, createdAt: hoursAgo(3), seen: false },
      { id: 'n2', userId: STUDENT.id, notificationType: 9, createdAt: hoursAgo(30), seen: true },
    ]);
    const { history } = await show();
    const [message, welcome] = await screen.findAllByTestId('NotificationCard');
    // "Rafael Costa Lima" is shortened to the first name and the last initial.
    expect(message.textContent).toContain('Rafael L. enviou novas mensagens.');
    expect(within(message).getByTestId('UnseenDot')).toBeTruthy();
    // An exact match: the welcome-back note carries neither a sender's name nor an age.
    expect(welcome.textContent).toBe('Bem-vindo de volta! Sentimos sua falta :)');
    expect(within(welcome).queryByTestId('UnseenDot')).toBeNull();
    // Pressed before the message, while the screen's own path is still current: kind 9 has no
    // target, so the path must stay as it was.
    fireEvent.click(welcome);
    expect(history.location.pathname).toBe('/notifications');
    fireEvent.click(message);
    expect(history.location.pathname).toBe('/messages');
    const sent = (await standIn.requests()).filter((request) => request.url.startsWith('/notifications'));
    // Comparing the whole list also shows that neither drawing nor pressing a row sent a second
    // read.
    expect(sent.map((request) => request.url)).toEqual([`/notifications?userId=${STUDENT.id}&limit=100`]);
  });

  it.each([
    ['a visitor', null],
    ['a user without notifications', STUDENT],
  ])('shows %s that nothing is new', async (_who, account) => {
    await standIn.seed('notifications', []);
    // Without an account there is no user id, so the screen passes no read at all and still shows
    // the same text.
    await show(account);
    expect(await screen.findByText('Sem novidades até o momento.')).toBeTruthy();
  });

  it('moves once on a double press: a row opens its screen once, the back arrow goes one step', async () => {
    await standIn.seed('notifications', [{ id: 'n1', userId: STUDENT.id, notificationType: 2, sender: { name: 'Rafael Costa Lima', imageURL: '' }, createdAt: hoursAgo(3), seen: false }]);
    const { history } = await show();
    // One more entry below, for a second step back to land on.
    act(() => history.push('/notifications'));
    await doublePress(await screen.findByTestId('NotificationCard'));
    // The screen starts at index 1, the push above makes it 2 and the row 3; a press counted twice
    // would give 4.
    expect([history.index, history.location.pathname]).toEqual([3, '/messages']);
    act(() => history.back());
    await doublePress(await screen.findByRole('button', { name: 'Voltar' }));
    // Back from 3 to 2, then one step by the arrow to 1; a second step would have reached 0.
    expect([history.index, history.location.pathname]).toEqual([1, '/notifications']);
  });

  it.each(['error', 'notJson'] as const)('tells a read that failed (%s) apart from none, and reads again on request', async (kind) => {
    await standIn.seed('notifications', [{ id: 'n1', userId: STUDENT.id, notificationType: 9, createdAt: hoursAgo(1), seen: false }]);
    // The fault strikes one GET, so the first read fails and the retry below gets the seeded
    // record.
    await standIn.faults({ share: 1, seed: 1, paths: ['/notifications'], methods: ['GET'], kinds: [kind], times: 1 });
    await show();
    await screen.findByTestId('NotificationsFailed');
    expect(screen.getByText('Não foi possível carregar as notificações.')).toBeTruthy();
    // A failure must not pass for an empty list.
    expect(screen.queryByText('Sem novidades até o momento.')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect((await screen.findAllByTestId('NotificationCard')).length).toBe(1);
  });
});
