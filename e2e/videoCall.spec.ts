import { expect, test, type APIRequestContext, type Page } from './fixtures.ts';
import { inHooks } from './platformHooks.ts';
import config from './playwright.config.ts';
import { standIn, storeRoot } from './standIn.ts';
import { rootWithUser, student, tutor, type StoredAccount } from './storedRoot.ts';

/** Carla's lesson with Ana: its id names the video channel. */
const LESSON = '8d2f4b6a-1c3e-4a5b-9c7d-e0f1a2b3c401';
const HEIGHT = 860;

// Chromium's own camera (a moving test picture) and microphone (a beep), granted without asking.
test.use({
  launchOptions: {
    ...config.use?.launchOptions,
    args: [
      ...(config.use?.launchOptions?.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/** The window at `width`, signed in as the account, on the call test page with the other party. */
async function openCall(page: Page, account: StoredAccount, other: StoredAccount, width: number, userRed = {}): Promise<Page> {
  // The account is stored before the navigation, so that the call page starts signed in. The name
  // is encoded because a space or an & in it would break the query.
  await page.setViewportSize({ width, height: HEIGHT });
  await storeRoot(page, rootWithUser(account, userRed));
  await page.goto(`/testing/videocall?channel=${LESSON}&with=${encodeURIComponent(other.name)}&minutes=60`);
  return page;
}

/** A camera picture is playing in the surface. */
async function playing(page: Page, surface: string): Promise<void> {
  // The surface comes as an operator with its value, so one selector serves both an exact id
  // (="…") and the start of one (^="…"), as the remote surface needs.
  const video = page.locator(`[data-testid${surface}] video`);
  // videoWidth stays 0 until the size of the picture is known, so an element that plays without a
  // picture does not pass.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.videoWidth > 0 && !element.paused)).toBe(true);
}

const seesPicture = (page: Page) => playing(page, '^="RemoteVideoSurface-"');
const seesOwnPicture = (page: Page) => playing(page, '="LocalVideoSurface"');

/** Sound from the other side arrives and plays. */
async function hearsSound(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      // Joins the remote media of the page's engines into one list. Before there is an engine the
      // list is empty, some() gives false and the poll goes on.
      const media = await inHooks(page, async (hooks) => (await Promise.all((hooks.videoCall?.engines() ?? []).map((engine) => engine.media()))).flat());
      // A silent track can be playing too; the energy above 0 shows that there was sound in it.
      return media.some((remote) => remote.audioPlaying && remote.audioEnergy > 0);
    })
    .toBe(true);
}

/** What the page's own camera and microphone send. */
const sending = (page: Page) => inHooks(page, (hooks) => hooks.videoCall?.engines()[0]?.sending());

const waiting = (page: Page, other: StoredAccount) => page.getByText(`Aguardando ${other.name}`, { exact: true });

const channelMembers = async (request: APIRequestContext): Promise<unknown[]> =>
  ((await (await request.get(`/__test__/video/channels/${LESSON}`)).json()) as { members: unknown[] }).members;

for (const [tutorWidth, studentWidth] of [
  [412, 412],
  [1280, 1280],
  [1280, 412],
]) {
  test(`tutor at ${tutorWidth} and student at ${studentWidth} see and hear each other`, async ({ newWindow, request }, testInfo) => {
    const carla = await openCall(await newWindow(), tutor, student, tutorWidth, { tutorInfo: { id: tutor.id } });
    await expect(waiting(carla, student)).toBeVisible();
    // A minute may begin to run out before the text is read, so 59 is accepted beside 60.
    await expect(carla.getByTestId('ClassroomTimer')).toHaveText(/^(60|59) min$/);
    await seesOwnPicture(carla);
    await carla.screenshot({ path: testInfo.outputPath('tutor-waiting.png') });

    const ana = await openCall(await newWindow(), student, tutor, studentWidth);
    // The second value is the party this side was waiting for, whose waiting text must now go.
    for (const [page, other] of [
      [carla, student],
      [ana, tutor],
    ] as const) {
      await seesPicture(page);
      await expect(waiting(page, other)).toBeHidden();
      await hearsSound(page);
    }
    // A student sees the time left only near the end.
    await expect(ana.getByTestId('ClassroomTimer')).toHaveCount(0);
    await carla.screenshot({ path: testInfo.outputPath('tutor-in-call.png') });
    await ana.screenshot({ path: testInfo.outputPath('student-in-call.png') });

    expect(await sending(ana)).toEqual({ audio: true, video: true });
    await ana.getByTestId('CameraButton').click();
    await expect(ana.getByTestId('LocalVideoMuted')).toBeVisible();
    await expect(ana.getByTestId('OwnTile').getByTestId('CameraOffPicture')).toBeVisible();
    await expect(ana.getByTestId('CameraOffButtonPicture')).toBeVisible();
    await expect(carla.getByTestId('RemoteCameraOffCover')).toContainText(`${student.name} está online`);
    await ana.getByTestId('MicrophoneButton').click();
    await expect(ana.getByTestId('MicrophoneMutedPicture')).toBeVisible();
    // The pictures on the buttons could change while the tracks go on; this asks the engine what
    // is being sent.
    expect(await sending(ana)).toEqual({ audio: false, video: false });
    await carla.screenshot({ path: testInfo.outputPath('tutor-student-camera-off.png') });
    await ana.screenshot({ path: testInfo.outputPath('student-camera-off.png') });

    await ana.getByTestId('CameraButton').click();
    await expect(carla.getByTestId('RemoteCameraOffCover')).toHaveCount(0);
    // The microphone stays off: turning the camera on again must not bring the sound back.
    expect(await sending(ana)).toEqual({ audio: false, video: true });

    await ana.context().close();
    // The member count below is read once, without polling, so the tutor's screen is waited for
    // first.
    await expect(waiting(carla, student)).toBeVisible();
    expect(await channelMembers(request)).toHaveLength(1);
    await carla.context().close();
    await expect.poll(() => channelMembers(request)).toEqual([]);
  });
}

/**
 * release is missing until the app has asked for the camera, which makes it the sign that the test
 * waits for.
 */
type HeldCamera = { __heldCamera: { release?: () => void; tracks: MediaStreamTrack[] } };

test('a call left while the browser is still opening the camera closes it at once and never joins', async ({ page, request }) => {
  // The camera opens only when the test says so.
  await page.addInitScript(() => {
    const held: HeldCamera['__heldCamera'] = { tracks: [] };
    (globalThis as unknown as HeldCamera).__heldCamera = held;
    // The browser's own method is kept before it is replaced, and bound, since it fails without
    // its object as this.
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    // The app gets a promise that stays open until release is called, and the camera is opened
    // only then. The tracks are noted, so the test can see later whether the app has stopped them.
    navigator.mediaDevices.getUserMedia = (constraints) =>
      new Promise((resolve) => {
        held.release = () =>
          resolve(
            open(constraints).then((stream) => {
              held.tracks.push(...stream.getTracks());
              return stream;
            }),
          );
      });
  });
  await openCall(page, student, tutor, 412);
  await page.waitForFunction(() => Boolean((globalThis as unknown as HeldCamera).__heldCamera.release));

  // Away from the page inside the app, as the classroom's leaving does.
  await page.evaluate(() => {
    // pushState fires no popstate by itself, so the event is sent by hand for the app to notice
    // the new address.
    history.pushState(null, '', '/home');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(waiting(page, tutor)).toHaveCount(0);
  await page.evaluate(() => (globalThis as unknown as HeldCamera).__heldCamera.release?.());

  // An empty list does not match either, so the poll first waits for the late camera to open and
  // then for both of its tracks to be stopped.
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as HeldCamera).__heldCamera.tracks.map((track) => track.readyState)))
    .toEqual(['ended', 'ended']);
  expect(await channelMembers(request)).toEqual([]);
});
