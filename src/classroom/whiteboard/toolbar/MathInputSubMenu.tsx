import { StyleSheet, Text, View } from 'react-native';
import { RoundedButton } from '../../../packages/components/RoundedButton';
import { EditableMathField } from '../../../platform/mathField';
import { COLOR_MUTED, COLOR_TRUE_WHITE, sharedStyles } from '../../../theme';

export interface MathInputSubMenuProps {
  latex: string;
  onLatex(latex: string): void;
  onAdd(): void;
}

/** The wide layout's formula panel: the typed formula goes onto the board with "Adicionar". */
export function MathInputSubMenu({ latex, onLatex, onAdd }: MathInputSubMenuProps) {
  return (
    <View testID="FormulaPanel" style={styles.box}>
      <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, sharedStyles.color_txt_dark]}>Funções</Text>
      <EditableMathField latex={latex} onChange={(field) => onLatex(field.latex())} style={styles.field} />
      <RoundedButton text="Adicionar" onPress={onAdd} styte={styles.add} textStyle={styles.addLabel} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: '100%',
    top: 0,
    marginLeft: 8,
    width: 208,
    padding: 16,
    gap: 12,
    backgroundColor: COLOR_TRUE_WHITE,
    borderRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  field: { width: 176, minHeight: 40, borderWidth: 1, borderColor: COLOR_MUTED, borderRadius: 6, padding: 4, justifyContent: 'center' },
  add: { alignSelf: 'stretch', margin: 0 },
  // The pill's own side padding is wider than this box: the word would break into a column of letters.
  addLabel: { paddingHorizontal: 16 },
});
