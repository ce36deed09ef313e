/*
 * Draws the two pages that ask for stars from one shared layout. The wrappers differ in their test
 * id and in the back arrow, which the tutor's page cannot be given because it has no page before
 * it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_TXT_DARK, sharedStyles } from '../../theme';
import { StarRating } from '../rating/StarRating';
import { ReviewTopBar } from './ReviewTopBar';

export interface RatingStepProps {
  headerText: string;
  onContinue: (stars: number) => void;
  onSkip: () => void;
  /**
   * Without it the top bar draws no arrow.
   */
  onBack?: () => void;
}

/**
 * The tap on a star is itself the answer: `onContinue` goes straight to the star row, with no
 * button to confirm.
 */
function StarsQuestion({ headerText, onContinue, onSkip, onBack, testID }: RatingStepProps & { testID: string }) {
  return (
    <View testID={testID} style={styles.page}>
      <ReviewTopBar onBack={onBack} onSkip={onSkip} />
      <View style={styles.body}>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, styles.question]}>{headerText}</Text>
        <StarRating numberOfStars={5} setRating={onContinue} />
      </View>
    </View>
  );
}

/** The tutor's stars: the review's first page. */
export const TutorRatingStep = (props: Omit<RatingStepProps, 'onBack'>) => <StarsQuestion {...props} testID="TutorRatingStep" />;

/** The video call's stars. */
export const VideoRatingStep = (props: RatingStepProps) => <StarsQuestion {...props} testID="VideoRatingStep" />;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { marginTop: 200, alignItems: 'center', gap: 24, paddingHorizontal: 24 },
  question: { color: COLOR_TXT_DARK, textAlign: 'center' },
});
