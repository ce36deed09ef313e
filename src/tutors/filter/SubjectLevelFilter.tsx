/*
 * Lets the student pick a subject and a level in a modal and hands the result to the store and the
 * parent. Picks live in local state first; bar, backdrop, search button and system close request
 * all run setModalVisible, which applies them when the modal closes. On that way the store is
 * updated first, then onFilterChanged is called, then onModalExit. The lists come from
 * useFilterLists and the folding rule from pressSectionHead.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { Subject, SubjectLevel } from '../../api/records';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { isWeb } from '../../platform/device';
import { setSearchFilter } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import { FilterSearchBar } from './FilterSearchBar';
import { FilterSection } from './FilterSection';
import { FilterSeparator } from './FilterSeparator';
import { useFilterLists } from './filterLists';
import { pressSectionHead, type FilterSectionName, type UnfoldedSections } from './filterSections';
import type { SearchFilter } from './searchFilter';
import { SEARCH_COLUMN } from './searchColumn';

export interface SubjectLevelFilterProps {
  /**
   * Only seeds the selection on the first render; a later change of this prop does not move the
   * choice shown.
   */
  filter: SearchFilter;
  /** Receives the applied choice, after the store's search filter holds it. */
  onFilterChanged?: (filter: SearchFilter) => void;
  /** The modal is open from the start. */
  onSearchBarPressed?: boolean;
  /** After every opening and closing of the modal. */
  onModalExit?: () => void;
}

/**
 * Used off the web only; on the web the frame has no background colour.
 */
const PHONE_VEIL = 'rgba(52, 52, 52, 0.5)';

/**
 * The search bar of the tutor search and, once pressed, the modal to pick a subject and a level in.
 * Every way of closing the modal applies the choice; nothing is applied before.
 */
export function SubjectLevelFilter({ filter, onFilterChanged, onSearchBarPressed = false, onModalExit }: SubjectLevelFilterProps) {
  const dispatch = useAppDispatch();
  // Subject and level may be null here until a choice has been applied.
  const stored = useAppSelector((state) => state.searchFilterRed);
  // The hook runs with the component, not with the modal, so the lists are requested before the
  // first opening.
  const { subjects, levels } = useFilterLists();
  const [selectedSubject, setSelectedSubject] = useState<Subject>(filter.subject);
  const [selectedLevel, setSelectedLevel] = useState<SubjectLevel>(filter.level);
  const [isSearchSelected, setIsSearchSelected] = useState(onSearchBarPressed);
  // Kept outside the modal's content and not reset on closing, so a section left unfolded is still
  // unfolded at the next opening.
  const [unfolded, setUnfolded] = useState<UnfoldedSections>({ subject: false, level: false });
  // These two flags only enable the search button. A pick sets its flag even when it repeats the
  // current choice.
  const [isSubjectSelected, setIsSubjectSelected] = useState(false);
  const [isLevelSelected, setIsLevelSelected] = useState(false);

  // Sends both parts even when one changed, because the filter is replaced as a pair. The dispatch
  // goes first so that onFilterChanged can rely on the store.
  const updateFilter = () => {
    const applied: SearchFilter = { level: selectedLevel, subject: selectedSubject };
    dispatch(setSearchFilter(applied));
    onFilterChanged?.(applied);
  };

  // Flips the modal, so the same handler opens and closes it. Throughout one call isSearchSelected
  // keeps the value from before the flip: true means the modal is closing.
  const setModalVisible = () => {
    // The same records, not merely the same names: a default record is applied to the store too.
    if (isSearchSelected && (selectedSubject !== stored.subject || selectedLevel !== stored.level)) updateFilter();
    // Clearing the flags on closing disables the button at the next opening, while the selected
    // records themselves stay.
    if (isSearchSelected) {
      setIsSubjectSelected(false);
      setIsLevelSelected(false);
    }
    setIsSearchSelected(!isSearchSelected);
    onModalExit?.();
  };

  // With the subject unfolded, a press on the level's head gives subject false and level true.
  const pressHead = (section: FilterSectionName) => setUnfolded((sections) => pressSectionHead(sections, section));

  // Picking changes local state only; the store and the parent hear of it when the modal closes.
  // Folding the section brings the head with the new name back into view.
  const onSelectSubject = (subject: Subject) => {
    setSelectedSubject(subject);
    setIsSubjectSelected(true);
    setUnfolded((sections) => ({ ...sections, subject: false }));
  };

  const onSelectLevel = (level: SubjectLevel) => {
    setSelectedLevel(level);
    setIsLevelSelected(true);
    setUnfolded((sections) => ({ ...sections, level: false }));
  };

  // One element serves the page and the modal, so both bars show the unapplied choice at once and
  // toggle alike.
  const bar = <FilterSearchBar onPress={setModalVisible} subject={selectedSubject} level={selectedLevel} />;
  // The modal is mounted only while open, which is why its visible prop can be constant.
  if (!isSearchSelected) return <View style={SEARCH_COLUMN}>{bar}</View>;
  return (
    <>
      <View style={SEARCH_COLUMN}>{bar}</View>
      <Modal transparent animationType="fade" visible onRequestClose={setModalVisible}>
        <View testID="SubjectLevelFilterModal" style={[styles.frame, !isWeb() && styles.phoneVeil]}>
          <Pressable testID="FilterBackdrop" style={StyleSheet.absoluteFill} onPress={setModalVisible} focusable={false} />
          <View style={[SEARCH_COLUMN, styles.content]}>
            {bar}
            <View style={styles.panel}>
              <FilterSection
                sectionName="Matéria"
                selectedItem={selectedSubject}
                items={subjects}
                onSelect={onSelectSubject}
                opened={unfolded.subject}
                onPress={() => pressHead('subject')}
              />
              <FilterSeparator />
              <FilterSection
                sectionName="Nível das Aulas"
                selectedItem={selectedLevel}
                items={levels}
                onSelect={onSelectLevel}
                opened={unfolded.level}
                onPress={() => pressHead('level')}
              />
              <FilterSeparator />
              <RoundedButton text="Buscar Professores" colorScheme="primary" disabled={!isSubjectSelected && !isLevelSelected} onPress={setModalVisible} styte={styles.button} />
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * card_shadow is spread first, so the panel's own values win over any it shares with it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%' },
  phoneVeil: { backgroundColor: PHONE_VEIL },
  content: { paddingTop: 16 },
  panel: { ...sharedStyles.card_shadow, marginTop: 12, backgroundColor: COLOR_TRUE_WHITE, borderRadius: 16, paddingBottom: 8 },
  button: { marginHorizontal: 20, marginTop: 16 },
});
