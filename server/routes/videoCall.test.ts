// @vitest-environment node
import { io, type Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandInForTests, type StandInForTests } from '../../src/api/standInForTests.ts';
import {
  VIDEO_JOIN,
  VIDEO_LEAVE,
  VIDEO_MUTE,
  VIDEO_NAMESPACE,
  VIDEO_SIGNAL,
  VIDEO_USER_JOINED,
  VIDEO_USER_MUTE,
  VIDEO_USER_OFFLINE,
  type VideoJoinAnswer,
} from '../../src/platform/videoCall/videoWire.ts';
import { appSettings } from '../model/appSettings.ts';
import type { VideoChannelReport } from './videoCall.ts';

const CHANNEL = 'lesson-1';

let standIn: StandInForTests;
/**
 * Holds each socket that `connect` opens. The `afterEach` hook empties it with `splice(0)`, so
 * clients are closed even when a test fails halfway, and none is carried into the next test.
 */
const sockets: Socket[] = [];

beforeAll(async () => {
  standIn = await startStandInForTests();
});
afterAll(() => standIn.close());
// The tests share one server and most use the same channel name, so exact answers such as
// `members: []` hold only when nobody from an earlier test is still listed.
beforeEach(() => standIn.reset());
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.disconnect();
});

/**
 * `forceNew` gives every caller its own connection, so one test can play several clients. With
 * reconnection off, a refused or dropped client stays that way instead of quietly coming back in
 * the middle of a test.
 */
function connect(appId = appSettings().REALTIME_APP_ID): Promise<Socket> {
  const socket = io(standIn.base + VIDEO_NAMESPACE, { transports: ['websocket'], forceNew: true, reconnection: false, auth: { appId } });
  sockets.push(socket);
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

/**
 * Fields in `request` override the defaults because they are spread last. The default `uid: 0`
 * asks the service to choose one.
 */
const join = (socket: Socket, request: object = {}): Promise<VideoJoinAnswer> =>
  socket.emitWithAck(VIDEO_JOIN, { token: '', channel: CHANNEL, info: null, uid: 0, videoMuted: false, ...request });

/**
 * Catches only events that arrive after the call, so take this promise before the action that
 * triggers the event and await it afterwards.
 */
const next = (socket: Socket, event: string): Promise<unknown> => new Promise((resolve) => socket.once(event, resolve));

/**
 * Asks the server for its own member list over HTTP, which checks what is stored rather than what
 * clients were told.
 */
const channel = async (name = CHANNEL): Promise<VideoChannelReport> => (await fetch(`${standIn.base}/__test__/video/channels/${name}`)).json();

describe('the video channel service', () => {
  it('refuses a client of another application', async () => {
    await expect(connect('ffffffffffffffffffffffffffffffff')).rejects.toMatchObject({ data: { code: 'INVALID_APP_ID' } });
  });

  it('gives each member a uid, tells the others, and gives a newcomer the members with their cameras', async () => {
    const [tutor, student] = await Promise.all([connect(), connect()]);
    const first = await join(tutor, { videoMuted: true });
    // Listening starts before the student joins, because the service announces a newcomer before
    // it answers the newcomer's own request.
    const arrived = next(tutor, VIDEO_USER_JOINED);
    const second = await join(student);
    expect(first).toEqual({ ok: true, uid: expect.any(Number), members: [] });
    expect(second).toEqual({ ok: true, uid: expect.any(Number), members: [{ uid: (first as { uid: number }).uid, videoMuted: true }] });
    expect(await arrived).toEqual({ uid: (second as { uid: number }).uid, videoMuted: false });
    expect((await channel()).members).toHaveLength(2);
  });

  it.each([
    ['a channel name with a slash', { channel: 'a/b' }, 'INVALID_CHANNEL'],
    ['a uid that is not a whole number', { uid: -1 }, 'INVALID_CHANNEL'],
  ])('refuses %s', async (_case, request, code) => {
    expect(await join(await connect(), request)).toMatchObject({ ok: false, error: { code } });
  });

  it('refuses a second join and a taken uid', async () => {
    const [one, two] = await Promise.all([connect(), connect()]);
    await join(one, { uid: 7 });
    // This request is valid in itself (uid 0, good channel name), so it gets as far as the
    // membership check.
    expect(await join(one)).toMatchObject({ ok: false, error: { code: 'ALREADY_IN_CHANNEL' } });
    expect(await join(two, { uid: 7 })).toMatchObject({ ok: false, error: { code: 'UID_TAKEN' } });
  });

  it('relays signals and camera changes under the sender the service knows', async () => {
    const [tutor, student, outsider] = await Promise.all([connect(), connect(), connect()]);
    const { uid: tutorUid } = (await join(tutor)) as { uid: number };
    const { uid: studentUid } = (await join(student)) as { uid: number };
    await join(outsider, { channel: 'other-lesson' });

    const signal = next(tutor, VIDEO_SIGNAL);
    // The forged `from: 999` must not reach the tutor; the next expectation wants the student's
    // real uid.
    expect(await student.emitWithAck(VIDEO_SIGNAL, { to: tutorUid, from: 999, data: { description: { type: 'offer', sdp: 'v=0' } } })).toEqual({ ok: true });
    expect(await signal).toEqual({ from: studentUid, data: { description: { type: 'offer', sdp: 'v=0' } } });
    // The outsider names a uid that exists, but in another channel. Targets are looked up in the
    // sender's channel only, so the signal is refused.
    expect(await outsider.emitWithAck(VIDEO_SIGNAL, { to: tutorUid, data: {} })).toMatchObject({ ok: false, error: { code: 'INVALID_SIGNAL' } });

    const muted = next(tutor, VIDEO_USER_MUTE);
    await student.emitWithAck(VIDEO_MUTE, { muted: true });
    expect(await muted).toEqual({ uid: studentUid, muted: true });
    // The change is stored as well as broadcast, so somebody who joins later sees the right camera
    // state.
    expect((await channel()).members).toContainEqual({ uid: studentUid, videoMuted: true });
  });

  // The number in each row is the `reason` the remaining member must receive: 0 after an explicit
  // leave, 1 after a lost connection.
  it.each([
    ['leaves', 0, (socket: Socket) => socket.emitWithAck(VIDEO_LEAVE, {})],
    ['drops its connection', 1, (socket: Socket) => socket.disconnect()],
  ])('tells the others when a member %s', async (_case, reason, go) => {
    const [tutor, student] = await Promise.all([connect(), connect()]);
    await join(tutor);
    const { uid } = (await join(student)) as { uid: number };
    const offline = next(tutor, VIDEO_USER_OFFLINE);
    await go(student);
    // A disconnect has no acknowledgement, so this event is the sign that the server has handled
    // it; only then is the member count worth reading.
    expect(await offline).toEqual({ uid, reason });
    expect((await channel()).members).toHaveLength(1);
  });
});
