import { ClassSheet } from './ClassSheet';

export interface CameraPermissionPopupProps {
  show: boolean;
  /** Called with whether the microphone and the camera stay muted. */
  onAnswer: (muted: boolean) => void;
}

/** Asked at entry: on with microphone and camera, or stay muted (also when the sheet is closed). */
export function CameraPermissionPopup({ show, onAnswer }: CameraPermissionPopupProps) {
  return (
    <ClassSheet
      show={show}
      close={() => onAnswer(true)}
      title={'Por favor, ligue seu\nMicrofone e Câmera'}
      button={{ text: 'Ligar Microfone e Câmera', colorScheme: 'primary', onPress: () => onAnswer(false) }}
      link={{ text: 'Permanecer com microfone\ne câmera desligados', onPress: () => onAnswer(true) }}
    />
  );
}
