/*
 * Takes a folder name, hands it to the caller's `handleSubmit` and sorts the outcome three ways.
 * Success closes the box and reloads the current folder, a refusal opens the red sheet, and any
 * other failure raises an alert and leaves the box open. The button and the keyboard's submit key
 * both go through the same `submit` press.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { isRefusal, UNSETTLED_WRITE_TEXT } from '../../api/client';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { usePress } from '../../packages/components/usePress';
import { alerts } from '../../platform/alerts';
import { COLOR_MUTED, COLOR_TRUE_WHITE, COLOR_TXT_DARK, sharedStyles } from '../../theme';
import { FolderErrorPopup } from './FolderErrorPopup';
import { BackArrowPicture } from './libraryPictures';
import type { FolderRecord } from './libraryTexts';
import { failureText } from './libraryWrites';
import { useClickOutside } from './windowWatchers';

export interface NewFolderPopupProps {
  /** Creates the folder (and whatever goes with it); rejects with a refusal, or when it is not known whether it went. */
  handleSubmit: (name: string) => Promise<unknown>;
  buttonText: string;
  handleBackButtonpress: () => void;
  closePopUp: () => void;
  refetchData: (folderId?: string) => void;
  /**
   * Only its id is used, for the reload after success. It is not passed to `handleSubmit`, which
   * must know by itself where the folder goes.
   */
  currentDirectory: FolderRecord;
  style?: StyleProp<ViewStyle>;
}

/**
 * Heads the refusal sheet; the reason from `failureText` goes in its body.
 */
export const CREATE_FAILED = 'Não foi possível criar a pasta';

/** The box in which a folder is named and created. */
export function NewFolderPopup({ handleSubmit, buttonText, handleBackButtonpress, closePopUp, refetchData, currentDirectory, style }: NewFolderPopupProps) {
  const [name, setName] = useState('');
  // Null means no refusal. An empty reason is still a refusal and opens the sheet, because the
  // test is against null and not for emptiness.
  const [failure, setFailure] = useState<string | null>(null);
  const box = useRef<View>(null);
  useClickOutside(box, closePopUp);

  // Only a refusal is told as not done; otherwise the box stays with the name, to be pressed again.
  const submit = usePress(async ({ shown }) => {
    // Only the creation is inside the try, so an error from closing or reloading is not reported
    // as a folder that was not created.
    try {
      await handleSubmit(name);
    } catch (error) {
      console.warn('folder not created', error);
      // The failure is logged even when the box has gone; the sheet and the alert need it still
      // shown.
      if (!shown()) return;
      if (isRefusal(error)) setFailure(failureText(error));
      else alerts.alert(UNSETTLED_WRITE_TEXT);
      // Without this return an unsettled write would go on to close the box and lose the typed
      // name.
      return;
    }
    // If the box went away meanwhile, success neither closes nor reloads anything from here.
    if (!shown()) return;
    closePopUp();
    refetchData(currentDirectory.id);
  });

  return (
    <View ref={box} testID="NewFolderPopup" style={[styles.box, sharedStyles.card_shadow, style]}>
      <View style={styles.header}>
        <TouchableOpacity role="button" aria-label="Voltar" onPress={handleBackButtonpress} style={styles.back}>
          <BackArrowPicture />
        </TouchableOpacity>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, { color: COLOR_TXT_DARK }]}>Nova Pasta</Text>
      </View>
      <TextInput
        aria-label="Nome da pasta"
        placeholder="Nome da pasta"
        value={name}
        onChangeText={setName}
        onSubmitEditing={() => submit.run()}
        autoFocus
        style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, styles.field]}
      />
      <RoundedButton text={buttonText} onPress={() => submit.run()} busy={submit.busy} styte={styles.button} textStyle={styles.buttonText} />
      <FolderErrorPopup
        show={failure !== null}
        header={CREATE_FAILED}
        body={failure ?? ''}
        onReturn={() => {
          // Clearing the refusal hides the sheet, then the back handler leaves the form. After an
          // unsettled write the form stays instead.
          setFailure(null);
          handleBackButtonpress();
        }}
      />
    </View>
  );
}

/**
 * The height is fixed, and `space-between` spreads the header, field and button over it.
 */
const styles = StyleSheet.create({
  box: { width: 245, height: 175, borderRadius: 10, backgroundColor: COLOR_TRUE_WHITE, padding: 12, justifyContent: 'space-between' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  back: { padding: 4 },
  field: { height: 36, borderWidth: 1, borderColor: COLOR_MUTED, borderRadius: 6, paddingHorizontal: 10, color: COLOR_TXT_DARK },
  button: { margin: 0 },
  buttonText: { paddingVertical: 10, paddingHorizontal: 12 },
});
