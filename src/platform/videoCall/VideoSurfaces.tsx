import { View } from 'react-native';
import type { LocalVideoSurfaceProps, RemoteVideoSurfaceProps } from './surfaceProps';

// Phones draw the kit's own surfaces; this machine builds only the web, so they keep their box empty.

export function LocalVideoSurface({ style }: LocalVideoSurfaceProps) {
  return <View style={style} testID="LocalVideoSurface" />;
}

export function RemoteVideoSurface({ uid, style }: RemoteVideoSurfaceProps) {
  return <View style={style} testID={`RemoteVideoSurface-${uid}`} />;
}
