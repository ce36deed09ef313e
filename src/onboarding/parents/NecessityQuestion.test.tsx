/*
 * Checks the question about the student's main need: choosing and clearing an option, the free
 * text behind "Outros", and the sign-in that stands between "Próximo" and onLogin. The page is
 * rendered inside a store, as the sign-in popup opens within it. Analytics events serve as the
 * record of which choices were made and in what order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { googleSignInDriver } from '../../platform/googleSignIn';
import { createRehydratedStore } from '../../state/testing';
import { ANA, eventsNamed, googleAccount, renderWithStore, signInTestBed } from '../../signIn/signInTestKit';
import { NECESSITY_OPTIONS } from './necessityChoice';
import { NecessityQuestion } from './NecessityQuestion';

const { standIn } = signInTestBed();
const onLogin = vi.fn();

// Events are cleared before the render because the page logs its showing as it mounts, and the
// first test counts exactly one such event. The store is created anew, so a sign-in from one test
// does not reach the next.
beforeEach(async () => {
  onLogin.mockReset();
  analyticsServiceDriver.clear();
  const { store } = await createRehydratedStore();
  renderWithStore(store, <NecessityQuestion areas={NECESSITY_OPTIONS} name="Lia" history={createMemoryHistory()} onLogin={onLogin} onBack={vi.fn()} />);
});

const next = () => screen.getByRole('button', { name: 'Próximo' });
const isEnabled = () => next().getAttribute('aria-disabled') !== 'true';
const tap = (name: string) => fireEvent.click(screen.getByText(name));
/**
 * Uses the query form, which gives null while the field is hidden; the tests rely on that to prove
 * its absence.
 */
const freeText = () => screen.queryByTestId('NecessityFreeText') as HTMLInputElement | null;
/**
 * The need carried by each selection event, oldest first.
 */
const selectedEvents = () => eventsNamed('ParentsOnboardingNecessitySelected').map((event) => event.params?.necessity);

describe('NecessityQuestion', () => {
  it('logs its showing and asks with the name; an option enables "Próximo", a second tap clears it', () => {
    expect(eventsNamed('ParentsOnboardingNecessity')).toHaveLength(1);
    expect(screen.getByText('Qual a principal necessidade de Lia hoje?')).toBeTruthy();
    expect(isEnabled()).toBe(false);
    tap('Passar no vestibular');
    expect(isEnabled()).toBe(true);
    expect(screen.getByTestId('Necessity-1').getAttribute('aria-checked')).toBe('true');
    tap('Passar no vestibular');
    expect(isEnabled()).toBe(false);
    // Only the tap that selects is logged; the one that clears the option adds no event.
    expect(selectedEvents()).toEqual(['Passar no vestibular']);
  });

  it('"Outros" asks for a text, keeps it across choices, and its second tap hides the field', () => {
    tap('Outros');
    expect(screen.getByText('Por favor, informe qual necessidade:')).toBeTruthy();
    expect(isEnabled()).toBe(false);
    // The text is not trimmed: a single space already enables the button.
    fireEvent.change(freeText()!, { target: { value: ' ' } });
    expect(isEnabled()).toBe(true);
    fireEvent.change(freeText()!, { target: { value: 'Foco nos estudos' } });
    tap('Outros');
    expect(freeText()).toBeNull();
    expect(isEnabled()).toBe(false);
    tap('Planejamento de Estudos');
    tap('Outros');
    expect(freeText()!.value).toBe('Foco nos estudos');
    // The first "Outros" is logged with an empty text, as nothing had been typed. Typing and the
    // clearing tap log nothing. The last "Outros" carries "Foco nos estudos", which was kept while
    // another option was chosen.
    expect(selectedEvents()).toEqual(['', 'Planejamento de Estudos', 'Foco nos estudos']);
  });

  it('"Próximo" offers the sign-in; closing it keeps the page, a sign-in reports the answer of that time', async () => {
    tap('Outros');
    fireEvent.change(freeText()!, { target: { value: 'Foco' } });
    fireEvent.click(next());
    expect(screen.getByTestId('AuthPopup')).toBeTruthy();
    fireEvent.click(screen.getByTestId('BottomSheetHandle'));
    // The popup leaves the page only after a while, so the test waits before it checks that
    // closing did not count as a login.
    await waitFor(() => expect(screen.queryByTestId('AuthPopup')).toBeNull());
    expect(onLogin).not.toHaveBeenCalled();

    fireEvent.click(next());
    // The answer is prepared before the Google button is pressed, so that it is ready when the
    // sign-in asks for it.
    googleSignInDriver.answerNextSignIn(await googleAccount(standIn, { email: ANA.email, name: ANA.name, photo: null }));
    fireEvent.click(screen.getByText('Entrar com Google'));
    // The login is reported asynchronously, with the free text itself and not the label "Outros",
    // and with the scope of the press.
    await waitFor(() => expect(onLogin).toHaveBeenCalledWith('Foco', expect.objectContaining({ shown: expect.any(Function) })));
  });
});
