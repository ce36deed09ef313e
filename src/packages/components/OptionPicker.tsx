/*
 * Renders a controlled drop-down: the parent owns the chosen text, and the component itself
 * remembers only whether the list is open. A press on the field flips that flag, and while it is
 * set the options appear below as a scrolling radio group. A pick hands the option's text to the
 * parent and closes the list, so the field shows the new choice only once the parent passes it
 * back as the value.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_MUTED, COLOR_PRIMARY, COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_LIGHT, sharedStyles } from '../../theme';
import { dropdownMenuStyles } from './dropdownMenuStyles';

export interface OptionPickerProps {
  name: string;
  /**
   * Each text is at once the label, the value and the React key of its row, so the texts must be
   * unique: two equal ones would clash as keys and both be marked as checked.
   */
  options: readonly string[];
  /**
   * A text missing from the options still shows in the field, with no row checked.
   */
  value: string;
  onChange: (value: string) => void;
  /** Shown, muted, while `value` is the empty text. */
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
}

/** One text out of a list: the field shows the choice, a press opens the list, a pick closes it. */
export function OptionPicker({ name, options, value, onChange, placeholder, style }: OptionPickerProps) {
  const [open, setOpen] = useState(false);
  return (
    <View testID={`OptionPicker-${name}`} style={[styles.box, style]}>
      <TouchableOpacity role="button" aria-expanded={open} onPress={() => setOpen(!open)} style={styles.field}>
        <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, { color: value ? COLOR_TXT_DARK : COLOR_TXT_LIGHT }]}>{value || placeholder}</Text>
        <Text aria-hidden style={[sharedStyles.font_size_12, { color: COLOR_PRIMARY }]}>▼</Text>
      </TouchableOpacity>
      {open && (
        <View role="radiogroup" style={dropdownMenuStyles.menu}>
          <ScrollView style={dropdownMenuStyles.menuScroll}>
            {options.map((option) => (
              <TouchableOpacity
                key={option}
                role="radio"
                aria-checked={option === value}
                onPress={() => {
                  // Runs on every pick, even of the option already chosen, so the parent must
                  // accept an unchanged value.
                  onChange(option);
                  setOpen(false);
                }}
                style={styles.item}
              >
                <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, { color: option === value ? COLOR_PRIMARY : COLOR_TXT_DARK }]}>
                  {option}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative', minWidth: 110 },
  field: {
    height: 44,
    borderWidth: 1,
    borderColor: COLOR_MUTED,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    backgroundColor: COLOR_TRUE_WHITE,
  },
  item: { paddingHorizontal: 12, paddingVertical: 8 },
});
