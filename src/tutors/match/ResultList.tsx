/*
 * Splits one list of tutors between a header, which gets the first, and a two-column grid, which
 * gets the rest. Header and footer belong to the same scrolling list, so they are drawn even while
 * the grid has no data. Presses go up to the parent through callbacks, and the parent passes the
 * longer list back down.
 */
import { FlatList, StyleSheet } from 'react-native';
import type { TutorRecord } from '../../api/records';
import { COLOR_TRUE_WHITE } from '../../theme';
import { TutorGridCard } from '../cards/TutorGridCard';
import type { SearchFilter } from '../filter/searchFilter';
import { SEARCH_COLUMN } from '../filter/searchColumn';
import { ShowMoreButton } from './ShowMoreButton';
import { TutorMatchHeader } from './TutorMatchHeader';

export interface ResultListProps {
  tutors: readonly TutorRecord[];
  filter: SearchFilter;
  onFilterChanged: (filter: SearchFilter) => void;
  /**
   * While false the grid gets an empty array, however many tutors are held.
   */
  showMore: boolean;
  hasMore: boolean;
  /**
   * A count rather than a flag, so the spinner stays until the last of several overlapping page
   * requests has ended.
   */
  pagesUnderWay: number;
  onShowMore: () => void;
  onSelectTutor: (tutor: TutorRecord) => void;
  onChatPress: (tutor: TutorRecord) => void;
  onLikePress: (tutor: TutorRecord, favorite: boolean, shown: () => boolean) => Promise<void>;
}

/** The recommended tutor over a two-column grid of the others, drawn lazily once "Mostrar Mais" was pressed. */
export function ResultList({ tutors, filter, onFilterChanged, showMore, hasMore, pagesUnderWay, onShowMore, onSelectTutor, onChatPress, onLikePress }: ResultListProps) {
  // With 11 tutors and showMore true, the header takes the first and the grid the other 10, in
  // five rows of two. An empty list gives two empty slices, so neither needs a guard.
  return (
    <FlatList
      testID="TutorMatchList"
      style={styles.list}
      data={showMore ? tutors.slice(1) : []}
      keyExtractor={(tutor) => tutor.id}
      numColumns={2}
      columnWrapperStyle={styles.columns}
      // Each drawn card reads remote values and the server by itself: draw as few as the screen needs.
      initialNumToRender={1}
      windowSize={1}
      ListHeaderComponent={
        <TutorMatchHeader
          tutorList={tutors.slice(0, 1)}
          onSelectTutor={onSelectTutor}
          filter={filter}
          onFilterChanged={onFilterChanged}
          onChatPress={onChatPress}
          onLikePress={onLikePress}
          onShowMore={showMore}
        />
      }
      renderItem={({ item }) => <TutorGridCard tutor={item} onSelectTutor={onSelectTutor} onLikePress={(favorite, shown) => onLikePress(item, favorite, shown)} />}
      ListFooterComponent={<ShowMoreButton hasMore={hasMore} loading={pagesUnderWay > 0} onPress={onShowMore} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLOR_TRUE_WHITE },
  columns: { ...SEARCH_COLUMN, justifyContent: 'space-evenly', alignItems: 'flex-start', marginBottom: 16 },
});
