/*
 * Draws the small tutor card of the results grid. It takes the heart, price and badge from the
 * same state hook as the large card, but asks for the grid forms of the texts and has no chat
 * bubble. A press anywhere but on the heart selects the tutor.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { TutorRating } from '../../api/records';
import { readRating } from '../../api/records/tutorChecks';
import { userShortName } from '../../lib/helpers/dateTextHelpers';
import { UserImageBackGround } from '../../packages/components/UserImageBackGround';
import { COLOR_TRUE_WHITE, COLOR_TXT_DARK, sharedStyles } from '../../theme';
import { LikeIcon } from '../icons/ActionIcons';
import { StarPicture } from '../pictures/searchPictures';
import { averageText, lessonsText } from './cardTexts';
import { FreeLessonBadge } from './FreeLessonBadge';
import { PriceLineView } from './PriceLineView';
import { PRESS_DELAY_MS, type TutorCardProps } from './tutorCardProps';
import { useCardState } from './useCardState';

/**
 * Fixes the card's width whatever the length of its texts; name, rating and price are each held to
 * one line.
 */
export const GRID_CARD_WIDTH = 152;

const ROW_TEXT = [sharedStyles.font_cera_regular, sharedStyles.font_size_12, sharedStyles.color_txt_normal];

/**
 * Builds the line from the parts that exist: "4.8 • 33 Aulas" for a rated tutor, "1 Aula" for an
 * unrated one with a single lesson.
 */
function RatingRow({ rating }: { rating?: TutorRating }) {
  if (!rating) return null;
  // A real boolean, because `count && …` would yield 0 for an unrated tutor, and React Native
  // refuses a bare number outside a `Text`.
  const rated = rating.count > 0;
  const lessons = lessonsText(rating.eventsCompleted, 'grid');
  // With neither ratings nor lessons the row is left out, where the large card keeps an empty
  // line.
  if (!rated && !lessons) return null;
  return (
    <View style={styles.row}>
      {rated && <StarPicture size={12} />}
      <Text testID="RatingLine" numberOfLines={1} style={[ROW_TEXT, rated && styles.gap]}>
        {[rated ? `${averageText(rating.average)} •` : '', lessons].filter(Boolean).join(' ')}
      </Text>
    </View>
  );
}

/** A small card of the search's grid: photo with the heart and the badge, name, rating and price. */
export function TutorGridCard({ tutor, onSelectTutor, onLikePress }: TutorCardProps) {
  // The 'grid' argument selects the wording " por aula" for money prices and keeps credit prices
  // from being struck through.
  const { favorite, like, priceLine, badge } = useCardState(tutor, 'grid', onLikePress);
  // The badge is passed without a check, since `FreeLessonBadge` draws nothing for null.
  return (
    <TouchableOpacity testID="TutorGridCard" delayPressIn={PRESS_DELAY_MS} activeOpacity={0.9} onPress={() => onSelectTutor?.(tutor)} style={styles.card}>
      <UserImageBackGround imageURL={tutor.imageURL} style={styles.photo} imageStyle={styles.photoShape}>
        <LikeIcon color="white" selected={favorite} onPress={like.run} busy={like.busy} height={20} width={20} style={styles.heart} />
        <FreeLessonBadge text={badge} style={styles.badge} />
      </UserImageBackGround>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[sharedStyles.font_cera_bold, sharedStyles.font_size_14, sharedStyles.color_txt_dark]}>
          {userShortName(tutor.name)}
        </Text>
        <RatingRow rating={readRating(tutor.rating)} />
        <PriceLineView line={priceLine} card="grid" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Appending `4C` to the heart's background adds an alpha of 76/255, about 30%. This works only
 * while `COLOR_TXT_DARK` is a six-digit hex colour.
 */
const styles = StyleSheet.create({
  card: { width: GRID_CARD_WIDTH, maxHeight: 240, borderRadius: 12, overflow: 'hidden', backgroundColor: COLOR_TRUE_WHITE },
  photo: { height: 174, borderRadius: 12, overflow: 'hidden' },
  photoShape: { borderRadius: 12 },
  heart: { position: 'absolute', top: 8, right: 8, width: 24, height: 24, borderRadius: 12, backgroundColor: `${COLOR_TXT_DARK}4C` },
  badge: { position: 'absolute', left: 8, bottom: 8 },
  texts: { paddingHorizontal: 8, paddingTop: 6, paddingBottom: 6, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 4 },
});
