/*
 * Draws one exercise as a selectable card: two grade labels on top, then a scrolling body with the
 * description, the picture when there is one, and the lettered answers. The card keeps no state of
 * its own: the parent says whether it is selected and what a press does. Its height depends on the
 * picture alone, so a long text scrolls inside the card instead of stretching it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Exercise } from '../../api/records';
import { CardElement } from '../../packages/components/CardElement';
import { ZoomableImage } from '../../packages/components/ZoomableImage';
import { sharedStyles } from '../../theme';
import { letteredOptions } from '../questions/marks';

export interface ExerciseCardProps {
  exercise: Exercise;
  selected: boolean;
  onPress: () => void;
}

/**
 * Fixed outer heights, not minimums. The picture style asks for 400 as well, as much as the whole
 * taller card, so the description and answers around it are reached by scrolling.
 */
const HEIGHT_PLAIN = 240;
const HEIGHT_WITH_PICTURE = 400;

// No exercise record carries the two grades yet, so both stay empty.
function GradeLabel({ label, grade }: { label: string; grade?: number }) {
  return (
    <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_12, sharedStyles.color_txt_light]}>
      {label} <Text style={sharedStyles.color_txt_dark}>{grade ?? ''}</Text>
    </Text>
  );
}

/** One exercise of the library to choose for a homework. */
export function ExerciseCard({ exercise, selected, onPress }: ExerciseCardProps) {
  // The comparison is with the empty string alone, so any other value counts as a picture. The
  // same flag sets the height and mounts the image, which keeps the two in step.
  const hasPicture = exercise.imageUrl !== '';
  return (
    <CardElement
      options={{ type: 'selection' }}
      selected={selected}
      onPress={onPress}
      buttonText="Selecionar"
      styte={[styles.card, { height: hasPicture ? HEIGHT_WITH_PICTURE : HEIGHT_PLAIN }]}
    >
      <View style={styles.grades}>
        <GradeLabel label="Dificuldade" />
        <GradeLabel label="Contextualização" />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_dark]}>{`${exercise.description}\n\n`}</Text>
        {hasPicture && (
          <ZoomableImage
            source={exercise.imageUrl}
            style={styles.picture}
            activeProps={{ style: styles.enlarged, resizeMode: 'contain' }}
          />
        )}
        {letteredOptions(exercise.possibleAnswers).map(({ letter, text }) => (
          <Text key={letter} style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_normal]}>
            {`${letter}: ${text}`}
          </Text>
        ))}
      </ScrollView>
    </CardElement>
  );
}

/**
 * The body's flex: 1 gives the scroll area the height the grades leave over; without it the area
 * would not be bounded by the card.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  grades: { flexDirection: 'row', gap: 24, paddingHorizontal: 16, paddingTop: 12 },
  body: { flex: 1 },
  bodyContent: { padding: 16 },
  picture: { width: 600, maxWidth: '100%', height: 400 },
  enlarged: { width: '100%', height: '100%' },
});
