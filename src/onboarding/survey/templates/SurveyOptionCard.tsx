/*
 * Draws one option as a pressable that is either a grid card or a list row, with an optional mark.
 * It keeps no state: chosen comes from the page, and a tap merely calls onPress, so the look
 * changes once the page renders again. The role follows multiple and not the mark, so the two are
 * set separately by the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CheckPicture } from '../../../packages/components/assets/CheckPicture';
import { COLOR_MUTED, COLOR_PRIMARY, COLOR_PRIMARY_LIGHT, COLOR_TRUE_WHITE, sharedStyles } from '../../../theme';

/** The mark beside an option's name: none, a check box, a round mark or a square one. */
export type OptionMark = 'none' | 'checkBox' | 'round' | 'square';

export interface SurveyOptionCardProps {
  name: string;
  chosen: boolean;
  onPress: () => void;
  /**
   * Left undefined it falls back to 'none', which lets OptionGrid and OptionList pass their own
   * optional mark straight through.
   */
  mark?: OptionMark;
  /** A card of a grid, or a row of a one-column list. */
  form?: 'card' | 'row';
  /** Several options may be chosen together. */
  multiple?: boolean;
}

/**
 * Gets the picture for a mark from chosen alone. The outline is drawn in both states and the dot
 * or check is added inside it, so the mark keeps its size when toggled.
 */
function Mark({ mark, chosen }: { mark: OptionMark; chosen: boolean }) {
  if (mark === 'none') return null;
  if (mark === 'round') {
    return <View style={[styles.round, chosen && styles.markChosen]}>{chosen && <View style={styles.roundDot} />}</View>;
  }
  // Reached by both 'checkBox' and 'square', which look the same here; the white check needs the
  // primary fill of boxChosen behind it.
  return <View style={[styles.box, chosen && styles.markChosen, chosen && styles.boxChosen]}>{chosen && <CheckPicture color={COLOR_TRUE_WHITE} />}</View>;
}

/** One choice of a question: primary border on the light primary fill while chosen. */
export function SurveyOptionCard({ name, chosen, onPress, mark = 'none', form = 'card', multiple = false }: SurveyOptionCardProps) {
  return (
    <Pressable
      role={multiple ? 'checkbox' : 'radio'}
      aria-checked={chosen}
      onPress={onPress}
      style={[form === 'card' ? styles.card : styles.row, chosen ? styles.chosen : styles.unchosen]}
    >
      {form === 'card' && mark !== 'none' && (
        <View style={styles.cardMark}>
          <Mark mark={mark} chosen={chosen} />
        </View>
      )}
      {form === 'row' && <Mark mark={mark} chosen={chosen} />}
      <Text
        style={[
          sharedStyles.font_cera_medium,
          sharedStyles.font_size_16,
          sharedStyles.color_txt_dark,
          form === 'card' ? styles.cardText : styles.rowText,
          form === 'row' && chosen && styles.rowTextChosen,
        ]}
      >
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * Chosen and unchosen differ in colours and not in border width, so a tap does not shift the
 * layout. A card's mark is positioned absolutely to keep the name centred, while a row's mark
 * takes its own space before the name.
 */
const styles = StyleSheet.create({
  card: { flex: 1, minHeight: 88, borderWidth: 2, borderRadius: 12, padding: 12, justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, borderWidth: 2, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 10, gap: 12 },
  chosen: { borderColor: COLOR_PRIMARY, backgroundColor: COLOR_PRIMARY_LIGHT },
  unchosen: { borderColor: COLOR_MUTED, backgroundColor: COLOR_TRUE_WHITE },
  cardMark: { position: 'absolute', top: 8, right: 8 },
  cardText: { textAlign: 'center' },
  rowText: { flex: 1 },
  rowTextChosen: { color: COLOR_PRIMARY },
  round: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: COLOR_MUTED, alignItems: 'center', justifyContent: 'center' },
  roundDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLOR_PRIMARY },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 2, borderColor: COLOR_MUTED, alignItems: 'center', justifyContent: 'center' },
  markChosen: { borderColor: COLOR_PRIMARY },
  boxChosen: { backgroundColor: COLOR_PRIMARY },
});
