/*
 * Lets a user pick several options from a menu and take them back through chips. The caller owns
 * the selection: each choice or removal sends a complete new list through `onChange`, and the
 * chips and menu change once that list returns as `selected`. Only the open state is kept here.
 * Options are told apart by label throughout, never by value.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_LIGHT_ICON, COLOR_MUTED, COLOR_PRIMARY, COLOR_PRIMARY_LIGHT, COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_LIGHT, sharedStyles } from '../../theme';
import { dropdownMenuStyles } from './dropdownMenuStyles';

/**
 * Labels must be unique within a list, because they act as React keys and as identity. Two options
 * sharing a label would disappear from the menu together when either is chosen.
 */
export interface DropdownOption<T> {
  /**
   * Carried through to the caller untouched; nothing here reads or compares it.
   */
  value: T;
  label: string;
}

export interface MultiSelectDropdownProps<T> {
  name: string;
  options: readonly DropdownOption<T>[];
  /** The chosen options, in the order chosen. */
  selected: readonly DropdownOption<T>[];
  /**
   * Gets a fresh array, never a mutated `selected`. With C and A chosen, picking B sends C, A, B,
   * and removing A from that sends C, B.
   */
  onChange: (selected: DropdownOption<T>[]) => void;
  placeholder: string;
  /** Shown in an open menu with nothing left to choose. */
  emptyText: string;
  /** An open menu lies over what follows: give earlier rows a higher layer. */
  style?: StyleProp<ViewStyle>;
}

/** Chosen options as removable chips; the menu offers the others and stays open after each choice. */
export function MultiSelectDropdown<T>({ name, options, selected, onChange, placeholder, emptyText, style }: MultiSelectDropdownProps<T>) {
  // Changed only by the toggle, so neither picking an option nor removing a chip closes the menu.
  const [open, setOpen] = useState(false);
  // Rebuilt from `selected` on each render, so the menu cannot drift from the caller's list.
  // Matching on labels also lets the caller pass option objects that are equal but not the same
  // instances.
  const chosen = new Set(selected.map((option) => option.label));
  // Keeps the order of `options`, so a removed chip's option returns to its original place in the
  // menu. When everything is chosen this is empty and `emptyText` is shown.
  const offered = options.filter((option) => !chosen.has(option.label));

  // The chip layer is rendered after the toggle and so lies above it. Its `box-none` lets touches
  // on the gaps fall through to the toggle, while the "×" still takes its own press.
  return (
    <View testID={`MultiSelect-${name}`} style={[styles.box, style]}>
      <View style={styles.field}>
        {/* The toggle fills the field under the chips, so a press anywhere but on a chip's "×" opens the menu. */}
        <TouchableOpacity role="button" aria-expanded={open} aria-label={placeholder} onPress={() => setOpen(!open)} style={styles.toggle}>
          <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, styles.placeholder]}>{selected.length === 0 ? placeholder : ''}</Text>
          <Text aria-hidden style={[sharedStyles.font_size_14, { color: COLOR_LIGHT_ICON }]}>
            {open ? '▲' : '▼'}
          </Text>
        </TouchableOpacity>
        <View style={styles.chips} pointerEvents="box-none">
          {selected.map((option) => (
            <View key={option.label} style={styles.chip} pointerEvents="box-none">
              <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_12, { color: COLOR_PRIMARY }]}>{option.label}</Text>
              <Text
                role="button"
                aria-label={`Remover ${option.label}`}
                onPress={() => onChange(selected.filter((other) => other.label !== option.label))}
                style={[sharedStyles.font_cera_bold, sharedStyles.font_size_14, styles.remove]}
              >
                ×
              </Text>
            </View>
          ))}
        </View>
      </View>
      {open && (
        <View role="menu" style={dropdownMenuStyles.menu}>
          <ScrollView style={dropdownMenuStyles.menuScroll}>
            {offered.length === 0 ? (
              <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, styles.item, styles.placeholder]}>{emptyText}</Text>
            ) : (
              offered.map((option) => (
                <TouchableOpacity key={option.label} role="menuitem" onPress={() => onChange([...selected, option])} style={styles.item}>
                  <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, { color: COLOR_TXT_DARK }]}>{option.label}</Text>
                </TouchableOpacity>
              ))
            )}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

// Room at the field's right end for the menu's arrow.
const ARROW_ROOM = 30;

/**
 * The chips stay in normal flow, so wrapped rows make the field grow beyond its minimum of 44, and
 * the absolutely placed toggle stretches with it. The right padding of 30 keeps chips clear of the
 * arrow.
 */
const styles = StyleSheet.create({
  box: { position: 'relative' },
  field: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: COLOR_MUTED,
    borderRadius: 8,
    paddingLeft: 10,
    paddingRight: ARROW_ROOM,
    paddingVertical: 6,
    justifyContent: 'center',
    backgroundColor: COLOR_TRUE_WHITE,
  },
  toggle: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: COLOR_PRIMARY_LIGHT, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  remove: { color: COLOR_PRIMARY, paddingHorizontal: 2 },
  placeholder: { color: COLOR_TXT_LIGHT },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
});
