/*
 * Lets a browser window pick a Google or Apple account and hands the result to its opener through
 * postMessage; it also draws account pictures and resolves short links. An opening post has its
 * Origin checked and gets a page with one form per account, whose hidden inputs carry the opening
 * fields, the account key and the opener's origin. Nothing is remembered between the two posts, so
 * the choose route checks origin, opener and account again before it issues a token. Known
 * accounts and short links are read from the shared state on each request, and short links can be
 * added only in test mode.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { chooserPath, type ChooserMessage, type ChooserProvider } from '../../src/platform/signInChooser/chooserWire.ts';
import { sendError } from '../http.ts';
import { issueAppleIdToken, issueGoogleIdToken } from '../identity/index.ts';
import { findUser, users } from '../model/accounts.ts';
import { appSettings } from '../model/appSettings.ts';
import type { StandInRouteModule } from '../routeModule.ts';
import { filledText, objectOf } from '../schemas.ts';
import type { StandInState } from '../state.ts';

// The stand-in plays the outside services the platform layers stand for: Google's and Apple's account
// choosers, which hand a signed identity token to the app's window, and the dynamic-link service.

const FORM_TYPE = 'application/x-www-form-urlencoded';
/**
 * Used both to build photo addresses and to register the route that answers them, so the two
 * cannot drift apart.
 */
const GOOGLE_PHOTOS_PATH = '/platform/google/photos';
/**
 * Applies to each form field, the nonce and the opener included; a longer one fails the schema
 * before its handler runs.
 */
const MAX_FIELD_LENGTH = 200;

/** The accounts of the fixtures that the Google chooser offers. */
const GOOGLE_ACCOUNT_IDS = [
  '30a876c3-cb25-4660-837d-ca97a02137d1',
  '312c2de5-4342-4eaf-a4c9-d01c7c40ec1b',
  '704940fc-abcc-4b25-8017-86599ade92c9',
  '7117b45c-4fad-4218-ad06-6bf80981969f',
  '727e0306-3363-40b3-9bc8-a33b3b299a36',
];

/**
 * The e-mail doubles as the key: it is what the form posts back and what the choose route searches
 * by.
 */
interface GoogleChoice {
  email: string;
  name: string;
  /** A file under `GOOGLE_PHOTOS_PATH`, when the account has a photo. */
  photoFile?: string;
}

/** An account the app has never seen. */
const NEW_GOOGLE_ACCOUNT: GoogleChoice = { email: 'lucas.almeida@vorali.test', name: 'Lucas Almeida', photoFile: 'lucas=s96-c' };

/**
 * Keyed by sub, because the e-mail may be null. Null stands for a detail the account does not
 * give.
 */
interface AppleChoice {
  sub: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
}

/** Apple accounts the app has never seen: one that shares its e-mail and name, one that hides both. */
const NEW_APPLE_ACCOUNTS: readonly AppleChoice[] = [
  { sub: '001234.7c3b9a1e2d4f.5678', email: 'marina.duarte@vorali.test', givenName: 'Marina', familyName: 'Duarte' },
  { sub: '001234.0e9d8c7b6a5f.9012', email: null, givenName: null, familyName: null },
];

/**
 * Built anew on each request, so a renamed or seeded user shows up at once and both steps see the
 * current state.
 */
function googleChoices(state: StandInState): GoogleChoice[] {
  const known = GOOGLE_ACCOUNT_IDS.flatMap((id) => {
    const user = findUser(state, id);
    // An id missing from the state yields an empty array, which flatMap drops, so the list gets
    // shorter instead of failing.
    return user ? [{ email: user.email, name: user.name }] : [];
  });
  // The newcomer is left out once a listed account has its e-mail; two choices with one key could
  // not be told apart when one is picked.
  return known.some((choice) => choice.email === NEW_GOOGLE_ACCOUNT.email) ? known : [...known, NEW_GOOGLE_ACCOUNT];
}

// Apple gives the name only at an account's first sign-in, so known accounts come without it.
function appleChoices(state: StandInState): AppleChoice[] {
  // Users without an Apple id are skipped.
  const known = users(state).flatMap((user) => (user.appleId ? [{ sub: user.appleId, email: user.email, givenName: null, familyName: null }] : []));
  // A newcomer whose sub now belongs to a user is dropped here. If a user held Marina's sub, the
  // list would have that user's entry with null names and no longer the one with her name.
  return [...known, ...NEW_APPLE_ACCOUNTS.filter((choice) => !known.some((account) => account.sub === choice.sub))];
}

// ---- Who may receive a token ----

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    // A setting that is not a full URL matches no origin instead of making the request fail.
    return undefined;
  }
};

/**
 * Taken from the request itself, so it follows whatever host and port the browser used. It serves
 * as an app origin, as the origin expected of a pick and as the start of photo addresses.
 */
const ownOrigin = (request: FastifyRequest): string => `${request.protocol}://${request.host}`;

/** The app's pages: the web app this server serves and the configured site; like a provider's registered origins. */
function isAppOrigin(request: FastifyRequest, origin: string | undefined): origin is string {
  // Must come before the list check: an unparsable setting puts undefined in that list, and a
  // request without an origin would then match it.
  if (!origin) return false;
  const settings = appSettings();
  // Whole strings are compared, so another port, scheme or subdomain counts as another origin.
  return [ownOrigin(request), originOf(settings.WEBSITE_URL), originOf(settings.API_URL)].includes(origin);
}

// ---- Pages ----

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] as string);

/** A value written into a script: JSON, with nothing that could close the script element. */
const scriptValue = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

const STYLE = `body{font-family:sans-serif;margin:0;padding:24px;color:#3B3F50}h1{font-size:20px}p{color:#626577}
form{margin:0}button{display:block;width:100%;text-align:left;padding:12px;margin:8px 0;border:1px solid #DADCE0;border-radius:8px;background:#fff;font-size:15px;cursor:pointer}
button small{display:block;color:#626577}#cancel{text-align:center}`;

/**
 * Escapes the title but inserts body and script as they are, so callers must escape text with
 * escapeHtml and write script values with scriptValue.
 */
function sendPage(reply: FastifyReply, status: number, title: string, body: string, script?: string): FastifyReply {
  const nonce = randomBytes(16).toString('base64');
  // The browser runs an inline script here only if its nonce equals the one in the policy header;
  // both come from the same fresh value for each response.
  const scriptTag = script ? `<script nonce="${nonce}">${script}</script>` : '';
  // The same-origin referrer policy matters for the next step: with no-referrer a browser would
  // send the Origin of the form post as null, and pickOpener would refuse it.
  return reply
    .code(status)
    .header('Content-Type', 'text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .header('Referrer-Policy', 'same-origin')
    .header('Content-Security-Policy', `default-src 'none'; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'; form-action 'self'`)
    .send(`<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>${body}${scriptTag}</body></html>`);
}

/**
 * Sends the reply, without any script, so a refused window gets no message. Callers must not send
 * again.
 */
const refusalPage = (reply: FastifyReply, status: number, text: string): FastifyReply =>
  sendPage(reply, status, 'Não foi possível continuar', `<h1>Não foi possível continuar</h1><p>${escapeHtml(text)}</p>`);

/**
 * Values such as the nonce and scopes come from the request, so they are escaped for use inside
 * quotes: a"b is written as a&quot;b.
 */
const hiddenFields = (fields: Readonly<Record<string, string>>): string =>
  Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('');

/**
 * The key is posted back as the account field; label and detail are only shown.
 */
interface ChoiceButton {
  key: string;
  label: string;
  detail: string;
}

/** The chooser: one form per account, posting back here; the cancel button tells the app's window. */
function sendChooser(reply: FastifyReply, provider: ChooserProvider, heading: string, choices: readonly ChoiceButton[], fields: Record<string, string>, opener: string) {
  // Account and opener are set after the spread, so a carried field of the same name cannot
  // replace them.
  const forms = choices
    .map(
      ({ key, label, detail }) =>
        `<form method="post" action="${chooserPath(provider)}/choose">${hiddenFields({ ...fields, account: key, opener })}` +
        `<button type="submit">${escapeHtml(label)}<small>${escapeHtml(detail)}</small></button></form>`,
    )
    .join('');
  const cancelled: ChooserMessage<never> = { chooser: provider, outcome: 'cancelled' };
  // The browser may leave window.opener null, for instance when the window was opened directly, so
  // it is tested first; the window closes either way.
  const script = `document.getElementById('cancel').addEventListener('click',function(){if(window.opener)window.opener.postMessage(${scriptValue(cancelled)},${scriptValue(opener)});window.close();});`;
  // sendPage puts the script after the body, so the cancel button already exists when the script
  // looks it up.
  return sendPage(reply, 200, heading, `<h1>${escapeHtml(heading)}</h1><p>Escolha uma conta para continuar no Vorali</p>${forms}<button id="cancel" type="button">Cancelar</button>`, script);
}

/** Hands the chosen account to the window that opened the chooser, and only to that window's origin. */
function sendChosen<Result>(reply: FastifyReply, provider: ChooserProvider, result: Result, opener: string) {
  const message: ChooserMessage<Result> = { chooser: provider, outcome: 'chosen', result };
  // If the opener has moved to another origin in the meantime, the browser drops the message
  // instead of delivering the token.
  const script = `if(window.opener)window.opener.postMessage(${scriptValue(message)},${scriptValue(opener)});window.close();`;
  return sendPage(reply, 200, 'Conta escolhida', '<p>Conta escolhida. Você já pode fechar esta janela.</p>', script);
}

// ---- Requests ----

type Fields = Record<string, string>;

/**
 * The minimum length means a request for no scopes still has to send some text, such as NONE.
 */
const field = { type: 'string', minLength: 1, maxLength: MAX_FIELD_LENGTH };
const formSchema = (names: readonly string[]) => objectOf(Object.fromEntries(names.map((name) => [name, field])));

/** The opening request came from a page of the app; its origin is where the answer will go. */
function openerOf(request: FastifyRequest, reply: FastifyReply): string | undefined {
  // Browsers set this header themselves and page scripts cannot change it. Without it the request
  // is refused.
  const origin = request.headers.origin;
  if (isAppOrigin(request, origin)) return origin;
  // The refusal is already sent when undefined is returned, so the caller has to stop and return
  // the reply.
  refusalPage(reply, 403, 'Esta página só pode ser aberta pelo aplicativo.');
  return undefined;
}

/** A pick came from the chooser page itself, for a window of the app. */
function pickOpener(request: FastifyRequest<{ Body: Fields }>, reply: FastifyReply): string | undefined {
  // The header now names the chooser page, so the app's origin has to travel in the form.
  const { opener } = request.body;
  if (request.headers.origin === ownOrigin(request) && isAppOrigin(request, opener)) return opener;
  refusalPage(reply, 403, 'A escolha não veio desta página.');
  return undefined;
}

function googleRoutes(scope: FastifyInstance, state: StandInState): void {
  const clientIsApp = (request: FastifyRequest<{ Body: Fields }>, reply: FastifyReply): boolean => {
    if (request.body.client_id === appSettings().GOOGLE_WEB_CLIENT_ID) return true;
    refusalPage(reply, 400, 'Este aplicativo não está autorizado.');
    return false;
  };

  scope.post<{ Body: Fields }>(chooserPath('google'), { schema: { body: formSchema(['client_id']) } }, async (request, reply) => {
    const opener = openerOf(request, reply);
    // The order keeps it to one answer: when the opener was refused, clientIsApp does not run and
    // cannot send a second page.
    if (!opener || !clientIsApp(request, reply)) return reply;
    const buttons = googleChoices(state).map(({ email, name }) => ({ key: email, label: name, detail: email }));
    return sendChooser(reply, 'google', 'Fazer login com o Google', buttons, { client_id: request.body.client_id }, opener);
  });

  scope.post<{ Body: Fields }>(`${chooserPath('google')}/choose`, { schema: { body: formSchema(['client_id', 'account', 'opener']) } }, async (request, reply) => {
    const opener = pickOpener(request, reply);
    if (!opener || !clientIsApp(request, reply)) return reply;
    // Only the key is taken from the form; name and photo are looked up again. The e-mail of a
    // user who is not on offer finds nothing and gets 404.
    const choice = googleChoices(state).find((account) => account.email === request.body.account);
    if (!choice) return refusalPage(reply, 404, 'Conta desconhecida.');
    // For the newcomer this gives the server's origin followed by
    // /platform/google/photos/lucas=s96-c.
    const photo = choice.photoFile ? `${ownOrigin(request)}${GOOGLE_PHOTOS_PATH}/${choice.photoFile}` : null;
    // The message keeps a null photo, while the token call gets undefined in its place.
    const idToken = await issueGoogleIdToken({ email: choice.email, name: choice.name, picture: photo ?? undefined });
    return sendChosen(reply, 'google', { email: choice.email, name: choice.name, photo, idToken }, opener);
  });
}

/**
 * The order is relied on below, where the results are unpacked as e-mail first and name second.
 */
const APPLE_SCOPES = ['EMAIL', 'FULL_NAME'] as const;

function appleRoutes(scope: FastifyInstance, state: StandInState): void {
  scope.post<{ Body: Fields }>(chooserPath('apple'), { schema: { body: formSchema(['nonce', 'scopes']) } }, async (request, reply) => {
    const opener = openerOf(request, reply);
    if (!opener) return reply;
    // Null name parts are filtered out before joining; with both missing the label is empty and
    // falls back to Conta Apple.
    const buttons = appleChoices(state).map(({ sub, email, givenName, familyName }) => ({
      key: sub,
      label: [givenName, familyName].filter(Boolean).join(' ') || 'Conta Apple',
      detail: email ?? 'e-mail oculto',
    }));
    // The token is issued only after the pick, so nonce and scopes ride along in the forms until
    // then.
    return sendChooser(reply, 'apple', 'Iniciar sessão com a Apple', buttons, { nonce: request.body.nonce, scopes: request.body.scopes }, opener);
  });

  scope.post<{ Body: Fields }>(`${chooserPath('apple')}/choose`, { schema: { body: formSchema(['nonce', 'scopes', 'account', 'opener']) } }, async (request, reply) => {
    const opener = pickOpener(request, reply);
    if (!opener) return reply;
    const choice = appleChoices(state).find((account) => account.sub === request.body.account);
    if (!choice) return refusalPage(reply, 404, 'Conta desconhecida.');
    // Names must match whole: EMAIL FULL_NAME grants both, NONE grants neither, and unknown names
    // are ignored.
    const scopes = request.body.scopes.split(' ');
    const [wantsEmail, wantsName] = APPLE_SCOPES.map((name) => scopes.includes(name));
    const identityToken = await issueAppleIdToken({ sub: choice.sub, email: choice.email ?? undefined, nonce: request.body.nonce });
    // The object is present even without the name scope; its parts are then null, as they are for
    // a known account.
    const fullName = { givenName: wantsName ? choice.givenName : null, middleName: null, familyName: wantsName ? choice.familyName : null };
    return sendChosen(reply, 'apple', { user: choice.sub, email: wantsEmail ? choice.email : null, fullName, identityToken }, opener);
  });
}

/** A round picture with the account's initial, standing for its photo. */
function photoSvg(file: string): string {
  // The name is not looked up: lucas=s96-c gives L, and any other name gives its own first
  // character. That character comes from the address, hence the escaping.
  const initial = escapeHtml(file.charAt(0).toUpperCase() || '?');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="48" fill="#0179FF"/><text x="48" y="62" font-size="44" text-anchor="middle" fill="#fff" font-family="sans-serif">${initial}</text></svg>`;
}

// ---- Dynamic links ----

const DYNAMIC_LINKS = 'dynamicLinks';

interface DynamicLinkEntry {
  shortLink: string;
  link: string;
}

function dynamicLinkRoutes(fastify: FastifyInstance, state: StandInState, testMode: boolean): void {
  // A function, so each request asks the state for the collection instead of holding on to an
  // earlier array.
  const entries = () => state.collection<DynamicLinkEntry>(DYNAMIC_LINKS);
  fastify.get<{ Querystring: { url?: string } }>('/platform/dynamic-link', async (request, reply) => {
    // The text must match exactly and the first entry wins, so adding a short link again does not
    // change its target. A request without url matches nothing and gets 404.
    const entry = entries().find((candidate) => candidate.shortLink === request.query.url);
    return entry ? { link: entry.link } : sendError(reply, 404, 'unknown short link');
  });
  // Outside test mode the route that adds links is never registered, so posting to it finds
  // nothing.
  if (!testMode) return;
  fastify.post<{ Body: DynamicLinkEntry }>('/__test__/dynamic-link', { schema: { body: objectOf({ shortLink: filledText, link: filledText }) } }, async (request) => {
    entries().push({ shortLink: request.body.shortLink, link: request.body.link });
    return { ok: true };
  });
}

/** The providers' account choosers (opened by a form post from the app's window), their photos, and the short-link resolver. */
export const providerRoutes: StandInRouteModule = (fastify, { state, testMode }) => {
  // Fastify keeps a parser added in this scope to the chooser routes; the routes registered below
  // on the outer instance are not affected.
  fastify.register(async (scope) => {
    // Fastify throws when a parser for the same type is added twice, so one inherited from the
    // outer instance is kept.
    if (!scope.hasContentTypeParser(FORM_TYPE)) {
      // Runs before the schema check, which therefore sees a plain object. If a field is repeated,
      // its last value stays.
      scope.addContentTypeParser(FORM_TYPE, { parseAs: 'string' }, (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))));
    }
    googleRoutes(scope, state);
    appleRoutes(scope, state);
  });
  fastify.get<{ Params: { file: string } }>(`${GOOGLE_PHOTOS_PATH}/:file`, async (request, reply) =>
    reply.header('Content-Type', 'image/svg+xml').header('Cache-Control', 'max-age=3600').send(photoSvg(request.params.file)),
  );
  dynamicLinkRoutes(fastify, state, testMode);
};
