import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { RatingEntry } from '../../api/records';
import { checkedRead } from '../../api/records/checks';
import { isRatingList } from '../../api/records/tutorChecks';
import { serverApi } from '../../api/serverApi';
import type { ScreenProps } from '../../navigation/screenProps';
import { useHistoryMoves } from '../../packages/components/historyMoves';
import { ScreenHeader } from '../../packages/components/ScreenHeader';
import { useAppSelector } from '../../state/hooks';
import { COLOR_PRIMARY, COLOR_TRUE_WHITE, COLOR_TXT_LIGHT, sharedStyles } from '../../theme';
import { COMMENTS_PAGE, keptComments } from './commentRows';
import { RatingCommentRow } from './RatingCommentRow';

interface Pages {
  rows: RatingEntry[];
  /** Where the next page starts among the tutor's ratings. */
  offset: number;
  more: boolean;
  loading: boolean;
  failed: boolean;
}

// An error body is a failed page, not the end of the comments.
const ratingsPage = checkedRead(isRatingList, 'a page of ratings');

/** "Comentários": every rating of the selected tutor, ten at a time. */
export function TutorCommentsScreen({ history }: ScreenProps) {
  const userId = useAppSelector((state) => state.userRed.user?.id);
  const tutorId = useAppSelector((state) => state.selRed.selectedTutor?.id);
  const [pages, setPages] = useState<Pages>({ rows: [], offset: 0, more: Boolean(tutorId), loading: false, failed: false });
  const shown = useRef(true);
  const moves = useHistoryMoves(history);

  const loadFrom = (offset: number) => {
    if (!tutorId) return;
    setPages((current) => ({ ...current, loading: true, failed: false }));
    ratingsPage(serverApi.getRatings(userId ?? '', { tutorId, limit: COMMENTS_PAGE, offset, include: ['total'] })).then(
      (list) => {
        if (!shown.current) return;
        const page = list.ratings;
        const next = offset + page.length;
        setPages((current) => ({
          rows: [...current.rows, ...keptComments(page)],
          offset: next,
          more: page.length === COMMENTS_PAGE && (typeof list.total !== 'number' || list.total === 0 || next < list.total),
          loading: false,
          failed: false,
        }));
      },
      (error: unknown) => {
        console.warn('comments not loaded', error);
        if (shown.current) setPages((current) => ({ ...current, loading: false, failed: true }));
      },
    );
  };

  const firstLoad = useRef(loadFrom);
  useEffect(() => {
    shown.current = true;
    firstLoad.current(0);
    return () => {
      shown.current = false;
    };
  }, []);

  return (
    <View testID="TutorCommentsScreen" style={styles.screen}>
      <ScreenHeader title="Comentários" mobile options={{ colorStyle: 'white' }} onGoBackPress={moves.back()} />
      <View style={[styles.shadow, sharedStyles.shadow_soft_bottom]} />
      <ScrollView contentContainerStyle={styles.list}>
        {pages.rows.map((item, index) => (
          <RatingCommentRow key={item.id ?? index} rating={item} />
        ))}
        <View style={styles.footer}>
          {pages.loading && <ActivityIndicator color={COLOR_PRIMARY} />}
          {pages.failed && (
            <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, styles.muted]}>Não foi possível carregar os comentários.</Text>
          )}
          {!pages.loading && (pages.more || pages.failed) && (
            <TouchableOpacity role="button" onPress={() => loadFrom(pages.offset)}>
              <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, { color: COLOR_PRIMARY }]}>
                {pages.failed ? 'Tentar novamente' : 'Ver mais comentários'}
              </Text>
            </TouchableOpacity>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_TRUE_WHITE },
  shadow: { height: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 24, width: '100%', maxWidth: 640, alignSelf: 'center' },
  footer: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  muted: { color: COLOR_TXT_LIGHT },
});
