import { render } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Socket } from 'socket.io-client';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { CanvasConnection } from '../../../api/canvasConnection';
import { ChatConnection } from '../../../api/chatConnection';
import { ACCOUNTS } from '../../../api/fixtureAccounts';
import { getChannelName, type RoomEnvelope } from '../../../api/records';
import { createSocket } from '../../../api/sockets';
import type { StandInProcess } from '../../../api/testing/standInForScreens';
import { webViewDriver, type DrivenPage } from '../../../platform/webView/webViewDriver';
import { CanvasTools } from '../toolbar/CanvasTools';
import type { ExercisesPanelProps, ToolbarProps } from '../whiteboardParts';
import { Whiteboard } from '../Whiteboard';

export const BOARD = 'http://board.test:9000/whiteboard.html';
export const ROOM = 'aula-1';

export type WhiteboardInputs = ComponentProps<typeof Whiteboard>;

export interface ShownBoard {
  page: DrivenPage;
  /** The inputs the toolbar got last. */
  toolbar(): ToolbarProps;
  props: WhiteboardInputs;
  rerender(changes: Partial<WhiteboardInputs>): void;
  /** Drops the board's socket and connects it again, as a lost network would; done once it is back in the room. */
  reconnect(): Promise<void>;
}

export const until = (check: () => boolean | Promise<boolean>) => vi.waitFor(async () => expect(await check()).toBe(true));

export function FakePanel({ channelID }: ExercisesPanelProps) {
  return <div data-testid="panel">{channelID}</div>;
}

/**
 * A whiteboard of Ana's with Carla against the stand-in: its room connection on a socket of its own,
 * a toolbar (the app's own when `realToolbar`, else one that draws nothing) that records what it was
 * given, an exercises panel that only shows what it is given, the page driven by the test.
 */
export function boardHarness(standIn: StandInProcess) {
  const sockets: Socket[] = [];
  const chats: ChatConnection[] = [];
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    for (const socket of sockets.splice(0)) socket.close();
    await Promise.all(chats.splice(0).map((connection) => connection.classUnmount()));
  });

  const room = async (): Promise<{ actions: RoomEnvelope[]; members: number }> => (await fetch(`${standIn.base}/__test__/canvas-rooms/${ROOM}`)).json();

  function unopened(): CanvasConnection {
    const socket = createSocket(standIn.base);
    sockets.push(socket);
    return new CanvasConnection(ROOM, socket);
  }

  async function opened(connection: CanvasConnection): Promise<void> {
    const before = (await room()).members;
    connection.open();
    await until(async () => (await room()).members > before);
  }

  return {
    room,
    /** Ana's chat with Carla, joined; it needs the stand-in as the messaging service (`chatScreenStandIn`). */
    async lessonChat(show: (text: string) => void = () => undefined): Promise<ChatConnection> {
      const connection = new ChatConnection(ACCOUNTS.ana, ACCOUNTS.carla, getChannelName(ACCOUNTS.ana, ACCOUNTS.carla), { show });
      chats.push(connection);
      const joined = new Promise<void>((resolve) => (connection.stateUpdate = resolve));
      await connection.classMount();
      await joined;
      return connection;
    },
    history: async (): Promise<RoomEnvelope[]> => (await room()).actions,

    /** The other side, joined to the room. */
    async participant(): Promise<{ connection: CanvasConnection; received: RoomEnvelope[] }> {
      const connection = unopened();
      const received: RoomEnvelope[] = [];
      connection.addOnActionListener((envelope) => received.push(envelope));
      await opened(connection);
      return { connection, received };
    },

    async shown(changes: Partial<WhiteboardInputs> = {}, { realToolbar = false } = {}): Promise<ShownBoard> {
      let toolbar: ToolbarProps | undefined;
      const Toolbar = (props: ToolbarProps) => {
        toolbar = props;
        return realToolbar ? <CanvasTools {...props} /> : null;
      };
      const canvasConnection = unopened();
      const socket = sockets[sockets.length - 1];
      const props: WhiteboardInputs = {
        canvasConnection,
        channelID: ROOM,
        selectedUser: ACCOUNTS.carla,
        userID: ACCOUNTS.ana.id,
        isTutor: true,
        mobile: false,
        closeWhiteboard: vi.fn(),
        setWhiteboardChangedToTrue: vi.fn(),
        boardUrl: BOARD,
        parts: { Toolbar, ExercisesPanel: FakePanel },
        ...changes,
      };
      const view = render(<Whiteboard {...props} />, { wrapper: SafeAreaProvider });
      // As on the screens: the board listens to the room before the connection opens.
      await opened(canvasConnection);
      return {
        page: webViewDriver.page(),
        toolbar: () => {
          if (!toolbar) throw new Error('no toolbar');
          return toolbar;
        },
        props,
        rerender: (next) => view.rerender(<Whiteboard {...props} {...next} />),
        reconnect: async () => {
          const before = (await room()).members;
          socket.disconnect();
          await until(async () => (await room()).members < before);
          socket.connect();
          await until(async () => (await room()).members === before);
        },
      };
    },
  };
}
