import { createHash } from 'node:crypto';
import { generateKeyPair, jwtVerify, SignJWT, type JWTPayload } from 'jose';
import { appSettings } from '../model/appSettings.ts';

// The stand-in's own Google and Apple sign-in layers: each signs identity tokens with a key pair made
// when the process first needs it, and the server verifies them as the real server verifies the providers'.

const ALGORITHM = 'RS256';
const DEFAULT_LIFETIME_SECONDS = 60 * 60;

export const GOOGLE_ISSUER = 'https://accounts.google.com';
export const APPLE_ISSUER = 'https://appleid.apple.com';
/** The app's identifier at the Apple layer: the audience of its tokens. */
export const APPLE_AUDIENCE = 'com.vorali.app';

interface Provider {
  issuer: string;
  keyId: string;
  audience(): string;
  keys?: Promise<CryptoKeyPair>;
}

const google: Provider = { issuer: GOOGLE_ISSUER, keyId: 'stand-in-google', audience: () => appSettings().GOOGLE_WEB_CLIENT_ID };
const apple: Provider = { issuer: APPLE_ISSUER, keyId: 'stand-in-apple', audience: () => APPLE_AUDIENCE };

const keysOf = (provider: Provider): Promise<CryptoKeyPair> => (provider.keys ??= generateKeyPair(ALGORITHM));

/** Who the token is for and how long it lasts; tests use them for foreign-audience and expired tokens. */
export interface TokenTerms {
  /** The provider's own audience when absent. */
  audience?: string;
  /** Seconds from now; negative for a token that has already expired. One hour when absent. */
  expiresIn?: number;
}

async function sign(provider: Provider, claims: JWTPayload, { audience, expiresIn = DEFAULT_LIFETIME_SECONDS }: TokenTerms): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  const { privateKey } = await keysOf(provider);
  return new SignJWT(claims)
    .setProtectedHeader({ alg: ALGORITHM, kid: provider.keyId, typ: 'JWT' })
    .setIssuer(provider.issuer)
    .setAudience(audience ?? provider.audience())
    .setIssuedAt(now)
    .setExpirationTime(now + expiresIn)
    .sign(privateKey);
}

async function verify(provider: Provider, token: string): Promise<JWTPayload> {
  const { publicKey } = await keysOf(provider);
  const { payload } = await jwtVerify(token, publicKey, {
    issuer: provider.issuer,
    audience: provider.audience(),
    algorithms: [ALGORITHM],
    requiredClaims: ['sub', 'exp'],
  });
  return payload;
}

const sha256Hex = (text: string): string => createHash('sha256').update(text).digest('hex');

export interface GoogleAccount {
  email: string;
  name?: string;
  picture?: string;
  /** The account's stable id at the provider; made from the e-mail when absent. */
  sub?: string;
}

export interface GoogleIdentity {
  sub: string;
  email: string;
  name?: string;
  picture?: string;
}

/** A Google identity token for the account, issued for `GOOGLE_WEB_CLIENT_ID` unless told otherwise. */
export function issueGoogleIdToken({ email, name, picture, sub }: GoogleAccount, terms: TokenTerms = {}): Promise<string> {
  return sign(google, { sub: sub ?? `g-${sha256Hex(email.toLowerCase()).slice(0, 21)}`, email, email_verified: true, name, picture }, terms);
}

/** The identity in a token the Google layer signed for this app and that has not expired; rejects otherwise. */
export async function verifyGoogleIdToken(token: string): Promise<GoogleIdentity> {
  const payload = await verify(google, token);
  if (typeof payload.email !== 'string') throw new Error('identity token without e-mail');
  const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
  return { sub: payload.sub as string, email: payload.email, name: text(payload.name), picture: text(payload.picture) };
}

export interface AppleCredentialClaims {
  /** The Apple user identifier. */
  sub: string;
  email?: string;
  /** The raw nonce the app gave the sign-in request; the token carries its SHA-256, as Apple's does. */
  nonce: string;
}

export interface AppleIdentity {
  sub: string;
  email?: string;
}

/** An Apple identity token for the credential. */
export function issueAppleIdToken({ sub, email, nonce }: AppleCredentialClaims, terms: TokenTerms = {}): Promise<string> {
  return sign(apple, { sub, email, nonce: sha256Hex(nonce), nonce_supported: true }, terms);
}

/** The identity in a token the Apple layer signed for this app, unexpired and made for this nonce; rejects otherwise. */
export async function verifyAppleIdToken(token: string, nonce: string): Promise<AppleIdentity> {
  const payload = await verify(apple, token);
  if (payload.nonce !== sha256Hex(nonce)) throw new Error('nonce does not match');
  return { sub: payload.sub as string, email: typeof payload.email === 'string' ? payload.email : undefined };
}
