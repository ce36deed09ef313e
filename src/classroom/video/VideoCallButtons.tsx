import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgIcon } from '../../packages/components/SvgIcon';
import { CameraOffButtonPicture, CameraPicture, ExitPicture, MicrophoneMutedPicture, MicrophonePicture } from './videoPictures';

export interface VideoCallButtonsProps {
  mobile: boolean;
  exit: () => void;
  audioMuted: boolean;
  videoMuted: boolean;
  muteAudio: () => void;
  muteVideo: () => void;
}

const PHONE_SIZE = 56;
const WIDE_SIZE = 40;

/** A round picture that does one thing when pressed. */
export function CallButton({ testID, onPress, children }: { testID: string; onPress: () => void; children: ReactElement }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <SvgIcon source={children} />
    </Pressable>
  );
}

/** Leave, microphone and camera, in this order. */
export function VideoCallButtons({ mobile, exit, audioMuted, videoMuted, muteAudio, muteVideo }: VideoCallButtonsProps) {
  const size = mobile ? PHONE_SIZE : WIDE_SIZE;
  return (
    <View style={styles.row}>
      <CallButton testID="ExitCallButton" onPress={exit}>
        <ExitPicture size={size} />
      </CallButton>
      <CallButton testID="MicrophoneButton" onPress={muteAudio}>
        {audioMuted ? <MicrophoneMutedPicture size={size} /> : <MicrophonePicture size={size} />}
      </CallButton>
      <CallButton testID="CameraButton" onPress={muteVideo}>
        {videoMuted ? <CameraOffButtonPicture size={size} /> : <CameraPicture size={size} />}
      </CallButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { marginHorizontal: 5 },
});
