import { bodyReply, serverClientSettings, timedFetch } from './client';

/** A charge of the outside charge service, sent as given. */
export type ChargeRecord = Record<string, unknown>;

/** POSTs a charge to the outside charge service. Body reply. */
export function paymentCharge(charge: ChargeRecord): Promise<unknown> {
  const { chargeUrl, chargeToken } = serverClientSettings();
  const headers = { 'Content-Type': 'application/json', Authorization: chargeToken, 'x-api-version': '1.0' };
  return bodyReply<unknown>(timedFetch(chargeUrl, { method: 'POST', headers, body: JSON.stringify(charge) }));
}

export const paymentChargeApi = { paymentCharge };
