/*
 * Loads the ratings of the tutor selected in the store and lists those that carry stars. The load
 * is keyed by tutor and user, and its state drives both the rows and the status under them, which
 * offers a retry after a failure.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { isRatingList } from '../../api/records/tutorChecks';
import { serverApi } from '../../api/serverApi';
import type { ScreenProps } from '../../navigation/screenProps';
import { useHistoryMoves } from '../../packages/components/historyMoves';
import { LoadStatus } from '../../packages/components/LoadStatus';
import { ScreenHeader } from '../../packages/components/ScreenHeader';
import { useLoad } from '../../packages/components/useLoad';
import { useAppSelector } from '../../state/hooks';
import { COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import { COMMENTS_PAGE, keptComments } from './commentRows';
import { RatingCommentRow } from './RatingCommentRow';

/** "Comentários": the comments among the selected tutor's ten newest ratings, the ones the profile counts. */
export function TutorCommentsScreen({ history }: ScreenProps) {
  const userId = useAppSelector((state) => state.userRed.user?.id);
  // The tutor comes from the store, not from the route. Without one, useLoad gets null instead of
  // a request and the status is set to 'shown', so neither a wait nor a failure appears.
  const tutorId = useAppSelector((state) => state.selRed.selectedTutor?.id);
  const moves = useHistoryMoves(history);
  // An error body is a failed read, not a tutor without comments.
  const ratings = useLoad(tutorId ? () => serverApi.getRatings(userId ?? '', { tutorId, limit: COMMENTS_PAGE }) : null, isRatingList, { key: [tutorId, userId] });
  // The value is read only in these two states; otherwise the list is empty. Filtering follows the
  // limit, so ten ratings of which three have null stars give seven rows.
  const rows = ratings.state === 'loaded' || ratings.state === 'empty' ? keptComments(ratings.value.ratings) : [];

  return (
    <View testID="TutorCommentsScreen" style={styles.screen}>
      <ScreenHeader title="Comentários" mobile options={{ colorStyle: 'white' }} onGoBackPress={moves.back()} />
      <View style={[styles.shadow, sharedStyles.shadow_soft_bottom]} />
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((item, index) => (
          <RatingCommentRow key={item.id ?? index} rating={item} />
        ))}
        <LoadStatus
          state={tutorId && (ratings.state === 'loading' || ratings.state === 'failed') ? ratings.state : 'shown'}
          failedText="Não foi possível carregar os comentários."
          onRetry={ratings.retry}
          testID="TutorComments"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The list is a centred column, at most 640 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_TRUE_WHITE },
  shadow: { height: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 24, width: '100%', maxWidth: 640, alignSelf: 'center' },
});
