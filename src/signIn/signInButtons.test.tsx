import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsServiceDriver } from '../platform/analyticsService';
import { appleSignInDriver, type AppleRequestOutcome } from '../platform/appleSignIn';
import { googleSignInDriver, type GoogleChooserOutcome } from '../platform/googleSignIn';
import type { AppStore } from '../state/store';
import { createRehydratedStore } from '../state/testing';
import { appConfig } from '../config/appConfig';
import { AppleSignInButton } from './AppleSignInButton';
import { GoogleSignInButton } from './GoogleSignInButton';
import { ANA, PEDRO, appleCredential, eventsNamed, googleAccount, renderWithStore, signInBodies, signInTestBed, spyOnToasts, toastTexts } from './signInTestKit';
import { SIGN_IN_FAILED_TEXT } from './signInNotice';

/**
 * `warnings` collects the console warnings. Some tests wait on it, since a warning can be the only
 * trace a failed press leaves.
 */
const { standIn, warnings } = signInTestBed();
let store: AppStore;
/**
 * One set of mocks for both buttons; the Google button takes only the two success callbacks.
 */
const callbacks = { onLoginSuccess: vi.fn(), onSignUpSuccess: vi.fn(), onLoginFailure: vi.fn(), onSignUpFailure: vi.fn() };

beforeEach(async () => {
  ({ store } = await createRehydratedStore());
  for (const callback of Object.values(callbacks)) callback.mockReset();
  analyticsServiceDriver.clear();
  spyOnToasts();
});

/**
 * Null while nobody is signed in.
 */
const signedIn = () => store.getState().userRed.user;
/**
 * Gives the names of the callbacks called at least once, in the order of the object above and not
 * of the calls. Comparing the whole list also proves that no other callback ran.
 */
const calledCallbacks = () => Object.entries(callbacks).flatMap(([name, callback]) => (callback.mock.calls.length > 0 ? [name] : []));

describe('GoogleSignInButton', () => {
  // The outcome has to be queued before the click, which opens the chooser. The view is returned
  // so that a test can unmount it while the sign-in is under way.
  const pressGoogle = (outcome: GoogleChooserOutcome, isExerciseOnboarding?: boolean) => {
    googleSignInDriver.answerNextSignIn(outcome);
    const shown = renderWithStore(
      store,
      <GoogleSignInButton isExerciseOnboarding={isExerciseOnboarding} onLoginSuccess={callbacks.onLoginSuccess} onSignUpSuccess={callbacks.onSignUpSuccess}>
        <Text>Entrar com Google</Text>
      </GoogleSignInButton>,
    );
    fireEvent.click(screen.getByText('Entrar com Google'));
    return shown;
  };

  // The e-mail decides between login and sign-up, and the onboarding flag only changes the event's
  // name.
  it.each([
    ['a known account', 'Login', ANA.email, false, 'onLoginSuccess'],
    ['a known account in an exercise onboarding', 'Login_ExerciseOnboarding', ANA.email, true, 'onLoginSuccess'],
    ['a new account', 'Signup', 'lucas.almeida@vorali.test', false, 'onSignUpSuccess'],
    ['a new account in an exercise onboarding', 'Signup_ExerciseOnboarding', 'lucas.almeida@vorali.test', true, 'onSignUpSuccess'],
  ])('signs in %s, fills the store and logs "%s"', async (_case, event, email, isExerciseOnboarding, callback) => {
    // The name from Google differs from the one on record, so the account has to be recognised by
    // its e-mail.
    pressGoogle(await googleAccount(standIn, { email, name: 'Nome do Google', photo: null }), isExerciseOnboarding);
    await waitFor(() => expect(calledCallbacks()).toEqual([callback]));
    expect(signedIn()?.email).toBe(email);
    expect(eventsNamed(event)).toEqual([{ name: event, params: { provider: 'google' } }]);
    // Analytics must know the user by the same id as the store.
    expect(analyticsServiceDriver.userId()).toBe(signedIn()?.id);
  });

  it('signs a known account in with the record the server holds, and the token', async () => {
    // Name and photo differ from the server's record on purpose: the body checked below must carry
    // the record's values and take only the token from Google.
    const account = await googleAccount(standIn, { email: ANA.email, name: 'Ana B.', photo: 'https://photos.test/ana=s96-c' });
    pressGoogle(account);
    await waitFor(() => expect(callbacks.onLoginSuccess).toHaveBeenCalled());
    expect(await signInBodies(standIn)).toEqual([
      expect.objectContaining({ name: ANA.name, email: ANA.email, imageURL: '', gender: ANA.gender, birthday: ANA.birthday, idToken: account.idToken }),
    ]);
  });

  it('makes a new account with the photo at 320 pixels and no gender or birthday', async () => {
    // The photo's address ends in `s96-c`, and the body must carry `s320-c`: the size is rewritten
    // before the account is made.
    pressGoogle(await googleAccount(standIn, { email: 'lucas.almeida@vorali.test', name: 'Lucas Almeida', photo: 'https://photos.test/lucas=s96-c' }));
    await waitFor(() => expect(callbacks.onSignUpSuccess).toHaveBeenCalled());
    const [body] = await signInBodies(standIn);
    expect(body).toMatchObject({ name: 'Lucas Almeida', imageURL: 'https://photos.test/lucas=s320-c' });
    // Both are passed as undefined for a new account, so the keys must be absent from the body,
    // not null.
    expect(body).not.toHaveProperty('gender');
    expect(body).not.toHaveProperty('birthday');
  });

  it('shows the placeholder in place of its face while the server works', async () => {
    pressGoogle(await googleAccount(standIn, { email: ANA.email, name: ANA.name, photo: null }));
    // The bar shows only between the chooser's answer and the server's, so it is awaited and not
    // read right after the click.
    expect(await screen.findByTestId('SignInLoading')).toBeTruthy();
    expect(screen.queryByText('Entrar com Google')).toBeNull();
    // Waits for the sign-in to end, so that it does not run on into the next test.
    await waitFor(() => expect(callbacks.onLoginSuccess).toHaveBeenCalled());
  });

  // Both cases end in the same catch of `chooseGoogleAccount`, hence the single warning expected
  // for them.
  it.each([
    ['the person cancels the chooser', () => googleSignInDriver.answerNextSignIn('cancel')],
    ['the Google services are missing', () => googleSignInDriver.setServicesAvailable(false)],
  ])('stays idle and asks the server nothing when %s', async (_case, arrange) => {
    arrange();
    renderWithStore(store, <GoogleSignInButton onLoginSuccess={callbacks.onLoginSuccess} onSignUpSuccess={callbacks.onSignUpSuccess} />);
    fireEvent.click(screen.getByTestId('GoogleSigninButton'));
    await waitFor(() => expect(warnings).toContain(' Login has failed'));
    expect(screen.getByTestId('GoogleSigninButton')).toBeTruthy();
    // Without an account the press returns before the look-up by e-mail, which would be the first
    // request.
    expect(await standIn.requests()).toEqual([]);
  });

  // The last column tells when the server has answered. It relies on the event or the warning,
  // which come even with the screen gone; the callbacks and toasts are what must stay silent, so
  // they cannot be waited for.
  it.each<[string, number | undefined, () => boolean]>([
    ['signed in', undefined, () => eventsNamed('Login').length === 1],
    ['refused', -60, () => warnings.some((warning) => warning.startsWith('Google sign-in failed:'))],
  ])('pressed, then its screen left before the server answered: %s, it calls no caller back and tells nothing', async (_case, expiresIn, answered) => {
    // Unmounts right after the click, before the awaited steps of the press can finish.
    pressGoogle(await googleAccount(standIn, { email: ANA.email, name: ANA.name, photo: null }, expiresIn)).unmount();
    await waitFor(() => expect(answered()).toBe(true));
    // Leaving the screen does not cancel the sign-in: an accepted one still fills the store, and a
    // refused one leaves it empty.
    expect(signedIn()?.email).toBe(expiresIn === undefined ? ANA.email : undefined);
    expect([calledCallbacks(), toastTexts()]).toEqual([[], []]);
  });

  it.each(['error', 'notJson'] as const)('signs up a new account whose answer was lost (%s after it was made) by sending it again: one account, on the sign-up road', async (kind) => {
    // The fault strikes after the server did its work and only once, so the account exists though
    // its answer is lost, and the repeated request gets through.
    await standIn.faults({ share: 1, seed: 1, paths: ['/user'], methods: ['POST'], kinds: [kind], when: 'after', times: 1 });
    pressGoogle(await googleAccount(standIn, { email: 'lucas.almeida@vorali.test', name: 'Lucas Almeida', photo: null }));
    // The look-up found no user before the first try, and that settled the kind as a sign-up. The
    // repeat signs in the account just made, but the caller still hears of a sign-up.
    await waitFor(() => expect(calledCallbacks()).toEqual(['onSignUpSuccess']));
    expect(signedIn()?.email).toBe('lucas.almeida@vorali.test');
    // Sending again must not make a second account under the same e-mail.
    expect((await standIn.collection<{ email: string }>('users')).filter((user) => user.email === 'lucas.almeida@vorali.test')).toHaveLength(1);
    expect([eventsNamed('Signup', 'Login').map((event) => event.name), toastTexts()]).toEqual([['Signup'], []]);
  });

  it('comes back, stores nothing and tells the person when the server refuses the token', async () => {
    pressGoogle(await googleAccount(standIn, { email: ANA.email, name: ANA.name, photo: null }, -60));
    await waitFor(() => expect(toastTexts()).toEqual([SIGN_IN_FAILED_TEXT]));
    // The loading state is taken back on failure, so the button can be pressed again.
    expect(screen.getByText('Entrar com Google')).toBeTruthy();
    expect([signedIn(), calledCallbacks(), eventsNamed('Login', 'Signup')]).toEqual([null, [], []]);
  });
});

describe('AppleSignInButton', () => {
  // The mode defaults to login. It matters for failures only: on success the server's validation
  // decides between the callbacks.
  const pressApple = (outcome: AppleRequestOutcome, isLogin = true) => {
    appleSignInDriver.answerNextRequest(outcome);
    const shown = renderWithStore(
      store,
      <AppleSignInButton isLogin={isLogin} {...callbacks}>
        <Text>Iniciar sessão com a Apple</Text>
      </AppleSignInButton>,
    );
    fireEvent.click(screen.getByText('Iniciar sessão com a Apple'));
    return shown;
  };

  it('signs up a new account with its name parts and e-mail', async () => {
    pressApple(await appleCredential(standIn, { user: '001234.aaaa.0001', email: 'marina.duarte@vorali.test', givenName: 'Marina', familyName: 'Duarte' }));
    await waitFor(() => expect(calledCallbacks()).toEqual(['onSignUpSuccess']));
    // The name is the given and family names joined by one blank, with the missing middle name
    // leaving no gap.
    expect(signedIn()).toMatchObject({ name: 'Marina Duarte', email: 'marina.duarte@vorali.test', imageURL: '' });
    expect(eventsNamed('Signup')).toEqual([{ name: 'Signup', params: { provider: 'apple' } }]);
  });

  it('signs up an account without e-mail or name under a fresh address of the fallback domain, named "No Name"', async () => {
    // With no e-mail in the credential, the address is made from a fresh UUID and the configured
    // domain.
    pressApple(await appleCredential(standIn, { user: '001234.aaaa.0002', email: null }));
    await waitFor(() => expect(callbacks.onSignUpSuccess).toHaveBeenCalled());
    const [local, domain] = (signedIn()?.email ?? '').split('@');
    // 36 is the length of a UUID in text form, with its four hyphens.
    expect([local.length, domain, signedIn()?.name]).toEqual([36, appConfig.APPLE_FALLBACK_MAIL_DOMAIN, 'No Name']);
  });

  it('signs in a known account with its server record and Apple id', async () => {
    pressApple(await appleCredential(standIn, { user: PEDRO.appleId, email: PEDRO.email }));
    await waitFor(() => expect(calledCallbacks()).toEqual(['onLoginSuccess']));
    expect(signedIn()?.id).toBe(PEDRO.id);
    // Exactly one sign-in request is expected. Name and gender come from the server's record, as
    // the credential given here holds neither.
    expect(await signInBodies(standIn)).toEqual([expect.objectContaining({ email: PEDRO.email, name: 'Pedro Henrique Lima', gender: 'M', appleId: PEDRO.appleId })]);
    expect(eventsNamed('Login')).toEqual([{ name: 'Login', params: { provider: 'apple' } }]);
  });

  // The credentials are built by functions, so that they are made inside the test that uses them
  // and not while the table is read.
  it.each<[string, () => Promise<AppleRequestOutcome>, string, string]>([
    ['a new account', () => appleCredential(standIn, { user: '001234.aaaa.0006', email: 'marina.duarte@vorali.test', givenName: 'Marina', familyName: 'Duarte' }), 'onSignUpSuccess', 'Signup'],
    ['a known account', () => appleCredential(standIn, { user: PEDRO.appleId, email: PEDRO.email }), 'onLoginSuccess', 'Login'],
  ])('signs in %s whose sign-in answer was lost by validating again: one account, on its own road', async (_case, credential, callback, event) => {
    // Counted before the press, because the server already holds other users.
    const before = (await standIn.collection('users')).length;
    const outcome = await credential();
    await standIn.faults({ share: 1, seed: 1, paths: ['/user'], methods: ['POST'], kinds: ['error'], when: 'after', times: 1 });
    pressApple(outcome);
    // The repeated validation now finds the account in both cases and signs it in. The kind was
    // settled by the first validation, so the new account still reports a sign-up.
    await waitFor(() => expect(calledCallbacks()).toEqual([callback]));
    // A sign-up adds one user, even though its first answer was lost, and a login adds none.
    expect((await standIn.collection('users')).length).toBe(before + (event === 'Signup' ? 1 : 0));
    expect([eventsNamed('Signup', 'Login').map((entry) => entry.name), toastTexts()]).toEqual([[event], []]);
  });

  it('pressed, then its screen left before the server answered, signs in and calls no caller back', async () => {
    pressApple(await appleCredential(standIn, { user: PEDRO.appleId, email: PEDRO.email })).unmount();
    // The store is filled although the button is gone; this is the sign that the sign-in has
    // ended, after which the callbacks are checked.
    await waitFor(() => expect(signedIn()?.id).toBe(PEDRO.id));
    expect(calledCallbacks()).toEqual([]);
  });

  // Each entry builds its outcome when called, so changes to the driver's state happen within the
  // test that needs them.
  const failures: [string, (isLogin: boolean) => Promise<AppleRequestOutcome>][] = [
    ['the person cancels', async () => 'cancel'],
    [
      'the credential is not authorized',
      async () => {
        // The state is set for the same Apple id that the credential carries, before the button is
        // pressed.
        appleSignInDriver.setCredentialState('001234.aaaa.0003', 'REVOKED');
        return appleCredential(standIn, { user: '001234.aaaa.0003', email: 'x@vorali.test' });
      },
    ],
    ['the server refuses the validation', async () => ({ ...(await appleCredential(standIn, { user: '001234.aaaa.0004', email: 'x@vorali.test' })), nonce: 'another' })],
  ];

  // Runs the three failures in both modes, six tests in all. The mode alone picks the event and
  // the callback, since no account is known at that point.
  describe.each([
    [true, 'LoginFailed', 'onLoginFailure'],
    [false, 'SignupFailed', 'onSignUpFailure'],
  ])('with isLogin %s', (isLogin, event, callback) => {
    it.each(failures)(`reports "${event}" when %s`, async (_case, outcomeFor) => {
      pressApple(await outcomeFor(isLogin), isLogin);
      await waitFor(() => expect(calledCallbacks()).toEqual([callback]));
      expect(eventsNamed(event)).toEqual([{ name: event, params: { provider: 'apple' } }]);
      expect(screen.getByText('Iniciar sessão com a Apple')).toBeTruthy();
      // A failure before the server's sign-in must leave the store without a user.
      expect(signedIn()).toBeNull();
    });
  });

  it('tells the person, and not the caller, when the server refuses the sign-in after the validation', async () => {
    // The token hides the e-mail Apple reports: the address belongs to another account, which the sign-in refuses.
    pressApple(await appleCredential(standIn, { user: '001234.aaaa.0005', email: ANA.email, tokenEmail: null }));
    // The refusal comes from the sign-in request, after a validation that passed. `appleLogin`
    // passes a refusal on without validating again, as only a lost answer is worth a second try.
    await waitFor(() => expect(toastTexts()).toEqual([SIGN_IN_FAILED_TEXT]));
    // The failure callbacks stay silent here, so a caller that shows a line of its own for them
    // adds nothing to the toast.
    expect([signedIn(), calledCallbacks()]).toEqual([null, []]);
    expect(screen.getByText('Iniciar sessão com a Apple')).toBeTruthy();
  });
});
