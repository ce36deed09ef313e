import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FaultSettings } from '../../../server/faults.ts';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS, UNSETTLED_WRITE_TEXT } from '../../api/client';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import { GUARDIAN_PHONE_HINT, GuardianWhatsappPopup } from './GuardianWhatsappPopup';
import { Text } from 'react-native';
import { useGuardianCheck } from './guardianCheck';
import { CODE_NOT_SENT, CODE_SEND_UNKNOWN, WhatsappCodePopup } from './WhatsappCodePopup';

/**
 * The exact request counts further down hold only if a test starts with no requests left from the
 * one before.
 */
const standIn = standInForEachTest();
const { pedro } = ACCOUNTS;
// The stand-in answers from a process of its own, slowly on a busy machine.
const SERVER_ANSWER = { timeout: 5_000 };

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

async function sentCode(): Promise<{ code: string; guardianPhone: string } | null> {
  const answer = await fetch(`${standIn.base}/__test__/guardian-code?userId=${pedro.id}`);
  return answer.ok ? ((await answer.json()) as { code: string; guardianPhone: string }) : null;
}

/** A button that was just enabled learns it in an effect: let that run before pressing. */
const pressHandlingSet = () => act(() => Promise.resolve());

const codeField = () => screen.getByLabelText('Código') as HTMLInputElement;
/**
 * The label is a text inside the button; aria-disabled is read from the ancestor that carries the
 * role.
 */
const confirmButton = () => screen.getByText('Confirmar Código e Agendar Aula').closest('[role="button"]') as HTMLElement;

/**
 * A rerender passes the same callbacks and user and changes the number alone, so whatever the
 * popup does next comes from the number.
 */
function showCodePopup(phoneNumber: string, userID: string = pedro.id) {
  const onSuccess = vi.fn();
  const props = { show: true, userID, onSuccess, changeNumber: vi.fn() };
  const view = render(<WhatsappCodePopup {...props} phoneNumber={phoneNumber} />);
  return { onSuccess, rerender: (number: string) => view.rerender(<WhatsappCodePopup {...props} phoneNumber={number} />) };
}

describe('GuardianWhatsappPopup', () => {
  it('masks the number, waits for ten digits and hands over the digits alone', async () => {
    const onSuccess = vi.fn();
    render(<GuardianWhatsappPopup show close={vi.fn()} onSuccess={onSuccess} />);
    const field = screen.getByPlaceholderText('(00) 00000-0000');
    const validate = () => screen.getByText('Validar Whatsapp').closest('[role="button"]') as HTMLElement;
    // Nine digits, one short of the ten that switch the button on.
    fireEvent.change(field, { target: { value: '119123456' } });
    expect(validate().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(field, { target: { value: '11912345678' } });
    expect((field as HTMLInputElement).value).toBe('(11) 91234-5678');
    await pressHandlingSet();
    fireEvent.click(validate());
    expect(onSuccess).toHaveBeenCalledWith('11912345678');
  });

  it('drops a pasted country code, refuses letters with its hint, and keeps "Validar Whatsapp" off until the number is whole', async () => {
    const onSuccess = vi.fn();
    render(<GuardianWhatsappPopup show close={vi.fn()} onSuccess={onSuccess} />);
    const field = screen.getByLabelText('Whatsapp dos pais ou responsável') as HTMLInputElement;
    const validate = () => screen.getByText('Validar Whatsapp').closest('[role="button"]') as HTMLElement;
    // The leading 55 is dropped even while the number is incomplete: what is left, 21 9876, shows
    // as (21) 9876.
    fireEvent.change(field, { target: { value: '+55 21 9876' } });
    expect(field.value).toBe('(21) 9876');
    // One letter refuses the whole edit: the field keeps its last good text and the hint appears.
    // The next good edit takes the hint away.
    fireEvent.change(field, { target: { value: '(21) 9876x' } });
    expect(field.value).toBe('(21) 9876');
    expect(screen.getByRole('alert').textContent).toBe(GUARDIAN_PHONE_HINT);
    expect(validate().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(field, { target: { value: '+55 21 98765-4321' } });
    expect(field.value).toBe('(21) 98765-4321');
    expect(screen.queryByText(GUARDIAN_PHONE_HINT)).toBeNull();
    await pressHandlingSet();
    fireEvent.click(validate());
    expect(onSuccess).toHaveBeenCalledWith('21987654321');
  });
});

describe('WhatsappCodePopup', () => {
  it('has a code sent, refuses a wrong one and confirms the right one', async () => {
    const { onSuccess } = showCodePopup('21911112222');
    // Waits for the number and not just for a code, which shows the server took the digits the
    // popup was given.
    await waitFor(async () => expect(await sentCode()).toMatchObject({ guardianPhone: '21911112222' }), SERVER_ANSWER);
    const { code } = (await sentCode())!;
    // Picks a code sure to differ from the one sent: 000000, or 111111 should the sent one be
    // 000000 itself.
    fireEvent.change(codeField(), { target: { value: code === '000000' ? '111111' : '000000' } });
    await pressHandlingSet();
    fireEvent.click(confirmButton());
    await screen.findByText('Código Inválido', {}, SERVER_ANSWER);
    expect(codeField().value).toBe('');
    // A single digit is enough to take the error away; no new check is needed for that.
    fireEvent.change(codeField(), { target: { value: '1' } });
    expect(screen.queryByText('Código Inválido')).toBeNull();
    fireEvent.change(codeField(), { target: { value: code } });
    await pressHandlingSet();
    fireEvent.click(confirmButton());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledOnce(), SERVER_ANSWER);
  });

  it('sends a new code to a second number, and none for the same number again', async () => {
    const { rerender } = showCodePopup('21911112222');
    await waitFor(async () => expect(await sentCode()).not.toBeNull(), SERVER_ANSWER);
    rerender('21933334444');
    // The second send must be recorded before the same number is rendered again, or the count
    // below could be read too early.
    await waitFor(async () => expect(await sentCode()).toMatchObject({ guardianPhone: '21933334444' }), SERVER_ANSWER);
    // Matches the path exactly, so code checks, which go to /userPersonalInfo/guardianCode, are
    // not counted as sends.
    const sends = async () => (await standIn.requests()).filter((request) => request.path === '/userPersonalInfo').length;
    rerender('21933334444');
    // A request that should not happen cannot be polled for, so a needless third send gets 100 ms
    // to show up. The expected two are one for each number.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await sends()).toBe(2);
  });

  it('offers "Reenviar Código" only after 60 seconds, and counts again after a resend', async () => {
    // Only the interval functions are faked, since the countdown is what has to be moved by hand.
    // Timeouts stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      showCodePopup('21911112222');
      expect(screen.getByText('Reenviar Código em')).toBeTruthy();
      await act(() => vi.advanceTimersByTimeAsync(59_000));
      // A string query matches the whole text, so the countdown's "Reenviar Código em" does not
      // count as the button.
      expect(screen.queryByText('Reenviar Código')).toBeNull();
      // 59 and 2 seconds make 61, just past the 60 the button waits for.
      await act(() => vi.advanceTimersByTimeAsync(2_000));
      fireEvent.click(screen.getByText('Reenviar Código'));
      expect(screen.getByText('Reenviar Código em')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, so that no later test runs on a stopped interval.
      vi.useRealTimers();
    }
    // Polled on real timers: the first code and the one sent again.
    await waitFor(async () => expect((await standIn.requests()).filter((request) => request.path === '/userPersonalInfo')).toHaveLength(2), SERVER_ANSWER);
  });

  // A match uses the code up: a lost answer is found out from the personal record, never told as a wrong code.
  it.each<{ case: string; wrongCode?: boolean; faults?: Omit<FaultSettings, 'share' | 'seed'>; told: string | null; retried: boolean; checks: number }>([
    { case: 'refused: a wrong code', wrongCode: true, told: 'Código Inválido', retried: false, checks: 1 },
    { case: 'unknown, failed before it was handled', faults: { paths: ['/userPersonalInfo/guardianCode'], kinds: ['error'], when: 'before' }, told: UNSETTLED_WRITE_TEXT, retried: true, checks: 2 },
    { case: 'unknown, its answer lost after it was handled', faults: { paths: ['/userPersonalInfo/guardianCode'], kinds: ['notJson'], when: 'after' }, told: null, retried: false, checks: 1 },
    {
      case: 'unknown, the answer and the record read back lost',
      faults: { paths: ['/userPersonalInfo/guardianCode', '/userPersonalInfo'], kinds: ['error'], when: 'after' },
      told: UNSETTLED_WRITE_TEXT,
      retried: true,
      checks: 1,
    },
  ])('a code check $case', async (row) => {
    const { onSuccess } = showCodePopup('21911112222');
    await waitFor(async () => expect(await sentCode()).not.toBeNull(), SERVER_ANSWER);
    const { code } = (await sentCode())!;
    const typed = row.wrongCode ? (code === '000000' ? '111111' : '000000') : code;
    fireEvent.change(codeField(), { target: { value: typed } });
    // Set only once the code is out: the row that faults /userPersonalInfo would otherwise hit the
    // sending as well.
    if (row.faults) await standIn.faults({ share: 1, seed: 1, ...row.faults });
    await pressHandlingSet();
    fireEvent.click(confirmButton());
    // A second press straight after the first must not start a second check; the rows that expect
    // one check would then count two.
    fireEvent.click(confirmButton());
    if (row.told) {
      await screen.findByText(row.told, {}, SERVER_ANSWER);
      expect(onSuccess).not.toHaveBeenCalled();
      // Only a refusal empties the field: a code whose check was lost is kept to be sent again.
      expect(codeField().value).toBe(row.wrongCode ? '' : code);
      // The two messages exclude each other: a lost answer must not read as a wrong code, nor a
      // wrong code as a lost answer.
      expect(screen.queryByText(row.wrongCode ? UNSETTLED_WRITE_TEXT : 'Código Inválido')).toBeNull();
    }
    if (row.retried) {
      // Ends the faults so that the retry can get through.
      await standIn.faults({ share: 0, seed: 1 });
      // The button is off while a check is under way, and a press made then would be lost.
      await waitFor(() => expect(confirmButton().getAttribute('aria-disabled')).not.toBe('true'));
      fireEvent.click(confirmButton());
    }
    const verified = !row.wrongCode;
    if (verified) await waitFor(() => expect(onSuccess).toHaveBeenCalledOnce(), SERVER_ANSWER);
    else expect(onSuccess).not.toHaveBeenCalled();
    // Failed before handling, the first check did nothing, so the retry makes a second one. Where
    // the first was handled and only its answers were lost, the retry finds the number verified in
    // the record and the count stays at one.
    const checks = (await standIn.requests()).filter((request) => request.path === '/userPersonalInfo/guardianCode');
    expect(checks).toHaveLength(row.checks);
    const [record] = (await standIn.collection<{ userId: string; guardianPhoneVerified?: boolean }>('personalInfo')).filter((info) => info.userId === pedro.id);
    // A missing record gives undefined, which fails against true and false alike, so the record
    // has to exist in every row.
    expect(record?.guardianPhoneVerified).toBe(verified);
    expect(screen.queryByText('Código Inválido') !== null).toBe(Boolean(row.wrongCode));
  });
});

describe('WhatsappCodePopup, the code sent', () => {
  it.each([
    ['refused: no code was sent', 'no-such-account', undefined, CODE_NOT_SENT],
    ['its answer lost after the code was sent: one may be on its way', pedro.id, { paths: ['/userPersonalInfo'], kinds: ['error' as const], when: 'after' as const, times: 1 }, CODE_SEND_UNKNOWN],
  ])('%s', async (_case, userID, faults, told) => {
    // Set before the popup is rendered, because showing it already sends the request the fault is
    // meant for.
    if (faults) await standIn.faults({ share: 1, seed: 1, ...faults });
    showCodePopup('21911112222', userID);
    await screen.findByText(told, {}, SERVER_ANSWER);
    // After a failed or doubtful send the resend is offered at once, without the 60 second
    // countdown.
    expect(screen.getByText('Reenviar Código')).toBeTruthy();
    // A code typed has come: the notice goes.
    fireEvent.change(codeField(), { target: { value: '1' } });
    expect(screen.queryByText(told)).toBeNull();
  });
});

describe('the guardian check of a booking host', () => {
  // The least a booking screen needs: a press that begins the check with the booking as its
  // callback, the hook's popups, and a text showing whether a check is still needed.
  function Host({ book }: { book: () => void }) {
    const check = useGuardianCheck(pedro.id, true);
    return (
      <>
        <Text role="button" onPress={() => check.begin(book)}>
          Agendar
        </Text>
        <Text>{check.needed ? 'Verificação pendente' : 'Número verificado'}</Text>
        {check.popups}
      </>
    );
  }

  it('a check confirmed once the student stepped away to another number books nothing, and the number counts as verified', async () => {
    const book = vi.fn();
    render(<Host book={book} />);
    fireEvent.click(screen.getByText('Agendar'));
    fireEvent.change(screen.getByPlaceholderText('(00) 00000-0000'), { target: { value: '21911112222' } });
    await pressHandlingSet();
    fireEvent.click(screen.getByText('Validar Whatsapp').closest('[role="button"]') as HTMLElement);
    await waitFor(async () => expect(await sentCode()).not.toBeNull(), SERVER_ANSWER);
    fireEvent.change(codeField(), { target: { value: (await sentCode())!.code } });
    // The check's answer is lost after it was handled, and found out from the personal record later.
    configureServerClient({ requestTimeoutMs: 300 });
    // With no answer coming, the request ends only at the client's own time limit, hence the short
    // 300 ms set above.
    await standIn.faults({ share: 1, seed: 1, paths: ['/userPersonalInfo/guardianCode'], kinds: ['noAnswer'], when: 'after', times: 1 });
    try {
      await pressHandlingSet();
      fireEvent.click(confirmButton());
      // Pressed while the check is still waiting, so its outcome arrives after the student has
      // left the code popup.
      fireEvent.click(screen.getByText('Trocar Número'));
      await screen.findByText('Número verificado', {}, SERVER_ANSWER);
      // The number counts as verified by now, yet the booking handed to begin must not run: the
      // student had turned away from it.
      expect(book).not.toHaveBeenCalled();
    } finally {
      // The limit belongs to the shared client, so it is put back even after a failure or later
      // tests would run with 300 ms.
      configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS });
    }
  });
});
