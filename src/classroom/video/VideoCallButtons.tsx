/*
 * Renders the round picture buttons of a call and keeps no state: mute flags come in as props and
 * presses go out through callbacks, so a picture changes once the parent passes a new flag. The
 * single button is exported too, for actions outside the leave, microphone and camera row.
 */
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

interface CallButtonProps {
  testID: string;
  /** What the picture stands for, said in its place. */
  label: string;
  /** For a switch (microphone, camera): whether it is on. */
  on?: boolean;
  onPress: () => void;
  children: ReactElement;
}

/** A round picture that does one thing when pressed. */
export function CallButton({ testID, label, on, onPress, children }: CallButtonProps) {
  // Compared with undefined, not tested for truth, because a switch that is off passes false and
  // must still be announced as a switch.
  return (
    <Pressable testID={testID} role={on === undefined ? 'button' : 'switch'} aria-label={label} aria-checked={on} onPress={onPress} style={styles.button}>
      <SvgIcon source={children} />
    </Pressable>
  );
}

/** Leave, microphone and camera, in this order. */
export function VideoCallButtons({ mobile, exit, audioMuted, videoMuted, muteAudio, muteVideo }: VideoCallButtonsProps) {
  // Sets the picture size alone. The switches report the opposite of the mute flags: `audioMuted`
  // true gives `on` false.
  const size = mobile ? PHONE_SIZE : WIDE_SIZE;
  return (
    <View style={styles.row}>
      <CallButton testID="ExitCallButton" label="Sair" onPress={exit}>
        <ExitPicture size={size} />
      </CallButton>
      <CallButton testID="MicrophoneButton" label="Microfone" on={!audioMuted} onPress={muteAudio}>
        {audioMuted ? <MicrophoneMutedPicture size={size} /> : <MicrophonePicture size={size} />}
      </CallButton>
      <CallButton testID="CameraButton" label="Câmera" on={!videoMuted} onPress={muteVideo}>
        {videoMuted ? <CameraOffButtonPicture size={size} /> : <CameraPicture size={size} />}
      </CallButton>
    </View>
  );
}

/**
 * Margins do not collapse in React Native, so neighbouring buttons stand 10 apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { marginHorizontal: 5 },
});
