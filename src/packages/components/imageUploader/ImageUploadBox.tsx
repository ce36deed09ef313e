/*
 * Shows one of two faces by upload status: while uploading, a spinner and a cancel button;
 * otherwise a description with one button per photo source. It keeps no state: the status comes in
 * as a prop, and the remaining props travel together as the operations that a source press hands
 * to `pickAndUpload` and the cancel button calls. An error text, when the status has one, is drawn
 * above the box or over it.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { PhotoSource } from '../../../platform/imagePicker';
import { COLOR_PRIMARY, COLOR_TRUE_WHITE, sharedStyles } from '../../../theme';
import { UploadStatusType, type ImageUploadBoxProps } from './imageUploaderTypes';
import { pickAndUpload } from './photoPicking';
import { CameraPicture, GalleryPicture } from './photoSourcePictures';

export const UPLOAD_ERROR_TEXT = 'Não foi possível carregar a imagem, tente novamente mais tarde.';
export const NOT_A_PICTURE_TEXT = 'O arquivo escolhido não é uma imagem. Escolha uma foto.';
/**
 * Partial on purpose: a status without an entry looks up as undefined, and then no error is drawn.
 */
const ERROR_TEXTS: Partial<Record<UploadStatusType, string>> = {
  [UploadStatusType.networkError]: UPLOAD_ERROR_TEXT,
  [UploadStatusType.fileTypeError]: NOT_A_PICTURE_TEXT,
};
const DEFAULT_DESCRIPTION = 'Enviar imagem:';
// The exercise onboarding's description: its drop area floats on a shadow instead of a dashed line.
const ONBOARDING_DESCRIPTION = 'Selecione uma foto para\nenviar aos nossos Tutores';
/**
 * Also halved for the corner radius, 40 / 2 = 20, which keeps the buttons round if the size
 * changes.
 */
const SOURCE_BUTTON_SIZE = 40;

/**
 * The buttons are drawn in this order. The label is what a screen reader says, since the button
 * shows a picture and no text.
 */
const SOURCES: readonly { source: PhotoSource; label: string; picture: (color: string) => ReactElement }[] = [
  { source: 'camera', label: 'Tirar foto', picture: (color) => <CameraPicture color={color} size={22} /> },
  { source: 'gallery', label: 'Escolher na galeria', picture: (color) => <GalleryPicture color={color} size={22} /> },
];

/** The upload box: a description with camera and gallery buttons, the upload's progress, and its error. */
export function ImageUploadBox({ descriptionText, style, uploadStatus, isMobile, ...operations }: ImageUploadBoxProps) {
  // The look hangs on the text itself, so rewording the constant or the caller's text alone brings
  // the dashed line back. Blanks or line breaks at the end are ignored, those at the start are
  // not; without a description the comparison is false and the line is dashed.
  const onboardingLook = descriptionText?.trimEnd() === ONBOARDING_DESCRIPTION;
  const errorText = ERROR_TEXTS[uploadStatus];
  // Above the box it takes its own room, so it never covers what the page shows above the box.
  const error = errorText ? (
    <View testID="ImageUploadError" style={[styles.error, isMobile ? styles.errorAbove : styles.errorOver]}>
      <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_white, styles.centred]}>{errorText}</Text>
    </View>
  ) : null;
  // The same error element has two places, and `isMobile` picks one of them. The source buttons
  // are absent during an upload, so a second pick cannot start from this box until the status
  // changes. An empty description falls back to the default just as a missing one does.
  return (
    <View style={style}>
      {isMobile && error}
      <View style={styles.box}>
        {!isMobile && error}
        <View testID="ImageDropArea" style={[styles.dropArea, onboardingLook ? sharedStyles.shadow_soft_bottom : styles.dashed]}>
          {uploadStatus === UploadStatusType.uploading ? (
            <>
              <ActivityIndicator color={COLOR_PRIMARY} />
              <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_dark, styles.centred]}>
                Carregando arquivo...
              </Text>
              <TouchableOpacity
                role="button"
                onPress={operations.cancelUpload}
                style={[sharedStyles.shape_btn_small, sharedStyles.color_btn_primary, styles.cancel]}
              >
                <Text style={[sharedStyles.font_btn_bold, sharedStyles.font_size_14, sharedStyles.color_txt_white, styles.centred]}>Cancelar</Text>
              </TouchableOpacity>
            </>
          ) : (
            <>
              <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, sharedStyles.color_txt_primary, styles.centred]}>
                {descriptionText || DEFAULT_DESCRIPTION}
              </Text>
              <View style={styles.sources}>
                {SOURCES.map(({ source, label, picture }) => (
                  <TouchableOpacity key={source} role="button" aria-label={label} onPress={() => pickAndUpload(source, operations)} style={styles.sourceButton}>
                    {picture(COLOR_TRUE_WHITE)}
                  </TouchableOpacity>
                ))}
              </View>
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * `errorOver` is positioned against the box, its direct parent, and takes the top 30% of it; the
 * zIndex lifts it over the drop area that is drawn after it. Where shared styles are spread in
 * first, the keys written after them win.
 */
const styles = StyleSheet.create({
  // The caller's layout is the outer view's; the box fills it.
  box: { ...sharedStyles.color_bg_primarylight, flexGrow: 1, borderRadius: 10, padding: 12 },
  error: { ...sharedStyles.color_btn_danger, borderRadius: 10, justifyContent: 'center', padding: 8 },
  errorOver: { position: 'absolute', left: 0, right: 0, top: 0, height: '30%', zIndex: 1 },
  errorAbove: { marginBottom: 8 },
  dropArea: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 10, padding: 16, gap: 12 },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: COLOR_PRIMARY },
  centred: { textAlign: 'center' },
  sources: { flexDirection: 'row', gap: 16 },
  sourceButton: {
    ...sharedStyles.color_bg_primary,
    width: SOURCE_BUTTON_SIZE,
    height: SOURCE_BUTTON_SIZE,
    borderRadius: SOURCE_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { width: '80%', paddingVertical: 8 },
});
