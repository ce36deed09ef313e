/*
 * A press opens the dialog that suits the platform, and the chosen source goes to `pickAndUpload`,
 * which reports through the operations received as props. Android gets an alert with a handler for
 * each choice, iOS an action sheet that answers with an index. On another platform a press does
 * nothing.
 */
import { alerts } from '../../../platform/alerts';
import { platformKind } from '../../../platform/device';
import type { PhotoSource } from '../../../platform/imagePicker';
import { showActionSheet } from '../../../platform/imagePicker/actionSheet';
import { ContinueButton } from './ContinueButton';
import type { NativeImageUploadChooserProps } from './imageUploaderTypes';
import { pickAndUpload } from './photoPicking';

// The iOS sheet's entries, in order; index 0 is its cancel entry.
const SHEET_ENTRIES: readonly (PhotoSource | null)[] = [null, 'gallery', 'camera'];
/**
 * Runs parallel to SHEET_ENTRIES, so reorder both together: a tap on 'Tirar foto' answers 2, and
 * entry 2 is 'camera'.
 */
const SHEET_TEXTS = ['Cancel', 'Escolher na galeria ', 'Tirar foto'];

/** One wide button that asks, in the system's own dialog, for the camera or the gallery. */
export function NativeImageUploadChooser({ descriptionText, ...operations }: NativeImageUploadChooserProps) {
  const pick = (source: PhotoSource) => pickAndUpload(source, operations);
  const choose = () => {
    const platform = platformKind();
    if (platform === 'android') {
      alerts.alert(
        'Selecione sua foto',
        undefined,
        [
          { text: 'Cancelar', style: 'cancel' },
          { text: 'Tirar foto', onPress: () => pick('camera') },
          { text: 'Escolher na galeria', onPress: () => pick('gallery') },
        ],
        { cancelable: false },
      );
    } else if (platform === 'ios') {
      showActionSheet({ options: SHEET_TEXTS, cancelButtonIndex: 0 }, (index) => {
        // The cancel entry is null, so backing out of the sheet opens no picker.
        const source = SHEET_ENTRIES[index];
        if (source) pick(source);
      });
    }
  };
  return <ContinueButton text={descriptionText ?? ''} onClick={choose} isValidInfo />;
}
