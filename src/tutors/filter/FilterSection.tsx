/*
 * Draws a foldable list with a head that shows the section's name and the current choice. It holds
 * no state: the parent decides through opened whether the list exists, hears head presses through
 * onPress and receives the picked record through onSelect.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { sharedStyles } from '../../theme';
import { SectionArrowPicture } from '../pictures/searchPictures';
import { FilterOptionRow } from './FilterOptionRow';
import { FilterSeparator } from './FilterSeparator';
import { sameItem } from './searchFilter';

/**
 * The name is what gets shown and compared; the id only serves as a row key, with the index in its
 * place when it is absent.
 */
export interface FilterSectionProps<T extends { id?: string; name: string }> {
  sectionName: string;
  selectedItem?: T | null;
  items: readonly T[];
  onSelect: (item: T) => void;
  opened: boolean;
  onPress: () => void;
}

const HEAD_HEIGHT = 75;
/**
 * The cap covers the head and the list together: 400 less the head's 75 and the separator's 1
 * leaves 324 for rows before they scroll.
 */
const SECTION_MAX_HEIGHT = 400;

/** A head naming the section and its choice; unfolded, the list to pick from scrolls under it. */
export function FilterSection<T extends { id?: string; name: string }>({ sectionName, selectedItem, items, onSelect, opened, onPress }: FilterSectionProps<T>) {
  // The checked row is found by name through sameItem, so a choice from another table still
  // matches. A separator precedes every row but the first.
  return (
    <View testID={`FilterSection-${sectionName}`} style={styles.section}>
      <TouchableOpacity role="button" aria-expanded={opened} onPress={onPress} style={styles.head}>
        <View style={styles.headTexts}>
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, sharedStyles.color_txt_dark]}>{sectionName}</Text>
          <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_normal]}>{selectedItem?.name ?? ''}</Text>
        </View>
        <SectionArrowPicture opened={opened} />
      </TouchableOpacity>
      {opened && (
        <>
          <FilterSeparator />
          <ScrollView role="radiogroup" style={styles.list}>
            {items.map((item, index) => (
              <Fragment key={item.id ?? index}>
                {index > 0 && <FilterSeparator />}
                <FilterOptionRow item={item} selected={sameItem(item, selectedItem)} onPress={onSelect} />
              </Fragment>
            ))}
          </ScrollView>
        </>
      )}
    </View>
  );
}

/**
 * flexShrink lets the list give way to the section's cap, and the surplus rows scroll.
 */
const styles = StyleSheet.create({
  section: { maxHeight: SECTION_MAX_HEIGHT },
  head: { height: HEAD_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  headTexts: { flex: 1, gap: 4 },
  list: { flexShrink: 1 },
});
