import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import { renderPage } from '../testing/renderPage';
import { isEmailShape } from './emailShape';
import { LOOKUP_FAILED, TUTOR_NOT_FOUND } from './tutorLookup';
import { TutorLookupByEmail } from './TutorLookupByEmail';

const standIn = standInForEachTest();

beforeEach(() => {
  // Silences console.log for the length of a test; the function returned below puts the real one
  // back.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return () => vi.restoreAllMocks();
});

async function showLookup() {
  const onContinue = vi.fn();
  const onBack = vi.fn();
  await renderPage(() => <TutorLookupByEmail onContinue={onContinue} onBack={onBack} />);
  return { onContinue, onBack };
}

/**
 * The cast gives access to the input's value and type, which a plain HTMLElement lacks.
 */
const field = () => screen.getByRole('textbox', { name: 'Email do professor' }) as HTMLInputElement;
const connect = () => screen.getByRole('button', { name: 'Conectar com o professor' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Null means that no error box is drawn at all, which differs from a box with empty text.
 */
const errorText = () => screen.queryByTestId('TutorLookupError')?.textContent ?? null;
/**
 * Filtering by path leaves out other requests. Each query is a list of name and value pairs, so a
 * single lookup reads as [[['email', address]]].
 */
const lookedUp = async () => (await standIn.requests()).filter((request) => request.path === '/tutor').map((request) => request.query);

describe('the e-mail shape', () => {
  // The last part may have two or three letters, so .io, .br and .com fit while .info and .test do
  // not. Doubled or leading dots, spaces, a second @ and accented letters are refused.
  it.each([
    ['carla.mendes@vorali.test', false],
    ['carla.mendes@vorali.com', true],
    ['carla-mendes_2@escola.edu.br', true],
    ['c@v.io', true],
    ['carla@vorali.info', false],
    ['carla..mendes@vorali.com', false],
    ['.carla@vorali.com', false],
    ['carla@vorali', false],
    ['carla@@vorali.com', false],
    ['carla mendes@vorali.com', false],
    ['joão@vorali.com', false],
  ])('%s fits: %s', (text, fits) => {
    expect(isEmailShape(text)).toBe(fits);
  });

  // Long runs that fail only at the final "!" are the worst case for a pattern that retries many
  // ways of splitting the text. Such a pattern would make this test run extremely long instead of
  // simply returning false.
  it('refuses a long text that only almost fits', () => {
    expect(isEmailShape(`${'a'.repeat(5_000)}!`)).toBe(false);
    expect(isEmailShape(`a@${'a.aa'.repeat(2_000)}!`)).toBe(false);
  });
});

describe('TutorLookupByEmail', () => {
  it('trims what is typed, enables the button only for an e-mail shape, and looks the address up in lower case', async () => {
    // The seeded address ends in .com because one ending in .test would not pass the shape check,
    // and the button would stay off.
    await standIn.seed('users', [{ ...ACCOUNTS.carla, email: 'carla.mendes@vorali.com' }]);
    const { onContinue } = await showLookup();
    // A plain text field asking for the e-mail keyboard: the browser's e-mail field would trim behind the app's back.
    expect(field().type).toBe('text');
    expect(field().getAttribute('inputmode')).toBe('email');
    expect(connect().getAttribute('aria-disabled')).toBe('true');
    type('  Carla.Mendes@Vorali.COM  ');
    expect(field().value).toBe('Carla.Mendes@Vorali.COM');
    // An enabled button has no aria-disabled attribute at all, so the check is for null and not
    // for "false".
    expect(connect().getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(connect());
    await waitFor(() => expect(onContinue).toHaveBeenCalledOnce());
    expect(onContinue.mock.calls[0][0]).toMatchObject({ id: ACCOUNTS.carla.id, name: 'Carla Mendes' });
    // Comparing the whole list also proves that one press made exactly one lookup.
    expect(await lookedUp()).toEqual([[['email', 'carla.mendes@vorali.com']]]);
    expect(errorText()).toBeNull();
  });

  it('keeps the button off for a last part of four letters', async () => {
    await showLookup();
    type('carla@vorali.info');
    expect(connect().getAttribute('aria-disabled')).toBe('true');
    type('carla@vorali.inf');
    expect(connect().getAttribute('aria-disabled')).toBeNull();
  });

  it('tells a failed lookup, and keeps that text while a corrected address is typed and looked up, until its answer', async () => {
    const { onContinue } = await showLookup();
    // A share of 1 makes each answer on /tutor fail by not being JSON; the later call with a share
    // of 0 lets answers through again.
    await standIn.faults({ share: 1, seed: 1, paths: ['/tutor'], kinds: ['notJson'] });
    type('carla@vorali.com');
    fireEvent.click(connect());
    await waitFor(() => expect(errorText()).toBe(LOOKUP_FAILED));
    await standIn.faults({ share: 0, seed: 1 });
    type('carla.mendes@vorali.co');
    expect(errorText()).toBe(LOOKUP_FAILED);
    fireEvent.click(connect());
    // Read straight after the press, before an answer can arrive, so this shows that starting a
    // new lookup does not clear the old text.
    expect(errorText()).toBe(LOOKUP_FAILED);
    // Nobody was seeded under this address, so a working server now leads to the other error text.
    await waitFor(() => expect(errorText()).toBe(TUTOR_NOT_FOUND));
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('goes back with its arrow', async () => {
    const { onBack } = await showLookup();
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBack).toHaveBeenCalledOnce();
  });
});
