/*
 * Offers the entries of GENDER_OPTIONS as radio rows in a bottom sheet. A tap goes through select,
 * which remembers the option for the tick and passes it to the caller. Whether the sheet is open
 * is the caller's state: select does not call close, so closing after a choice is up to
 * onSelectGender.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CheckPicture } from '../../packages/components/assets/CheckPicture';
import { BottomSheetPopup } from '../../packages/components/BottomSheetPopup';
import { COLOR_MUTED, COLOR_PRIMARY, COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import { GENDER_OPTIONS, type GenderOption } from './genderOptions';

export interface GenderPopupProps {
  show: boolean;
  close: () => void;
  onSelectGender: (option: GenderOption) => void;
}

/** The gender choice in a bottom sheet; it shows the option tapped last while the form lives. */
export function GenderPopup({ show, close, onSelectGender }: GenderPopupProps) {
  // Starts as null, so no row is ticked at first. The state belongs to this component and not to
  // the sheet's content, so it survives show going false and true again as long as the component
  // stays mounted.
  const [remembered, setRemembered] = useState<GenderOption | null>(null);
  const select = (option: GenderOption) => {
    if (option !== remembered) setRemembered(option);
    // Runs on a repeated tap of the same option too, so the caller must accept the same choice
    // twice.
    onSelectGender(option);
  };
  return (
    <BottomSheetPopup show={show} close={close}>
      <View testID="GenderPopup" style={styles.sheet}>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_20, sharedStyles.color_txt_dark, styles.title]}>Selecione uma opção</Text>
        {GENDER_OPTIONS.map((option) => {
          // Compares by reference, which works because the remembered option is itself an entry of
          // GENDER_OPTIONS; an equal copy would not be ticked.
          const chosen = option === remembered;
          return (
            <Pressable key={option.value} role="radio" aria-checked={chosen} onPress={() => select(option)} style={styles.row}>
              <View style={[styles.box, chosen && styles.boxChosen]}>{chosen && <CheckPicture color={COLOR_TRUE_WHITE} />}</View>
              <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, chosen ? sharedStyles.color_txt_primary : sharedStyles.color_txt_dark]}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </BottomSheetPopup>
  );
}

/**
 * The box has its 2 px border in both states and boxChosen changes only colours, so ticking a row
 * does not shift its label.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', maxWidth: 560, alignSelf: 'center', paddingBottom: 16 },
  title: { marginVertical: 16 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 12, borderBottomWidth: 1, borderBottomColor: COLOR_MUTED },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 2, borderColor: COLOR_MUTED, alignItems: 'center', justifyContent: 'center' },
  boxChosen: { backgroundColor: COLOR_PRIMARY, borderColor: COLOR_PRIMARY },
});
