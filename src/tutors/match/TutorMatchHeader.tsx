/*
 * Stacks the top of the results over a decorative backdrop. The backdrop comes first and is
 * absolutely positioned, so it lies behind the rest and takes no room in the column. The card's
 * chat and heart callbacks are bound here to the tutor shown, so the card itself need not pass it.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { TutorRecord } from '../../api/records';
import { sharedStyles } from '../../theme';
import { RecommendedTutorCard } from '../cards/RecommendedTutorCard';
import { SubjectLevelFilter } from '../filter/SubjectLevelFilter';
import type { SearchFilter } from '../filter/searchFilter';
import { HeaderBackGround } from './HeaderBackGround';

export interface TutorMatchHeaderProps {
  /**
   * Only the first entry is used; further ones are ignored.
   */
  tutorList: readonly TutorRecord[];
  onSelectTutor: (tutor: TutorRecord) => void;
  filter: SearchFilter;
  onFilterChanged: (filter: SearchFilter) => void;
  onChatPress: (tutor: TutorRecord) => void;
  onLikePress: (tutor: TutorRecord, favorite: boolean, shown: () => boolean) => Promise<void>;
  /** The grid is drawn: its heading shows. */
  onShowMore: boolean;
}

/** The search bar, the recommended tutor's card and, once the grid is drawn, its heading. */
export function TutorMatchHeader({ tutorList, onSelectTutor, filter, onFilterChanged, onChatPress, onLikePress, onShowMore }: TutorMatchHeaderProps) {
  // Undefined for an empty list: the card is then left out, while the search bar and the title
  // still show.
  const [first] = tutorList;
  return (
    <View testID="TutorMatchHeader" style={styles.header}>
      <HeaderBackGround />
      <View style={styles.bar}>
        <SubjectLevelFilter filter={filter} onFilterChanged={onFilterChanged} />
      </View>
      <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, sharedStyles.color_txt_white, styles.title]}>Professor Recomendado</Text>
      {first && (
        <RecommendedTutorCard
          tutor={first}
          onSelectTutor={onSelectTutor}
          onChatPress={() => onChatPress(first)}
          onLikePress={(favorite, shown) => onLikePress(first, favorite, shown)}
          style={styles.card}
        />
      )}
      {onShowMore && (
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_20, sharedStyles.color_txt_dark, styles.heading]}>Outros professores para você</Text>
      )}
    </View>
  );
}

/**
 * The bar's zIndex keeps it above the title and card, which come later and would otherwise be
 * painted over whatever reaches below the bar.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingBottom: 16 },
  bar: { alignSelf: 'stretch', paddingTop: 16, zIndex: 1 },
  title: { marginTop: 16, textAlign: 'center' },
  card: { marginTop: 16 },
  heading: { marginTop: 40, textAlign: 'center' },
});
