import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useLocation } from 'react-router';
import { NavigationButton } from '../../packages/components/NavigationButton';
import { usePress } from '../../packages/components/usePress';
import { SvgIcon } from '../../packages/components/SvgIcon';
import { ChevronPicture } from '../../packages/components/assets/headerPictures';
import { COLOR_MUTED, COLOR_PRIMARY, COLOR_TXT_LIGHT, sharedStyles } from '../../theme';
import { ChooserPage } from './ChooserPage';
import type { SubjectChooserEntry } from './chooserEntries';
import { SubjectIconPicture, svgImageForSubjectId } from './subjectIcons';

export interface SubjectChooserProps<T extends SubjectChooserEntry> {
  subjects: readonly T[];
  headerText: string;
  onContinue(entry: T, showFooter: boolean): void;
  onBack(): void;
  /** The root page of the tab bar's flow: the back control is hidden and does nothing. */
  removeBackButton?: boolean;
  /** Handed over by the container; no control of this page uses them. */
  onHasTeacher?: () => void;
  isSubOnboarding?: boolean;
  showFooter?: boolean;
}

/** The two titles under which the back control is an arrow; every other title shows "Cancelar". */
const ARROW_TITLES = ['Qual língua?', 'Qual a matéria?'];

/** True when the flow was opened from the tab bar: the route state says so. */
function useTabBarFlag(): boolean {
  const state: unknown = useLocation().state;
  return typeof state === 'object' && state !== null && (state as { showFooter?: unknown }).showFooter === true;
}

/** A single-choice list of subjects, help areas or kinds of guidance; a tap moves on at once. */
export function SubjectChooser<T extends SubjectChooserEntry>({ subjects, headerText, onContinue, onBack, removeBackButton = false }: SubjectChooserProps<T>) {
  const showFooter = useTabBarFlag();
  const arrow = ARROW_TITLES.includes(headerText);
  // A choice that ends the flow holds the press until the history has moved.
  const choose = usePress((_scope, entry: T) => (entry.onContinue ? entry.onContinue(entry, showFooter) : onContinue(entry, showFooter)));

  const back = arrow ? (
    <NavigationButton colorStyle="dark" onPress={removeBackButton ? undefined : onBack} style={removeBackButton && styles.hidden} />
  ) : (
    <TouchableOpacity
      role="button"
      disabled={removeBackButton}
      aria-hidden={removeBackButton}
      onPress={onBack}
      style={[styles.cancel, removeBackButton && styles.hidden]}
    >
      <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, sharedStyles.color_txt_primary]}>Cancelar</Text>
    </TouchableOpacity>
  );

  return (
    <ChooserPage back={back} headerText={headerText} titleMargin={arrow ? 32 : 16} showFooter={showFooter}>
      {subjects.map((entry) => (
        <TouchableOpacity key={String(entry.id)} testID={`SubjectRow-${entry.id}`} role="button" onPress={() => choose.run(entry)} style={styles.row}>
          <SvgIcon source={<SubjectIconPicture kind={svgImageForSubjectId(entry.id)} />} style={styles.icon} />
          <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_dark, styles.name]}>{entry.name}</Text>
          <View>
            <ChevronPicture direction="forward" color={COLOR_TXT_LIGHT} size={18} />
          </View>
        </TouchableOpacity>
      ))}
    </ChooserPage>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  cancel: { borderRadius: 16, borderWidth: 1, borderColor: COLOR_PRIMARY, paddingHorizontal: 14, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', height: 50, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR_MUTED },
  icon: { width: 32, height: 32, marginRight: 12 },
  name: { flex: 1 },
});
