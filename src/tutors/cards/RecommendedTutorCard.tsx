/*
 * Draws the large tutor card: a photo with a shade, name, rating, price and action icons over it,
 * and the tag line and description beneath. The card state hook turns the tutor and the remote
 * settings into the heart's state, the price line and the badge text, and this code decides where
 * each goes. The whole card is one touch target, with the chat bubble and the heart as separate
 * targets inside it.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { TutorRating } from '../../api/records';
import { readRating } from '../../api/records/tutorChecks';
import { userShortName } from '../../lib/helpers/dateTextHelpers';
import { LinearGradient } from '../../packages/components/LinearGradient';
import { UserImageBackGround } from '../../packages/components/UserImageBackGround';
import { COLOR_BG_DARK, COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import { ChatIcon, LikeIcon } from '../icons/ActionIcons';
import { CardFootPicture, StarPicture } from '../pictures/searchPictures';
import { averageText, lessonsText } from './cardTexts';
import { FreeLessonBadge } from './FreeLessonBadge';
import { PriceLineView } from './PriceLineView';
import { PRESS_DELAY_MS, type TutorCardProps } from './tutorCardProps';
import { useCardState } from './useCardState';

export interface RecommendedTutorCardProps extends TutorCardProps {
  /**
   * Takes no tutor, unlike `onSelectTutor`: the parent has to bind the tutor itself.
   */
  onChatPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Also passed to the foot picture, so that the picture spans exactly the card's width.
 */
export const RECOMMENDED_CARD_WIDTH = 279;
const PHOTO_HEIGHT = 324;
/**
 * Both ends are the same colour, from fully transparent to 75% opaque. With the stops at 0.45 and
 * 1, the upper 45% of the photo stays untouched and the white text at the foot gets a dark ground.
 */
const SHADE = ['rgba(45, 48, 75, 0)', 'rgba(45, 48, 75, 0.75)'] as const;
const WHITE_TEXT = [sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_white];

/** A tutor without ratings shows an empty line; one with ratings shows the star row. */
function RatingLines({ rating }: { rating?: TutorRating }) {
  // No rating record means no line at all, unlike a record with a count of 0.
  if (!rating) return null;
  // Written as a negated `>` so that NaN lands here too, not only 0. A count of 0 with one
  // completed lesson gives "1 Aulas"; with no lessons the text is empty but the element is still
  // drawn.
  if (!(rating.count > 0))
    return (
      <Text testID="RatingLine" style={WHITE_TEXT}>{lessonsText(rating.eventsCompleted, 'recommended')}
      </Text>
    );
  // For a count of 8, an average of 4.75 and 33 lessons this reads "4.8 · 8 avaliações · 33
  // Aulas".
  return (
    <View style={styles.row}>
      <StarPicture />
      <Text testID="RatingLine" style={[WHITE_TEXT, styles.gap]}>{`${averageText(rating.average)} · ${rating.count} avaliações · ${lessonsText(rating.eventsCompleted, 'recommended')}`}</Text>
    </View>
  );
}

/** The large card of the first tutor of the search, with the chat bubble and the heart. */
export function RecommendedTutorCard({ tutor, onSelectTutor, onLikePress, onChatPress, style }: RecommendedTutorCardProps) {
  // The heart gets both `like.run` and `like.busy`, so it can refuse presses while an earlier one
  // is still being handled.
  const { favorite, like, priceLine, badge } = useCardState(tutor, 'recommended', onLikePress);
  // Tells the two badges apart by their wording, so this literal must stay equal to the one in
  // `freeLessonBadgeText`. "15min Grátis" goes beside the price, "1a Aula Grátis" to the lower
  // right; if the texts drift apart, the first-class badge moves into the price row.
  const minutesBadge = badge && badge !== '1a Aula Grátis';
  // The shade and the foot picture take no pointer events, so touches on them reach the card. The
  // tag line uses `||` and not `??`, so an empty one also falls back to the standard question.
  return (
    <TouchableOpacity testID="RecommendedTutorCard" delayPressIn={PRESS_DELAY_MS} activeOpacity={0.9} onPress={() => onSelectTutor?.(tutor)} style={[styles.card, style]}>
      <UserImageBackGround imageURL={tutor.imageURL} style={styles.photo}>
        <LinearGradient colors={SHADE} locations={[0.45, 1]} style={StyleSheet.absoluteFill} pointerEvents="none" />
        <View style={styles.footPicture} pointerEvents="none">
          <CardFootPicture width={RECOMMENDED_CARD_WIDTH} />
        </View>
        <View style={styles.icons}>
          <ChatIcon onPress={onChatPress} height={24} width={24} style={styles.iconCircle} />
          <LikeIcon selected={favorite} onPress={like.run} busy={like.busy} height={24} width={24} style={styles.iconCircle} />
        </View>
        <View style={styles.foot}>
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, sharedStyles.color_txt_white]}>{userShortName(tutor.name)}</Text>
          <RatingLines rating={readRating(tutor.rating)} />
          <View style={[styles.row, styles.priceRow]}>
            <PriceLineView line={priceLine} card="recommended" />
            {minutesBadge && <FreeLessonBadge text={badge} />}
          </View>
          {!minutesBadge && <FreeLessonBadge text={badge} style={styles.lowerRight} />}
        </View>
      </UserImageBackGround>
      <View style={styles.lower}>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, sharedStyles.color_txt_white]}>{tutor.tutorInfo?.tagLine || 'Vamos estudar?'}</Text>
        <Text numberOfLines={3} style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, styles.description]}>
          {tutor.tutorInfo?.shortDescription ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` clips the photo to the rounded corners, and the price row's `minHeight`
 * holds its space when there is neither a price nor a badge in it.
 */
const styles = StyleSheet.create({
  card: { width: RECOMMENDED_CARD_WIDTH, borderRadius: 16, overflow: 'hidden', backgroundColor: COLOR_BG_DARK },
  photo: { height: PHOTO_HEIGHT, justifyContent: 'flex-end' },
  footPicture: { position: 'absolute', left: 0, right: 0, bottom: -1 },
  icons: { position: 'absolute', top: 12, right: 12, flexDirection: 'row', gap: 8 },
  iconCircle: { width: 32, height: 32, borderRadius: 16, backgroundColor: COLOR_TRUE_WHITE },
  foot: { paddingHorizontal: 16, paddingBottom: 20, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 6 },
  priceRow: { justifyContent: 'space-between', minHeight: 22 },
  lowerRight: { alignSelf: 'flex-end' },
  lower: { minHeight: 116, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16, gap: 6 },
  description: { color: '#C9CBD9' },
});
