import type { StyleProp, ViewStyle } from 'react-native';
import type { VideoRenderMode } from './kit';

export interface LocalVideoSurfaceProps {
  channelId: string;
  /** "hidden": fills the box and crops what overflows. */
  renderMode?: VideoRenderMode;
  /** Drawn above the other surfaces of the screen. */
  zOrderMediaOverlay?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface RemoteVideoSurfaceProps extends LocalVideoSurfaceProps {
  uid: number;
}
