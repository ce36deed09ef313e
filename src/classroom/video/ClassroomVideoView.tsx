/*
 * Draws the call area of a classroom from a mutable `VideoConnection`, which React cannot observe
 * by itself. Two paths bring its state to the screen. Changes the connection reports through
 * `stateUpdate` flip a reload key that rebuilds the drawn form, while a press on the microphone or
 * camera button calls the connection and then copies its mute flags into React state. The exported
 * component owns the copies and the key and hands them to either the full form or the two-tile row
 * for phones. Streams, channel and `client` are read straight from the connection while rendering,
 * so they are as fresh as the latest render.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { UserImage } from '../../packages/components/UserImage';
import { SvgIcon } from '../../packages/components/SvgIcon';
import { developmentLog } from '../../platform/developmentConsole';
import { isIOS, isWeb } from '../../platform/device';
import { RemoteConfigBridge } from '../../platform/remoteConfig';
import { COLOR_BG_DARK, COLOR_DANGER, COLOR_MUTED, COLOR_TRUE_WHITE, COLOR_TXT_DARK, FONT_CERA_MEDIUM } from '../../theme';
import { ClassroomTimer } from '../timer/ClassroomTimer';
import { CallButton, VideoCallButtons } from './VideoCallButtons';
import type { VideoConnection } from './VideoConnection';
import { VideoMode } from './videoMode';
import { VideoSurface } from './VideoSurface';
import { CalendarButtonPicture, CameraOffPicture, CameraSwitchPicture, ChatPicture, WaitingPicture, WhiteboardPicture } from './videoPictures';

export interface ClassroomVideoViewProps {
  videoConnection: VideoConnection;
  /**
   * Compared with `minimized` alone; any other value, or none, draws the full form.
   */
  videoMode?: VideoMode;
  style?: StyleProp<ViewStyle>;
  mobile: boolean;
  selectedUser: { name?: string; imageURL?: string } | null | undefined;
  /**
   * Read for its truthiness alone: a truthy value removes the calendar button and tells the timer
   * not to wait for the ending threshold.
   */
  tutorInfo?: unknown;
  exit: () => void;
  /** Absent for a quick class. */
  openChat?: () => void;
  /**
   * Shows the red dot on the chat button. No copy is kept here, so the dot stays until the parent
   * lowers this flag, normally from the callback below.
   */
  newChatMessage?: boolean;
  setNewMessageToFalse?: () => void;
  whiteboardChanged?: boolean;
  setWhiteboardChangedToFalse?: () => void;
  openWhiteboard?: () => void;
  openBooking?: () => void;
}

/**
 * Two values are enough, because React compares a key just with the one from the previous render.
 */
type ReloadKey = 'key1' | 'key2';

/**
 * A by-value snapshot of the connection's flags. The connection changes its fields in place, so
 * comparing the object with itself would never reveal a change.
 */
interface Flags {
  audioMuted: boolean;
  videoMuted: boolean;
  remoteVideoMuted: boolean | undefined;
}

const WIDE_REMOTE_SIZE = 336;
const REMOTE_FILL = '#242838';
const OWN_TILE_FILL = '#252939';
const BUTTON_SIZE = 56;
/**
 * On the wide layout the own tile starts at 16 and is 92 high, so it ends at 108 and the badge
 * follows 12 below it.
 */
const BADGE_WIDE_TOP = 120;
const FILL_BOX: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

const flagsOf = ({ audioMuted, videoMuted, remoteVideoMuted }: VideoConnection): Flags => ({ audioMuted, videoMuted, remoteVideoMuted });
/**
 * Compares field by field because `flagsOf` builds a new object at every call. A reference
 * comparison would differ at every render, and the state update made while rendering would then
 * never settle.
 */
const sameFlags = (a: Flags, b: Flags): boolean =>
  a.audioMuted === b.audioMuted && a.videoMuted === b.videoMuted && a.remoteVideoMuted === b.remoteVideoMuted;

/** The top inset, or `fallback` where the screen has none. */
const belowTop = (insets: EdgeInsets, gap: number, fallback: number): number => (insets.top > 0 ? insets.top + gap : fallback);

/**
 * False until the remote value arrives, and true for exactly the string '1'.
 */
function useShowCalendar(): boolean {
  const [showCalendar, setShowCalendar] = useState(false);
  useEffect(() => {
    // The answer may come after the view is gone. The cleanup lowers this flag, so a late answer
    // is dropped instead of setting state.
    let shown = true;
    RemoteConfigBridge.remoteConfig('showCalendarInClass', (value) => {
      if (shown) setShowCalendar(value === '1');
    });
    return () => {
      shown = false;
    };
  }, []);
  return showCalendar;
}

/**
 * Flips the key at every change the connection reports, which re-creates the video area. Each report
 * also counts, so that two reports drawn together (a member and its camera state) still redraw.
 */
function useReloadKey(videoConnection: VideoConnection): ReloadKey {
  // Two reports handled before one render go from key1/0 over key2/1 to key1/2. The key ends where
  // it began, so nothing is rebuilt, but the state object is new and the component still renders
  // with the latest streams.
  const [reload, setReload] = useState<{ key: ReloadKey; reports: number }>({ key: 'key1', reports: 0 });
  // The connection has a single `stateUpdate` slot, so this takes the place of an earlier
  // listener. The cleanup empties the slot of the same connection it filled, both on unmount and
  // when another connection is passed in.
  useEffect(() => {
    developmentLog('linkVideoConnection');
    videoConnection.stateUpdate = () => setReload(({ key, reports }) => ({ key: key === 'key1' ? 'key2' : 'key1', reports: reports + 1 }));
    return () => {
      videoConnection.stateUpdate = null;
    };
  }, [videoConnection]);
  return reload.key;
}

function Dot() {
  return <View style={styles.dot} testID="NewContentDot" />;
}

/** A round button of the bottom row, with the red dot while there is something new behind it. */
function PanelButton({ testID, label, picture, marked, onPress }: { testID: string; label: string; picture: ReactElement; marked: boolean; onPress: () => void }) {
  return (
    <View>
      <CallButton testID={testID} label={label} onPress={onPress}>
        {picture}
      </CallButton>
      {marked && <Dot />}
    </View>
  );
}

/** The video area of the classroom: the other party, the own tile, the call buttons and the time left. */
export function ClassroomVideoView(props: ClassroomVideoViewProps) {
  const { videoConnection, videoMode, mobile } = props;
  const reloadKey = useReloadKey(videoConnection);
  const showCalendar = useShowCalendar();
  const [copies, setCopies] = useState(() => flagsOf(videoConnection));
  // Read at every render and compared with the copies. If they differ, the state is set while
  // rendering, React renders again at once, and the second pass finds equal flags and stops.
  const current = flagsOf(videoConnection);
  // Taken again whenever the connection changed, e.g. by the entry popup's choice.
  if (!sameFlags(current, copies)) setCopies(current);

  // The connection's toggles change its flags without calling `stateUpdate`, so the press handlers
  // must call this to redraw. The reload key stays as it is, so a mute press does not rebuild the
  // video surfaces.
  const refresh = (): void => setCopies(flagsOf(videoConnection));
  const shared = { ...props, copies, reloadKey, showCalendar, refresh };
  // The hooks above run in both modes. A minimized wide layout therefore draws nothing yet stays
  // subscribed, and the call itself is not ended here.
  if (videoMode === VideoMode.minimized) return mobile ? <MinimizedForm {...shared} /> : null;
  return <MainForm {...shared} />;
}

interface FormProps extends ClassroomVideoViewProps {
  copies: Flags;
  reloadKey: ReloadKey;
  showCalendar: boolean;
  refresh: () => void;
}

/**
 * The layers are absolutely positioned siblings, so later ones lie over earlier ones: remote
 * picture, own tile, call buttons, top buttons, time badge. Reordering them changes what covers
 * what.
 */
function MainForm(props: FormProps) {
  const { videoConnection: connection, style, mobile, selectedUser, tutorInfo, copies, reloadKey, showCalendar, refresh } = props;
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Zero until the first layout event, so the remote surface starts without an area. The state
  // belongs to this component and not to the keyed view inside it, so a reload keeps the last
  // measured size.
  const [remoteSize, setRemoteSize] = useState({ width: 0, height: 0 });
  const name = selectedUser?.name ?? '';
  const isTutor = !!tutorInfo;
  // The booking panels are laid out only on the phone layout, so the wide one offers no calendar.
  const calendarOffered = !isWeb() && mobile && showCalendar && !isTutor;

  // On phones the remote picture is a square as wide as the window, centred vertically: a 400 by
  // 800 window gives top 200. In landscape, 800 by 400, top becomes -200 and the square sticks out
  // equally above and below.
  const remoteArea: ViewStyle = mobile
    ? { width: window.width, height: window.width, top: (window.height - window.width) / 2 }
    : { width: WIDE_REMOTE_SIZE, height: WIDE_REMOTE_SIZE, bottom: 0 };
  const tileSize = mobile ? 96 : 92;
  const ownTileSurface = { width: tileSize, height: tileSize };
  // With a top inset of 44 the phone tile starts at 44, directly under the inset; without one it
  // starts at 16.
  const ownTile: ViewStyle = mobile ? { top: belowTop(insets, 0, 16), alignSelf: 'center', ...ownTileSurface } : { top: 16, left: 16, ...ownTileSurface };
  // The badge and the calendar button share the left edge, so the badge moves down when the button
  // is offered. With an inset of 44 the button's 56-high picture spans 52 to 108 and the badge
  // starts at 116. Without the button the badge takes that upper place itself, at 52.
  const badgeTop = mobile ? (calendarOffered ? insets.top + 72 : belowTop(insets, 8, 16)) : BADGE_WIDE_TOP;
  const topButtonsTop = belowTop(insets, 8, 16);

  // Layout events come again when the area changes size, for example after a rotation, so the
  // surface follows the area.
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent): void => setRemoteSize({ width: layout.width, height: layout.height });

  // A flipped key makes React discard this whole tree and mount a new one, which restarts both
  // video surfaces with the current streams. The waiting picture uses a loose null check on
  // purpose: `remoteStream` is undefined before anyone was reported and null once the last
  // participant has left.
  return (
    <View key={`main${reloadKey}`} testID={`main${reloadKey}`} style={[style, styles.main]}>
      <View style={[styles.remoteArea, remoteArea]} onLayout={measure} testID="RemoteArea">
        {!!selectedUser?.imageURL && <UserImage imageURL={selectedUser.imageURL} style={styles.photo} />}
        {connection.remoteStream == null && (
          <>
            <SvgIcon source={<WaitingPicture size={48} />} style={styles.waitingPicture} />
            <Text style={styles.waitingText}>{`Aguardando ${name}`}</Text>
          </>
        )}
        <View style={[styles.overlay, remoteSize]} pointerEvents="none">
          <VideoSurface clientInitialized={connection.client} stream={connection.remoteStream} channelName={connection.channel} style={remoteSize} />
        </View>
        {isWeb() && copies.remoteVideoMuted && (
          <View style={styles.cover} testID="RemoteCameraOffCover">
            <SvgIcon source={<CameraOffPicture size={40} />} />
            <Text style={styles.coverText}>{`${name} está online`}</Text>
          </View>
        )}
      </View>

      <View style={[styles.ownTile, ownTile]} testID="OwnTile">
        <VideoSurface
          clientInitialized={connection.client}
          stream={connection.localStream}
          isLocalStream
          channelName={connection.channel}
          videoMuted={copies.videoMuted}
          style={ownTileSurface}
        />
        {copies.videoMuted && <SvgIcon source={<CameraOffPicture size={32} />} style={styles.tileCameraOff} />}
      </View>

      <View style={mobile ? [styles.phoneButtons, { bottom: insets.bottom + 20 }] : styles.wideButtons}>
        <VideoCallButtons
          mobile={mobile}
          exit={props.exit}
          audioMuted={copies.audioMuted}
          videoMuted={copies.videoMuted}
          muteAudio={() => {
            // The toggle flips its flag synchronously, so the refresh after it copies the new
            // value. In the reverse order the copy would hold the old flag and the microphone
            // picture would lag behind.
            connection.toggleAudio();
            refresh();
          }}
          muteVideo={() => {
            // Same order as for the microphone. The new copy also reaches the own tile, which
            // shows the camera-off picture over its surface.
            connection.toggleVideo();
            refresh();
          }}
        />
        {mobile && <PanelButtons {...props} />}
      </View>

      {calendarOffered && (
        <View style={[styles.topButton, { top: topButtonsTop, left: 16 }]}>
          <CallButton testID="CalendarButton" label="Agendar próxima aula" onPress={() => props.openBooking?.()}>
            <CalendarButtonPicture size={BUTTON_SIZE} />
          </CallButton>
        </View>
      )}
      {!isWeb() && (
        <View style={[styles.topButton, { top: topButtonsTop, right: 16 }]}>
          <CallButton testID="CameraSwitchButton" label="Trocar câmera" onPress={() => connection.switchCamera()}>
            <CameraSwitchPicture size={BUTTON_SIZE} />
          </CallButton>
        </View>
      )}

      <ClassroomTimer
        timeUnit="minutes"
        showOnlyAfterEndingThreshold={!isTutor}
        style={[styles.badge, { top: badgeTop }]}
        textStyle={styles.badgeText}
      />
    </View>
  );
}

/**
 * Used on the phone layout alone. The whiteboard button is present even without a handler, whereas
 * the chat button disappears when `openChat` is absent.
 */
function PanelButtons({ whiteboardChanged, openWhiteboard, setWhiteboardChangedToFalse, openChat, newChatMessage, setNewMessageToFalse }: FormProps) {
  return (
    <>
      <PanelButton
        testID="WhiteboardButton"
        label="Lousa"
        picture={<WhiteboardPicture size={BUTTON_SIZE} />}
        marked={!!whiteboardChanged}
        onPress={() => {
          // Opening comes first, then the mark is cleared through the parent. Both callbacks are
          // optional, and a missing one is skipped.
          openWhiteboard?.();
          setWhiteboardChangedToFalse?.();
        }}
      />
      {openChat && (
        <PanelButton
          testID="ChatButton"
          label="Chat"
          picture={<ChatPicture size={BUTTON_SIZE} />}
          marked={!!newChatMessage}
          onPress={() => {
            openChat();
            setNewMessageToFalse?.();
          }}
        />
      )}
    </>
  );
}

/**
 * Shows the two pictures without any buttons. `box-none` keeps the full-width row from catching
 * touches, so presses beside the tiles reach whatever lies underneath.
 */
function MinimizedForm({ videoConnection: connection, copies, reloadKey }: FormProps) {
  const insets = useSafeAreaInsets();
  // An inset of 47 gives 47 on iOS, an inset of 24 gives 34 elsewhere, and a screen without an
  // inset gives 10.
  const top = insets.top > 0 ? insets.top + (isIOS() ? 0 : 10) : 10;
  return (
    <View key={`minimized${reloadKey}`} testID={`minimized${reloadKey}`} style={[styles.minimizedRow, { top }]} pointerEvents="box-none">
      <View style={styles.smallTile} testID="OwnTile">
        <VideoSurface
          clientInitialized={connection.client}
          stream={connection.localStream}
          isLocalStream
          channelName={connection.channel}
          videoMuted={copies.videoMuted}
          style={styles.smallSurface}
        />
      </View>
      <View style={styles.smallTile} testID="RemoteTile">
        <VideoSurface clientInitialized={connection.client} stream={connection.remoteStream} channelName={connection.channel} style={styles.smallSurface} />
      </View>
    </View>
  );
}

/**
 * `main` is applied after the caller's style, so its background and clipping win over the
 * caller's. The dot's `right: 5` equals the side margin of a call button, which lines the dot up
 * with the picture's edge rather than the margin's.
 */
const styles = StyleSheet.create({
  main: { backgroundColor: COLOR_BG_DARK, overflow: 'hidden' },
  remoteArea: { position: 'absolute', left: 0, backgroundColor: REMOTE_FILL, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  photo: { width: 124, height: 124, borderRadius: 6 },
  waitingPicture: { marginTop: 16 },
  waitingText: { marginTop: 8, color: COLOR_TRUE_WHITE, fontFamily: FONT_CERA_MEDIUM, fontSize: 16, textAlign: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0 },
  cover: { ...FILL_BOX, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  coverText: { marginTop: 8, color: COLOR_TRUE_WHITE, fontFamily: FONT_CERA_MEDIUM, fontSize: 16 },
  ownTile: { position: 'absolute', backgroundColor: OWN_TILE_FILL, overflow: 'hidden', borderRadius: 8 },
  tileCameraOff: { ...FILL_BOX, zIndex: 2, alignItems: 'center', justifyContent: 'center' },
  phoneButtons: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  wideButtons: { position: 'absolute', left: '50%', top: 36, width: '50%', flexDirection: 'row' },
  topButton: { position: 'absolute' },
  dot: { position: 'absolute', top: 0, right: 5, width: 16, height: 16, borderRadius: 8, backgroundColor: COLOR_DANGER },
  badge: { position: 'absolute', left: 16, width: 92, paddingVertical: 6, alignItems: 'center', backgroundColor: COLOR_TRUE_WHITE, borderColor: COLOR_MUTED, borderWidth: 1, borderRadius: 30 },
  badgeText: { color: COLOR_TXT_DARK, fontFamily: FONT_CERA_MEDIUM, fontSize: 14 },
  minimizedRow: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  smallTile: { width: 80, height: 80, marginHorizontal: 8, borderRadius: 8, overflow: 'hidden', backgroundColor: OWN_TILE_FILL },
  smallSurface: { width: 80, height: 80 },
});
