import { serverRequest, userHeader } from './client';
import { acceptedBody } from './client/acceptance';

interface MessagingTokenAnswer {
  token: string;
}

/** The token with which the signed-in user logs in to the messaging service under `uid`; rejects when refused. */
export async function getMessagingToken(userId: string, uid: string): Promise<string> {
  const { token } = await acceptedBody<MessagingTokenAnswer>(serverRequest('POST', '/rtm/token', { headers: userHeader(userId), body: { uid } }));
  if (typeof token !== 'string' || token === '') throw new Error('the answer holds no messaging token');
  return token;
}

export const messagingTokenApi = { getMessagingToken };
