import type { FastifyReply, FastifyRequest } from 'fastify';
import { readHeader, sendError } from '../http.ts';
import { findUser, type StoredUser } from '../model/accounts.ts';
import type { StandInState } from '../state.ts';

/**
 * The account named in the user header, or a 401 answer sent when the header is missing or names no
 * account. `name` is the header the call carries (`userid`, or `tuteeid` for the booking).
 */
export function actingUser(state: StandInState, request: FastifyRequest, reply: FastifyReply, name = 'userid'): StoredUser | undefined {
  const user = findUser(state, readHeader(request, name));
  if (!user) sendError(reply, 401, `${name} header missing or unknown`);
  return user;
}

/** The acting account when it is the one the path names; otherwise sends 401 or 403. */
export function actingAs(state: StandInState, request: FastifyRequest, reply: FastifyReply, pathUserId: string): StoredUser | undefined {
  const user = actingUser(state, request, reply);
  if (user && user.id !== pathUserId) {
    sendError(reply, 403, 'only the account itself may do this');
    return undefined;
  }
  return user;
}
