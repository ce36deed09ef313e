import type { Ref } from 'react';
import type { RoomAction } from '../../../api/records';
import type { PageMessageHandler } from '../boardHandlers';

/** A command for this side's page. */
export type SendToCanvas = (action: string, info?: unknown) => void;

export interface FloatingBarProps {
  sendToCanvas: SendToCanvas;
  mobile: boolean;
  ref?: Ref<PageMessageHandler>;
}

export interface TextBarProps extends FloatingBarProps {
  /** Puts a room action into the room. */
  sendRemote(obj: RoomAction): void;
}
