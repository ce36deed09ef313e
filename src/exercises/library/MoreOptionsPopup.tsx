/*
 * Shows a menu box that holds either three option rows or the folder browser, with a confirmation
 * sheet for the deletion. The caller supplies the three actions and this component decides when
 * they run: the first at once, the move when the browser calls it with a target, the deletion
 * after the sheet is confirmed. A finished move comes back through `moved`, which closes the menu
 * and then reloads or navigates. A deletion only closes the menu here, so any reload belongs to
 * the caller's handler.
 */
import { useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AppHistory } from '../../navigation/screenProps';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { usePress } from '../../packages/components/usePress';
import type { StoredUser } from '../../state/types';
import { COLOR_MUTED, COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_LIGHT, COLOR_WHITE, sharedStyles } from '../../theme';
import { DangerSheet } from './DangerSheet';
import { exercisesMoved, FolderBrowser } from './FolderBrowser';
import { EnterArrowPicture } from './libraryPictures';
import type { DeletionTexts, FolderRecord } from './libraryTexts';
import { useClickOutside } from './windowWatchers';

/**
 * Leaving out `disabled` means the option can be pressed.
 */
export interface PopupOption {
  img: ReactElement;
  text: string;
  disabled?: boolean;
}

/** The first action, the move (given the target folder's id) and the deletion, in this order. */
export type PopupOptions = readonly [
  PopupOption & { handlePress: () => void },
  PopupOption & { handlePress: (targetId: string) => Promise<unknown> },
  PopupOption & { handlePress: () => Promise<void> },
];

/** Where a menu is opened: the folder shown, how to reload a folder, the tutor and the history. */
export interface MenuPlace {
  directory: FolderRecord;
  refetchData: (folderId?: string) => void;
  user: StoredUser;
  history: AppHistory;
}

export interface MoreOptionsPopupProps extends MenuPlace {
  headerText: string;
  options: PopupOptions;
  deletePopUpText: DeletionTexts;
  closePopUp: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The library's small menu: a first action, a move through the folder browser, a deletion behind a red sheet. */
export function MoreOptionsPopup({ headerText, options, directory, deletePopUpText, closePopUp, refetchData, user, history, style }: MoreOptionsPopupProps) {
  // False draws the option rows and true the browser in the same box. Leaving the browser only
  // flips this back, so the popup stays open.
  const [browsing, setBrowsing] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const box = useRef<View>(null);
  useClickOutside(box, closePopUp);
  // Position decides the treatment. An async deletion put first would still fit the type `() =>
  // void`, and would then run without the red sheet.
  const [first, moveOption, deleteOption] = options;

  // The result stays `unknown` until `exercisesMoved` sorts it. When that holds, the folder the
  // menu was opened in is reloaded; otherwise the current history entry is replaced by the library
  // route, so going back does not return to it. The menu closes first in both cases.
  const moved = (outcome: unknown) => {
    closePopUp();
    if (exercisesMoved(outcome)) refetchData(directory.id);
    else history.replace('/exerciseDirectories');
  };

  const deleteNow = usePress(async ({ shown }) => {
    try {
      // There is no catch: a rejection still runs the cleanup below and then passes on to
      // `usePress`.
      await deleteOption.handlePress();
    } finally {
      // This runs after success and failure alike. If the popup is no longer shown, neither its
      // state nor the caller's `closePopUp` is touched.
      if (shown()) {
        setConfirming(false);
        closePopUp();
      }
    }
  });

  // `aria-busy` becomes undefined instead of false when idle, which leaves the attribute out. The
  // sheet stays in the tree whichever content the box holds, and `confirming` alone shows or hides
  // it.
  return (
    <View ref={box} testID="MoreOptionsPopup" style={[styles.box, style]}>
      {browsing ? (
        <FolderBrowser
          userId={user.id}
          directory={directory}
          move={moveOption.handlePress}
          moved={moved}
          leave={() => setBrowsing(false)}
          closePopUp={closePopUp}
          refetchData={refetchData}
        />
      ) : (
        <>
          <Text numberOfLines={2} style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, styles.header]}>
            {headerText}
          </Text>
          <OptionRow option={first} onPress={first.handlePress} />
          <OptionRow option={moveOption} onPress={() => setBrowsing(true)} arrow />
          <OptionRow option={deleteOption} onPress={() => setConfirming(true)} />
        </>
      )}
      <DangerSheet show={confirming} header={deletePopUpText.header} body={deletePopUpText.body}>
        <RoundedButton
          text="Cancelar"
          colorScheme="danger_white"
          onPress={() => {
            // Cancelling leaves the whole menu; it does not return to the option rows.
            setConfirming(false);
            closePopUp();
          }}
        />
        <TouchableOpacity role="button" disabled={deleteNow.running} aria-busy={deleteNow.busy || undefined} onPress={() => deleteNow.run()} style={styles.deleteRow}>
          <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, sharedStyles.color_txt_white, styles.deleteAnyway]}>Deletar mesmo assim</Text>
          {deleteNow.busy && <ActivityIndicator testID="deleteBusy" color={COLOR_WHITE} />}
        </TouchableOpacity>
      </DangerSheet>
    </View>
  );
}

/**
 * A disabled option blocks the press and greys both text and arrow. For an enabled one the arrow
 * gets undefined, so the picture's own default colour applies.
 */
function OptionRow({ option, onPress, arrow = false }: { option: PopupOption; onPress: () => void; arrow?: boolean }) {
  const disabled = option.disabled ?? false;
  return (
    <TouchableOpacity role="button" disabled={disabled} onPress={onPress} style={styles.row}>
      {option.img}
      <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, styles.rowText, { color: disabled ? COLOR_TXT_LIGHT : COLOR_TXT_DARK }]}>
        {option.text}
      </Text>
      {arrow && <EnterArrowPicture color={disabled ? COLOR_TXT_LIGHT : undefined} />}
    </TouchableOpacity>
  );
}

/**
 * The box has a minimum height and no fixed one, so content taller than 190 can stretch it.
 */
const styles = StyleSheet.create({
  box: {
    width: 247,
    minHeight: 190,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLOR_MUTED,
    backgroundColor: COLOR_TRUE_WHITE,
    ...sharedStyles.card_shadow,
  },
  header: { color: COLOR_TXT_DARK, paddingBottom: 10, marginBottom: 4, borderBottomWidth: 1, borderBottomColor: COLOR_MUTED },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12, paddingHorizontal: 4 },
  rowText: { flex: 1 },
  deleteRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 8 },
  deleteAnyway: { textDecorationLine: 'underline' },
});
