// @vitest-environment node
import { Platform } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../config/appConfig';
import { startStandInForTests, type StandInForTests } from '../../api/standInForTests';
import { permissionsDriver } from '../../platform/permissions';
import { videoKitDriver, type KitCall } from '../../platform/videoCall';
import { VideoConnection } from './VideoConnection';

/**
 * Every connection these tests make joins this one channel, which is how two of them in a test
 * meet.
 */
const CHANNEL = '8d2f4b6a-1c3e-4a5b-9c7d-e0f1a2b3c409';

let standIn: StandInForTests;
/**
 * Filled by the `connection` helper so that the cleanup can end calls a test left running.
 */
const open: VideoConnection[] = [];
/**
 * Taken before any test changes the platform, so the cleanup can put it back. Tests that never
 * call `runAs` run on this value.
 */
const webOS = Platform.OS;

beforeAll(async () => {
  standIn = await startStandInForTests();
  videoKitDriver.useServiceAt(standIn.base);
});

afterAll(() => standIn.close());

// The warning spy both silences the output and serves as the signal the failure tests wait for.
beforeEach(async () => {
  await standIn.reset();
  videoKitDriver.clear();
  permissionsDriver.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents. Ending a connection a test has
  // already ended is harmless, since no engine is left on it. This runs before the mocks are
  // restored, so warnings during shutdown stay silent.
  await Promise.all(open.splice(0).map((connection) => connection.endCall()));
  Object.defineProperty(Platform, 'OS', { value: webOS, configurable: true });
  vi.restoreAllMocks();
});

/**
 * Call this before making a connection, because the constructor already decides by platform
 * whether to start. The property stays configurable so that it can be redefined later.
 */
function runAs(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

function connection(channel = CHANNEL): VideoConnection {
  const made = new VideoConnection(channel);
  open.push(made);
  return made;
}

/**
 * Asks the test service rather than the connections, so it shows who is really in the channel. The
 * tests below read the uids in join order.
 */
const members = async (channel = CHANNEL): Promise<number[]> => {
  const report = (await (await fetch(`${standIn.base}/__test__/video/channels/${channel}`)).json()) as { members: { uid: number }[] };
  return report.members.map((member) => member.uid);
};

/** The kit calls, each as its name and arguments, of every engine or of one. */
const callsOf = (engine?: number): string[] =>
  videoKitDriver
    .calls()
    .filter((call: KitCall) => engine === undefined || call.engine === engine)
    .map(({ name, args }) => `${name}(${args.map((arg) => JSON.stringify(arg)).join(', ')})`);

/**
 * Neither the constructor nor `classMount` returns a promise to await, so the tests poll the flag
 * instead.
 */
const joined = (made: VideoConnection) => vi.waitFor(() => expect(made.joinSucceed).toBe(true));

/** The mute calls before the join, as the flags the engine got. */
const mutesBeforeJoin = (): string[] => {
  // Wait for the join before using this. Without a join call `findIndex` gives -1, and the slice
  // would merely drop the last call.
  const calls = callsOf();
  return calls.slice(0, calls.findIndex((call) => call.startsWith('joinChannel'))).filter((call) => call.startsWith('mute'));
};

describe('on iOS and the web', () => {
  it.each(['ios', 'web'] as const)('%s: no engine before the choice; the choice is in force before the join', async (os) => {
    runAs(os);
    const made = connection();
    // Off Android the constructor leaves the engine alone, so neither the service nor the kit has
    // seen anything yet.
    expect(await members()).toEqual([]);
    expect(callsOf()).toEqual([]);
    expect(made.client).toBeUndefined();

    made.classMount(true, false);
    // `connectVideo` sets the flag before its first await, so it is already true when `classMount`
    // returns.
    expect(made.client).toBe(true);
    await joined(made);
    await vi.waitFor(() => expect(callsOf()).toContain('startPreview()'));
    // The order is the point here: listeners come before the join so that no report is missed, and
    // both mutes come before it so that nothing unwanted is sent. `classMount(true, false)` names
    // audio first, while the engine is told about video first, hence false and then true. The
    // preview starts from the join report, ahead of `enableAudio`.
    expect(callsOf()).toEqual([
      `create("${appConfig.REALTIME_APP_ID}")`,
      'enableVideo()',
      'addListener("UserJoined")',
      'addListener("UserOffline")',
      'addListener("JoinChannelSuccess")',
      'addListener("UserMuteVideo")',
      'muteLocalVideoStream(false)',
      'muteLocalAudioStream(true)',
      `joinChannel("", "${CHANNEL}", null, 0)`,
      'startPreview()',
      'enableAudio()',
    ]);
    expect(await members()).toHaveLength(1);
  });

  it('a toggle before the engine exists flips the flag, and the engine is made so', async () => {
    const made = connection();
    made.classMount(false, false);
    // Engine creation is still pending, so no mute call can be sent. The flipped flag is picked up
    // later, when the mutes are applied ahead of the join.
    made.toggleVideo();
    expect(made.videoMuted).toBe(true);
    await joined(made);
    expect(mutesBeforeJoin()).toEqual(['muteLocalVideoStream(true)', 'muteLocalAudioStream(false)']);
  });

  it('toggles after the join mute and unmute the engine at once', async () => {
    const made = connection();
    made.classMount(false, false);
    await joined(made);
    // Two audio toggles give true and then false, ending where they began; the single video toggle
    // gives true.
    made.toggleAudio();
    made.toggleAudio();
    made.toggleVideo();
    expect([made.audioMuted, made.videoMuted]).toEqual([false, true]);
    await vi.waitFor(() =>
      expect(callsOf().slice(-3)).toEqual(['muteLocalAudioStream(true)', 'muteLocalAudioStream(false)', 'muteLocalVideoStream(true)']),
    );
  });
});

describe('on Android', () => {
  // Runs after the file-wide setup, and the file-wide cleanup restores the platform.
  beforeEach(() => runAs('android'));

  it('asks for camera and microphone at once, and calls muted until the choice comes', async () => {
    const made = connection();
    expect(permissionsDriver.requests()).toEqual([['android.permission.CAMERA', 'android.permission.RECORD_AUDIO']]);
    await joined(made);
    // Both flags on the connection are still false here. The engine is muted nonetheless, because
    // an unmade choice counts as muted for picture and sound.
    expect(mutesBeforeJoin()).toEqual(['muteLocalVideoStream(true)', 'muteLocalAudioStream(true)']);
    expect(callsOf().some((call) => call.endsWith('(false)'))).toBe(false);

    // The engine exists by now, so the choice goes straight to it, video first, without a second
    // connection attempt.
    made.classMount(false, true);
    await vi.waitFor(() => expect(callsOf().slice(-2)).toEqual(['muteLocalVideoStream(true)', 'muteLocalAudioStream(false)']));
    expect([made.audioMuted, made.videoMuted]).toEqual([false, true]);
  });

  // Both answers must lead to the same calls, since a refusal does not stop the call from
  // starting.
  it.each([
    ['granted', 'granted'],
    ['refused', 'denied'],
  ] as const)('a choice made before the permission is %s is applied before the join', async (_case, answer) => {
    permissionsDriver.answerWith(answer);
    permissionsDriver.hold();
    const made = connection();
    // With no engine on Android this just stores the choice. The toggle then turns audio from
    // muted to unmuted, so the engine later gets false for both.
    made.classMount(true, false);
    made.toggleAudio();
    expect(callsOf()).toEqual([]);

    permissionsDriver.release();
    await joined(made);
    expect(mutesBeforeJoin()).toEqual(['muteLocalVideoStream(false)', 'muteLocalAudioStream(false)']);
  });

  it('a failing permission request still starts the call', async () => {
    // The constructor chains `connectVideo` with a plain `then`, so the call starts only if the
    // request helper resolves even when the request fails.
    permissionsDriver.answerWith('fail');
    await joined(connection());
  });

  it('a visit left before the permission was answered never makes an engine', async () => {
    permissionsDriver.hold();
    const made = connection();
    // Marks the visit as ended, which makes `connectVideo` return before it sets `client` or
    // creates anything.
    await made.endCall();
    permissionsDriver.release();
    // The result is ignored. The round trip gives the released answer time to run its course
    // before the absence of calls is checked.
    await members();
    expect(callsOf()).toEqual([]);
    expect(made.client).toBeUndefined();
  });
});

describe('who is shown', () => {
  it('each side shows the other; a leave blanks the other side; a return shows the newcomer', async () => {
    const tutor = connection();
    const student = connection();
    tutor.classMount(false, false);
    await joined(tutor);
    student.classMount(false, false);
    await joined(student);
    const [tutorUid, studentUid] = await members();

    await vi.waitFor(() => expect([tutor.remoteStream, student.remoteStream]).toEqual([studentUid, tutorUid]));
    await student.endCall();
    await vi.waitFor(() => expect(tutor.remoteStream).toBeNull());
    expect([student.remoteStream, student.joinSucceed]).toEqual([null, false]);

    const back = connection();
    back.classMount(false, false);
    await joined(back);
    // The first student has left, so the tutor is first in the list and the newcomer second.
    const [, backUid] = await members();
    await vi.waitFor(() => expect([tutor.remoteStream, back.remoteStream]).toEqual([backUid, tutorUid]));
  });

  it('a student who returns under a new uid stays shown when the old uid leaves afterwards', async () => {
    const tutor = connection();
    const dropped = connection();
    tutor.classMount(false, false);
    dropped.classMount(false, false);
    await Promise.all([joined(tutor), joined(dropped)]);
    const returned = connection();
    returned.classMount(false, false);
    await joined(returned);
    const uids = await members();
    // The tutor and the first student may join in either order, but the returned one joins after
    // both and is therefore third.
    const returnedUid = uids[2];
    await vi.waitFor(() => expect(tutor.remoteStream).toBe(returnedUid));

    // Leaving does not change who is shown, so there is no new value to wait for. The spy shows
    // that the leave has been processed, which gives the unchanged uid below its meaning.
    const updates = vi.fn();
    tutor.stateUpdate = updates;
    await dropped.endCall();
    await vi.waitFor(() => expect(updates).toHaveBeenCalled());
    expect(tutor.remoteStream).toBe(returnedUid);
    await returned.endCall();
    await vi.waitFor(() => expect(tutor.remoteStream).toBeNull());
  });

  it('a dropped connection shows nobody until it is back, under the same uid on both sides', async () => {
    const tutor = connection();
    const student = connection();
    tutor.classMount(false, false);
    await joined(tutor);
    student.classMount(false, false);
    await joined(student);
    const [tutorUid, studentUid] = await members();
    await vi.waitFor(() => expect(tutor.remoteStream).toBe(studentUid));

    // Records who is shown at each report, which catches the short null phase that polling the
    // field could miss.
    const updates: (number | null | undefined)[] = [];
    tutor.stateUpdate = () => updates.push(tutor.remoteStream);
    videoKitDriver.engines().find((engine) => engine.uid === studentUid)!.dropConnection();
    // The socket waits about a second before it reconnects.
    await vi.waitFor(() => expect(updates).toEqual([null, studentUid]), { timeout: 5000 });
    await vi.waitFor(() => expect(student.remoteStream).toBe(tutorUid));
    expect(await members()).toEqual([tutorUid, studentUid]);
  });

  it('the shown side turning its camera off and on again is told to the other side', async () => {
    const tutor = connection();
    const student = connection();
    tutor.classMount(false, false);
    // The student starts with the camera off, so the tutor must learn of it from the opening
    // choice, before any toggle.
    student.classMount(false, true);
    await Promise.all([joined(tutor), joined(student)]);
    await vi.waitFor(() => expect(tutor.remoteVideoMuted).toBe(true));
    student.toggleVideo();
    await vi.waitFor(() => expect(tutor.remoteVideoMuted).toBe(false));
    expect(student.remoteVideoMuted).toBe(false);
  });
});

describe('ending and failures', () => {
  it('endCall without an engine makes no kit call and clears the two fields', async () => {
    const made = connection();
    await made.endCall();
    expect(callsOf()).toEqual([]);
    expect([made.remoteStream, made.joinSucceed]).toEqual([null, false]);
  });

  it('a visit left while the engine is being made never joins, and the engine is destroyed', async () => {
    const made = connection();
    made.classMount(false, false);
    // Called in the same tick as `classMount`, while creation is pending and `endCall` has no
    // engine to destroy. Cleaning up falls to `connectVideo`, which sees the ended visit once the
    // engine arrives.
    made.classUnmount();
    await vi.waitFor(() => expect(callsOf()).toContain('destroy()'));
    expect(callsOf().filter((call) => call.startsWith('joinChannel'))).toEqual([]);
    expect(await members()).toEqual([]);
    expect(videoKitDriver.engines()).toEqual([]);
  });

  it('leaving after the join leaves the channel and destroys the engine', async () => {
    const made = connection();
    made.classMount(false, false);
    await joined(made);
    await made.endCall();
    // The channel is left first, because a destroyed engine could no longer do it.
    expect(callsOf().slice(-2)).toEqual(['leaveChannel()', 'destroy()']);
    expect(await members()).toEqual([]);
  });

  // The last column lists calls that must have been made before the failure, which proves that the
  // join case really got as far as joining.
  it.each([
    ['engine creation', 'create', []],
    ['the join', 'join', ['enableVideo()', 'joinChannel']],
  ] as const)('%s failing ends the attempt quietly, with audio never enabled', async (_case, step, reached) => {
    videoKitDriver.failNext(step);
    const made = connection();
    made.classMount(false, false);
    await vi.waitFor(() => expect(console.warn).toHaveBeenCalled());
    // Matches by prefix because the join is recorded together with its arguments.
    for (const call of reached) expect(callsOf().some((made) => made.startsWith(call))).toBe(true);
    expect(callsOf()).not.toContain('enableAudio()');
    expect(made.joinSucceed).toBe(false);
    expect(await members()).toEqual([]);
  });
});
