import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LocalVideoSurface, RemoteVideoSurface } from '../../platform/videoCall';

export interface VideoSurfaceProps {
  /** The connection's `client`: surfaces are drawn only once connecting has started. */
  clientInitialized: boolean | undefined;
  /** A remote uid, or the connection's `localStream` for the own picture. */
  stream: number | boolean | null | undefined;
  isLocalStream?: boolean;
  channelName: string;
  videoMuted?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One video surface of the call kit: the remote member's picture, the own camera, or black while it is off. */
export function VideoSurface({ clientInitialized, stream, isLocalStream = false, channelName, videoMuted = false, style }: VideoSurfaceProps) {
  return (
    <View>
      {clientInitialized && typeof stream === 'number' && !isLocalStream && (
        <RemoteVideoSurface uid={stream} channelId={channelName} renderMode="hidden" zOrderMediaOverlay style={style} />
      )}
      {clientInitialized && isLocalStream && !videoMuted && (
        <LocalVideoSurface channelId={channelName} renderMode="hidden" zOrderMediaOverlay style={style} />
      )}
      {isLocalStream && videoMuted && <View style={[style, styles.black]} testID="LocalVideoMuted" />}
    </View>
  );
}

const styles = StyleSheet.create({
  black: { backgroundColor: '#000000', zIndex: 1 },
});
