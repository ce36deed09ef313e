/** The text fields the app reads from a push's data; the service may add others. */
export interface PushData {
  readonly serviceType?: string;
  readonly page?: string;
  readonly id?: string;
  readonly [field: string]: string | undefined;
}

export interface PushNotificationContent {
  readonly title?: string;
  readonly body?: string;
}

/** A push message as the push-messaging service hands it over. */
export interface PushMessage {
  readonly data?: PushData;
  readonly notification?: PushNotificationContent;
}

export type PushListener = (message: PushMessage) => void;

/** How a message reaches the app: while in front, while in the background, or as a tap on its notification. */
export type PushDeliveryKind = 'foreground' | 'background' | 'tap';

/** What the stand-in server sends over the push socket. */
export interface PushDelivery {
  readonly kind: PushDeliveryKind;
  readonly message: PushMessage;
}

/** The socket namespace, its join event and the event that carries deliveries. */
export const PUSH_NAMESPACE = '/platform-push';
export const PUSH_JOIN_EVENT = 'join';
export const PUSH_DELIVERY_EVENT = 'push';

/** The device joins with its token and, when known, the signed-in user's id. */
export interface PushJoin {
  readonly deviceToken: string;
  readonly userId?: string;
}

export interface PushJoinAnswer {
  readonly ok: boolean;
}
