import { standInAddress } from '../standInServer';
import { chooseAccount } from '../signInChooser';
import { exposeForTests } from '../testHooks';

/** The account the chooser gave, with the identity token the server verifies. */
export interface GoogleUser {
  email: string;
  name: string;
  /** The photo address, null when the account has none. */
  photo: string | null;
  idToken: string;
}

export interface GoogleSignInModule {
  /** Once at start: the web client the identity tokens are issued for. */
  configure(options: { webClientId: string }): void;
  /** Resolves true when the device's Google services can sign in; rejects otherwise. */
  hasPlayServices(): Promise<boolean>;
  /** The account chooser; rejects when the person cancels or it cannot run. */
  signIn(): Promise<GoogleUser>;
}

/** What a test makes the next chooser give: an account, or a cancel. */
export type GoogleChooserOutcome = GoogleUser | 'cancel';

let webClientId: string | undefined;
let servicesAvailable = true;
const scriptedOutcomes: GoogleChooserOutcome[] = [];

function scriptedSignIn(outcome: GoogleChooserOutcome): Promise<GoogleUser> {
  return outcome === 'cancel' ? Promise.reject(new Error('sign-in cancelled')) : Promise.resolve(outcome);
}

// On this machine the stand-in server plays the provider, with an account chooser of its test accounts.
export const GoogleSignin: GoogleSignInModule = {
  configure(options) {
    webClientId = options.webClientId;
  },
  hasPlayServices: () => (servicesAvailable ? Promise.resolve(true) : Promise.reject(new Error('Google services unavailable'))),
  signIn() {
    if (!webClientId) return Promise.reject(new Error('Google sign-in is not configured'));
    const scripted = scriptedOutcomes.shift();
    if (scripted) return scriptedSignIn(scripted);
    return chooseAccount<GoogleUser>(standInAddress(), 'google', { client_id: webClientId });
  },
};

export const googleSignInDriver = {
  /** The next chooser gives this instead of opening its window. */
  answerNextSignIn(outcome: GoogleChooserOutcome): void {
    scriptedOutcomes.push(outcome);
  },
  setServicesAvailable(available: boolean): void {
    servicesAvailable = available;
  },
  configuredClientId: (): string | undefined => webClientId,
  reset(): void {
    scriptedOutcomes.length = 0;
    servicesAvailable = true;
  },
};

exposeForTests('googleSignIn', googleSignInDriver);
