import { Emitter } from '@socket.io/component-emitter';
import { appConfig } from '../config/appConfig';
import {
  createMessagingKitClient,
  MESSAGING_KIT_EVENTS,
  type MessagingKitClient,
  type MessagingKitEventName,
  type MessagingKitEvents,
} from '../platform/messaging';

export type RtmEvents = MessagingKitEvents;
export type RtmEventName = MessagingKitEventName;

export interface OutgoingChannelMessage {
  /** The channel's name. */
  channel: string;
  /** The text sent. */
  message: string;
  /** The sender's id of the message, so that receivers can tell it when it is sent again. */
  messageId?: string;
}

/**
 * One client of the real-time messaging service, passing the kit's events on under the same names.
 * Made per conversation and not reused after `logout`.
 */
export class RtmClient {
  /** The id logged in with; none before `login`. */
  uid: string | undefined;
  readonly client: MessagingKitClient;
  private readonly events = new Emitter<RtmEvents, RtmEvents>();

  constructor(client: MessagingKitClient = createMessagingKitClient()) {
    this.client = client;
    for (const name of MESSAGING_KIT_EVENTS) this.forward(name);
  }

  private forward<E extends RtmEventName>(name: E): void {
    const handler = (...payload: Parameters<RtmEvents[E]>): void => {
      this.events.emit(name, ...payload);
    };
    this.client.on(name, handler as RtmEvents[E]);
  }

  on<E extends RtmEventName>(event: E, handler: RtmEvents[E]): this {
    this.events.on(event, handler as never);
    return this;
  }

  off<E extends RtmEventName>(event: E, handler: RtmEvents[E]): this {
    this.events.off(event, handler as never);
    return this;
  }

  /** Logs in under `uid` with the token the app's server issued for it; rejects with the kit's failure. */
  async login(uid: string, token: string): Promise<void> {
    await this.client.createInstance(appConfig.REALTIME_APP_ID);
    this.uid = uid;
    await this.client.login({ uid, token });
  }

  async logout(): Promise<void> {
    await this.client.logout();
    console.log('rtm logout successful');
  }

  join(channel: string): Promise<void> {
    return this.client.joinChannel(channel);
  }

  leave(channel: string): Promise<void> {
    return this.client.leaveChannel(channel);
  }

  /** Resolves when the service has taken the message. */
  sendChannelMessage({ channel, message, messageId }: OutgoingChannelMessage): Promise<void> {
    return this.client.sendMessageByChannelId(channel, message, messageId);
  }

  async destroy(): Promise<void> {
    await this.client.destroyClient();
    console.log('rtm destroy');
  }
}
