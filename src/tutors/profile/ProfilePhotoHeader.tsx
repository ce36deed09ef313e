/*
 * Lays the controls and the main facts of a tutor over the photo, with a gradient between the
 * photo and the white text. It holds no state: the tag, the badges and the favourite are decided
 * by the caller, and taps go back through callbacks. The rating line is worked out from the tutor
 * record by `ratingLine`, and the parts it leaves undefined are not drawn.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { TutorRecord } from '../../api/records';
import { userShortName } from '../../lib/helpers/dateTextHelpers';
import { LinearGradient } from '../../packages/components/LinearGradient';
import { UserImageBackGround } from '../../packages/components/UserImageBackGround';
import { COLOR_PRIMARY, COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import { ChatIcon, CloseIcon, LikeIcon, ShareIcon } from '../icons/ActionIcons';
import { StarPicture } from '../pictures/searchPictures';
import { ratingLine } from './profileView';

export interface ProfilePhotoHeaderProps {
  tutor: TutorRecord;
  superTutor: boolean;
  /**
   * The texts double as React keys, so the list must hold no duplicates. An empty list draws no
   * row at all, which keeps the column's gap from being spent on it.
   */
  badges: readonly string[];
  /**
   * No copy is kept here: after a tap on the heart the new value has to come from the caller.
   */
  favourite: boolean;
  onClose: () => void;
  onChat: () => void;
  onShare: () => void;
  onFavourite: () => void;
  /** The favourite's write has run for a while. */
  favouriteBusy?: boolean;
}

/** The photo with the action buttons, the tag, the offer badges, the name and the rating line over it. */
export function ProfilePhotoHeader({ tutor, superTutor, badges, favourite, onClose, onChat, onShare, onFavourite, favouriteBusy = false }: ProfilePhotoHeaderProps) {
  // The parts are tested separately. With both, the line is a star, "average · count ·" and the
  // lessons; without lessons the last dot goes too; with lessons alone there is neither star nor
  // dot. `count` is shown just beside an average.
  const { average, count, lessons } = ratingLine(tutor);
  // The gradient comes first so that it is painted beneath the buttons and texts, and it ignores
  // touches. It stays clear for the first 35 percent of its run, then deepens to alpha B3, 179 of
  // 255, or about 70 percent black.
  return (
    <UserImageBackGround imageURL={tutor.imageURL} style={styles.photo}>
      <LinearGradient colors={['#00000000', '#000000B3']} locations={[0.35, 1]} pointerEvents="none" style={StyleSheet.absoluteFill} />
      <View style={styles.buttons}>
        <CloseIcon onPress={onClose} height={16} width={16} style={styles.circle} />
        <View style={styles.right}>
          <ChatIcon onPress={onChat} height={20} width={20} style={styles.circle} />
          <ShareIcon onPress={onShare} height={20} width={20} style={styles.circle} />
          <LikeIcon onPress={onFavourite} selected={favourite} busy={favouriteBusy} height={20} width={20} style={styles.circle} />
        </View>
      </View>
      <View style={styles.bottom}>
        {superTutor && (
          <View style={styles.tag}>
            <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_12, styles.white]}>Super Vorali</Text>
          </View>
        )}
        {badges.length > 0 && (
          <View style={styles.badges}>
            {badges.map((badge) => (
              <View key={badge} testID="OfferBadge" style={styles.badge}>
                <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_12, styles.white]}>{badge}</Text>
              </View>
            ))}
          </View>
        )}
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_28, styles.white]}>{userShortName(tutor.name)}</Text>
        <View testID="RatingLine" style={styles.ratingLine}>
          {average !== undefined && (
            <>
              <StarPicture size={14} />
              <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, styles.white]}>{average} · {count}{lessons !== undefined && ' ·'}</Text>
            </>
          )}
          {lessons !== undefined && <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, styles.white]}>{lessons}</Text>}
        </View>
      </View>
    </UserImageBackGround>
  );
}

/**
 * `space-between` holds the buttons at the top of the photo and the texts at its foot. The rating
 * line keeps a height of 18 even when empty, or the name would sit lower for a tutor without
 * ratings and lessons. Without `alignSelf` the tag would stretch across the column.
 */
const styles = StyleSheet.create({
  photo: { height: 400, width: '100%', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  right: { flexDirection: 'row', gap: 8 },
  circle: { width: 36, height: 36, borderRadius: 18, backgroundColor: COLOR_TRUE_WHITE },
  bottom: { padding: 20, gap: 8 },
  tag: { alignSelf: 'flex-start', backgroundColor: COLOR_PRIMARY, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  badge: { backgroundColor: '#13CE74', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  white: { color: COLOR_TRUE_WHITE },
  ratingLine: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 18 },
});
