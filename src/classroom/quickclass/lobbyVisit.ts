import { RemoteConfigBridge } from '../../platform/remoteConfig';
import { JOIN_QUICK_CLASS, tuteeLobbyConnection } from './lobbyConnections';
import { LOBBY_STATUS_STEPS, parentsWaitMs } from './lobbyStatus';
import { readInvitation } from './quickClassInvitation';

export type Invitation = NonNullable<ReturnType<typeof readInvitation>>;

export interface LobbyVisitHandlers {
  status(text: string): void;
  /** A counselor takes the visitor into a class. */
  invited(invitation: Invitation): void;
  /** Nobody answered in time, or the visitor gave up. */
  gaveUp(): void;
}

export interface LobbyVisit {
  cancel(): void;
  /** Stops everything the visit started; nothing of it runs afterwards. Safe to call more than once. */
  leave(): void;
}

/** One wait in the lobby of the counselor `counselorId` names: status messages, the fallback wait and the invitation. */
export function startLobbyVisit(counselorId: Promise<string>, handlers: LobbyVisitHandlers): LobbyVisit {
  let left = false;
  let opened = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  const leave = () => {
    if (left) return;
    left = true;
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    tuteeLobbyConnection.removeListener(JOIN_QUICK_CLASS, onInvitation);
    if (opened) tuteeLobbyConnection.close();
  };
  // The first way out wins; the visit is over before the handler runs.
  const leaveThen = (run: () => void) => {
    if (left) return;
    leave();
    run();
  };
  const giveUp = () => leaveThen(handlers.gaveUp);

  function onInvitation(payload: unknown): void {
    const invitation = readInvitation(payload);
    if (!invitation) return console.warn('not an invitation', payload);
    leaveThen(() => handlers.invited(invitation));
  }

  RemoteConfigBridge.remoteConfig('parentsWaitTime', (text) => {
    if (left) return;
    const wait = parentsWaitMs(text);
    if (wait === 0) giveUp();
    else later(wait, giveUp);
  });
  void counselorId.then((id) => {
    if (left) return;
    tuteeLobbyConnection.on(JOIN_QUICK_CLASS, onInvitation);
    tuteeLobbyConnection.open(id);
    opened = true;
  });
  for (const { after, text } of LOBBY_STATUS_STEPS.slice(1)) later(after, () => handlers.status(text));

  return { cancel: giveUp, leave };
}
