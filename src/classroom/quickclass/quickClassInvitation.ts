import type { EventRecord, PersonRef, QuickClassEvent, QuickClassInvitation } from '../../api/records';
import { quickClassEventId } from './quickClassSettings';

const QUICK_CLASS_MS = 900_000;

/**
 * The event of a class that starts now. Its room is the visitor's with this counselor, so no two classes
 * share a channel or a board: two counselors taking the same visitor at once each open a room of their
 * own, and the visitor joins the one whose invitation reached them.
 */
export function quickClassEvent(visitorId: string, counselorId: string, now: Date): QuickClassEvent {
  const id = quickClassEventId();
  return {
    id,
    // The event id is the same for every quick class, and a channel's name is kept short: the two people name the room.
    roomName: visitorId + counselorId,
    startDate: now.toISOString(),
    endDate: new Date(now.getTime() + QUICK_CLASS_MS).toISOString(),
    subject: '',
    subjectLevel: '',
    quickclass: true,
  };
}

/** A visitor without an account learns of the counselor no more than a name and a photo. */
const personOf = (user: PersonRef): Required<PersonRef> => ({ id: user.id, name: user.name, imageURL: user.imageURL ?? '' });

export function quickClassInvitation(visitorId: string, counselor: PersonRef, now: Date): QuickClassInvitation {
  return { clientId: visitorId, selectedEvent: quickClassEvent(visitorId, counselor.id, now), userInfo: personOf(counselor) };
}

const isText = (value: unknown): value is string => typeof value === 'string';
const recordOf = (value: unknown): Record<string, unknown> | null => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null);

function eventOf(value: unknown): EventRecord | null {
  const event = recordOf(value);
  if (!event || !isText(event.id) || !isText(event.startDate) || !isText(event.endDate)) return null;
  return {
    id: event.id,
    startDate: event.startDate,
    endDate: event.endDate,
    subject: isText(event.subject) ? event.subject : '',
    subjectLevel: isText(event.subjectLevel) ? event.subjectLevel : '',
    quickclass: true,
    ...(isText(event.roomName) && event.roomName ? { roomName: event.roomName } : {}),
  };
}

/** What the visitor takes of an invitation the lobby relayed; null when it is not one. */
export function readInvitation(value: unknown): { clientId: string; selectedEvent: EventRecord; userInfo: Required<PersonRef> } | null {
  const invitation = recordOf(value);
  const user = recordOf(invitation?.userInfo);
  const selectedEvent = eventOf(invitation?.selectedEvent);
  if (!invitation || !isText(invitation.clientId) || !invitation.clientId || !selectedEvent || !user || !isText(user.id)) return null;
  return {
    clientId: invitation.clientId,
    selectedEvent,
    userInfo: personOf({ id: user.id, name: isText(user.name) ? user.name : '', imageURL: isText(user.imageURL) ? user.imageURL : '' }),
  };
}
