import type { EventRecord } from '../../api/records';

/** The video channel and board room of a class: a quick class's own room, else the lesson's id. */
export const roomNameOf = (event: Pick<EventRecord, 'id' | 'roomName'>): string => event.roomName || event.id;
