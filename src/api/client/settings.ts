import { appConfig } from '../../config/appConfig';

/** The configuration values the server client works with. */
export interface ServerClientSettings {
  /** Base of every server path. */
  apiUrl: string;
  /** Base of the addresses of uploaded files. */
  websiteUrl: string;
  /** The `signature` header of every server request. */
  signature: string;
  /** Base of the card gateway's paths; ends with "/". */
  gatewayUrl: string;
  /** The seller id sent with gateway payments. */
  gatewaySellerId: string;
  /** The outside charge service's address and its authorization token. */
  chargeUrl: string;
  chargeToken: string;
  /** How long a call waits for the answer's headers before it gives up and rejects, in ms. */
  requestTimeoutMs: number;
}

/** Long enough for a slow phone network, short enough that no screen waits for good. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

let current: ServerClientSettings | undefined;

const fromAppConfig = (): ServerClientSettings => ({
  apiUrl: appConfig.API_URL,
  websiteUrl: appConfig.WEBSITE_URL,
  signature: appConfig.API_SIGNATURE,
  gatewayUrl: appConfig.GETNET_URL,
  gatewaySellerId: appConfig.GETNET_SELLER_ID,
  chargeUrl: appConfig.PAYMENT_CHARGE_URL,
  chargeToken: appConfig.PAYMENT_CHARGE_TOKEN,
  requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS,
});

/** Read from the configuration on first use, then kept. */
export function serverClientSettings(): ServerClientSettings {
  current ??= fromAppConfig();
  return current;
}

/** Replaces some settings; tests use it to reach a server started on a free port. */
export function configureServerClient(changes: Partial<ServerClientSettings>): void {
  current = { ...serverClientSettings(), ...changes };
}

/** The address of a server path (which begins with "/"). */
export function apiUrl(path: string): string {
  return serverClientSettings().apiUrl + path;
}
