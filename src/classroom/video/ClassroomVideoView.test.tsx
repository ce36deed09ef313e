import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import { remoteConfigDriver } from '../../platform/remoteConfig';
import { videoKitDriver } from '../../platform/videoCall';
import { ClassroomVideoView, type ClassroomVideoViewProps } from './ClassroomVideoView';
import { VideoConnection } from './VideoConnection';

const CHANNEL = '8d2f4b6a-1c3e-4a5b-9c7d-e0f1a2b3c401';
const CARLA = { name: 'Carla Mendes', imageURL: 'http://localhost/carla.png' };
/**
 * Kept so that tests posing as a phone can put the platform back.
 */
const webOS = Platform.OS;

const standIn = standInForEachTest();
const open: VideoConnection[] = [];

beforeAll(() => videoKitDriver.useServiceAt(standIn.base));
beforeEach(() => {
  videoKitDriver.clear();
  remoteConfigDriver.clear();
  // Switches the calendar on for the tests, so where its button is absent, the role or the
  // platform is the cause.
  remoteConfigDriver.set('showCalendarInClass', '1');
});
afterEach(async () => {
  // `splice(0)` empties the list while handing over its connections, so the next test starts with
  // none. A connection the test has already ended is ended here again.
  await Promise.all(open.splice(0).map((connection) => connection.endCall()));
  Object.defineProperty(Platform, 'OS', { value: webOS, configurable: true });
});

function connection(): VideoConnection {
  // Each connection gets the same channel, which is what lets two of them meet in one call.
  const made = new VideoConnection(CHANNEL);
  open.push(made);
  return made;
}

/** Drawn, with the remote-configuration answer in. */
async function view(props: Partial<ClassroomVideoViewProps> & { videoConnection: VideoConnection }) {
  // The given props come last and win over these defaults, even when given as undefined.
  const all: ClassroomVideoViewProps = { mobile: true, selectedUser: CARLA, exit: vi.fn(), openWhiteboard: vi.fn(), openChat: vi.fn(), ...props };
  const drawn = (given: ClassroomVideoViewProps) => (
    <SafeAreaProvider>
      <ClassroomVideoView {...given} />
    </SafeAreaProvider>
  );
  const rendered = render(drawn(all));
  // An empty async `act` lets waiting promises settle, so the configuration answer is drawn before
  // the test goes on.
  await act(async () => undefined);
  // Each redraw starts from the props of the first drawing, so changes from an earlier redraw are
  // not kept.
  return { ...rendered, props: all, redraw: (more: Partial<ClassroomVideoViewProps> = {}) => rendered.rerender(drawn({ ...all, ...more })) };
}

const joined = (made: VideoConnection) => waitFor(() => expect(made.joinSucceed).toBe(true));

describe('the main form', () => {
  it('waits for the other party with the photo and the name, then shows the other side and flips its key at every change', async () => {
    const mine = connection();
    const { unmount } = await view({ videoConnection: mine });
    expect(screen.getByText('Aguardando Carla Mendes')).toBeTruthy();
    // The key goes from 1 to 2 when the own side joins and back to 1 when the other side arrives;
    // it flips between two values and does not count up.
    expect(screen.getByTestId('mainkey1')).toBeTruthy();
    // Inside act: the kit's events redraw the view while the test waits.
    await act(async () => {
      mine.classMount(false, false);
      await joined(mine);
    });
    expect(screen.getByTestId('mainkey2')).toBeTruthy();

    // The other party: a second connection joining the same channel.
    const theirs = connection();
    theirs.classMount(false, false);
    await waitFor(() => expect(screen.queryByText('Aguardando Carla Mendes')).toBeNull());
    expect(screen.getByTestId(`RemoteVideoSurface-${mine.remoteStream}`)).toBeTruthy();
    expect(screen.getByTestId('mainkey1')).toBeTruthy();

    await act(() => theirs.endCall());
    await screen.findByText('Aguardando Carla Mendes');
    unmount();
    // Unmounting has to take the view's callback off the connection, which lives on without the
    // view.
    expect(mine.stateUpdate).toBeNull();
  });

  it('the camera button blackens the own tile, shows the camera-off pictures and mutes the camera', async () => {
    const mine = connection();
    mine.classMount(false, false);
    // The call is joined before the view is drawn, so the own picture is there from the first
    // look.
    await joined(mine);
    await view({ videoConnection: mine });
    expect(screen.getByTestId('LocalVideoSurface')).toBeTruthy();
    const camera = screen.getByRole('switch', { name: 'Câmera' });
    expect(camera.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(camera);
    expect(camera.getAttribute('aria-checked')).toBe('false');
    expect(screen.getByTestId('LocalVideoMuted')).toBeTruthy();
    expect(screen.queryByTestId('LocalVideoSurface')).toBeNull();
    expect(screen.getByTestId('CameraOffPicture')).toBeTruthy();
    expect(screen.getByTestId('CameraOffButtonPicture')).toBeTruthy();
    // The last call the kit received must be the mute itself, proving that the press reached the
    // camera and not just the pictures.
    expect(videoKitDriver.calls().at(-1)).toMatchObject({ name: 'muteLocalVideoStream', args: [true] });
  });

  it('shows the entry choice on the buttons without a press', async () => {
    const mine = connection();
    const { redraw } = await view({ videoConnection: mine });
    expect(screen.getByTestId('MicrophonePicture')).toBeTruthy();
    // The arguments are microphone off, then camera off. The view drawn earlier still shows both
    // on and takes up the choice when redrawn.
    mine.classMount(true, true);
    redraw();
    expect(screen.getByTestId('MicrophoneMutedPicture')).toBeTruthy();
    expect(screen.getByTestId('CameraOffButtonPicture')).toBeTruthy();
    // A switch reads as checked while its device is on, so both are "false" here.
    expect(screen.getAllByRole('switch').map((control) => [control.getAttribute('aria-label'), control.getAttribute('aria-checked')])).toEqual([
      ['Microfone', 'false'],
      ['Câmera', 'false'],
    ]);
  });

  it('covers the other side with " está online" while its camera is off', async () => {
    const mine = connection();
    const theirs = connection();
    await view({ videoConnection: mine });
    mine.classMount(false, false);
    // The other party joins with the microphone on and the camera off, which brings up the cover;
    // toggling the video later takes it away.
    theirs.classMount(false, true);
    expect(await screen.findByText('Carla Mendes está online')).toBeTruthy();
    act(() => theirs.toggleVideo());
    await waitFor(() => expect(screen.queryByTestId('RemoteCameraOffCover')).toBeNull());
  });

  it('marks and clears the whiteboard and chat dots; a quick class has no chat button', async () => {
    const setWhiteboardChangedToFalse = vi.fn();
    const { props, redraw } = await view({ videoConnection: connection(), whiteboardChanged: true, newChatMessage: false, setWhiteboardChangedToFalse });
    // Both buttons are present but only the whiteboard has news, so a single dot is expected.
    expect(screen.getAllByTestId('NewContentDot')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('WhiteboardButton'));
    expect(props.openWhiteboard).toHaveBeenCalledTimes(1);
    // The press does two things: it opens the board and reports its change as seen.
    expect(setWhiteboardChangedToFalse).toHaveBeenCalledTimes(1);
    // An explicit undefined replaces the default `openChat`, the way a quick class leaves it out.
    redraw({ openChat: undefined });
    expect(screen.queryByTestId('ChatButton')).toBeNull();
  });

  // The calendar needs a phone and no tutor info; the camera switch needs just the phone, so a
  // tutor gets it too.
  it.each([
    ['a student on a phone', 'android', undefined, true, true],
    ['a tutor on a phone', 'android', { id: 't' }, false, true],
    ['a student on the web', 'web', undefined, false, false],
  ] as const)('%s: calendar %s, camera switch %s', async (_case, os, tutorInfo, calendar, cameraSwitch) => {
    // The platform is changed before drawing; `configurable` lets the cleanup define it once more.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    await view({ videoConnection: connection(), tutorInfo });
    expect(!!screen.queryByTestId('CalendarButton')).toBe(calendar);
    expect(!!screen.queryByTestId('CameraSwitchButton')).toBe(cameraSwitch);
  });
});

describe('the minimized form', () => {
  // On the wide layout the minimized form draws none of its row, so the expected count is 0 for
  // both the row and the remote tile.
  it.each([
    [true, 1],
    [false, 0],
  ])('with mobile %s draws %s row of two tiles and no buttons', async (mobile, rows) => {
    await view({ videoConnection: connection(), videoMode: 'minimized', mobile });
    // `queryAllByTestId` gives an empty list when nothing matches, where the `getAll` form would
    // throw, so one check serves both cases.
    expect(screen.queryAllByTestId('minimizedkey1')).toHaveLength(rows);
    expect(screen.queryAllByTestId('RemoteTile')).toHaveLength(rows);
    expect(screen.queryByTestId('CameraButton')).toBeNull();
  });
});
