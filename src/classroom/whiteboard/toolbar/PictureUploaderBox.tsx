import { StyleSheet } from 'react-native';
import { ImageUploader, type UploadedImageFile } from '../../../packages/components/imageUploader';

export interface PictureUploaderBoxProps {
  visible: boolean;
  mobile: boolean;
  onUploaded(file: UploadedImageFile): void;
}

// The wide box sits 85 from the board's top; the toolbar's buttons start under the column's mark and rule.
const WIDE_TOP_UNDER_MARK = 12;

/**
 * The toolbar's one picture uploader: above the bar on phones, beside the column on wide screens. It stays
 * mounted while hidden, so an upload under way still finishes and lands on the board.
 */
export function PictureUploaderBox({ visible, mobile, onUploaded }: PictureUploaderBoxProps) {
  return (
    <ImageUploader
      isVisible={visible}
      descriptionText={mobile ? 'Enviar imagem' : 'Arraste a imagem aqui'}
      isMobile={mobile}
      style={mobile ? styles.phone : styles.wide}
      onImageUploaded={onUploaded}
    />
  );
}

const styles = StyleSheet.create({
  phone: { position: 'absolute', bottom: '100%', marginBottom: 12, alignSelf: 'center', minWidth: 300, minHeight: 160 },
  wide: { position: 'absolute', left: '100%', top: WIDE_TOP_UNDER_MARK, marginLeft: 8, minWidth: 230, minHeight: 160 },
});
