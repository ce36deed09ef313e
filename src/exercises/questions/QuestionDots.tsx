/*
 * Draws a scrolling row of dots, one per item, threaded on a thin line. `itemState` gives each
 * item's mark, `innerColour` turns it into a fill, and the item at `current` gets a bordered ring.
 * Nothing is kept here: the position and the review mode come from the caller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { COLOR_BG_DARK, COLOR_BG_LIGHT, COLOR_DANGER, COLOR_PRIMARY, COLOR_SUCCESS, COLOR_TRUE_WHITE } from '../../theme';
import { AnswerState, itemState, type MarkedItem } from './marks';

/** An assignment or a practice-test question. */
export type DottedItem = MarkedItem & { id?: string | null };

export interface QuestionDotsProps {
  assignments: readonly DottedItem[];
  /**
   * Index from 0; a value outside the list rings no dot.
   */
  current: number;
  reviewMode: boolean;
}

/**
 * Track width per item. Ten items give 380: their 16-wide rings take 160, and `space-evenly`
 * splits the other 220 into eleven gaps of 20.
 */
const STEP = 38;

function innerColour(state: AnswerState, isCurrent: boolean): string {
  switch (state) {
    case AnswerState.Answered:
      return COLOR_PRIMARY;
    case AnswerState.Wrong:
      return COLOR_DANGER;
    case AnswerState.Correct:
      return COLOR_SUCCESS;
    // Unanswered lands here, the one mark whose fill depends on being current; other dots show it
    // by the ring alone.
    default:
      return isCurrent ? COLOR_BG_DARK : COLOR_BG_LIGHT;
  }
}

/** One dot per item, coloured by its mark; the ring of the one heading the list is drawn. */
export function QuestionDots({ assignments, current, reviewMode }: QuestionDotsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
      <View testID="QuestionDots" style={[styles.track, { width: STEP * assignments.length }]}>
        <View style={styles.line} />
        {assignments.map((assignment, index) => {
          const isCurrent = index === current;
          return (
            <View key={assignment.id ?? index} testID={`QuestionDot-${index}`} style={[styles.ring, isCurrent && styles.currentRing]}>
              <View style={[styles.dot, { backgroundColor: innerColour(itemState(assignment, reviewMode), isCurrent) }]} />
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The line sits at (24 - 1) / 2 = 11.5 to run through the middle, and the filled rings, drawn
 * later, cover it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  track: { height: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  line: { position: 'absolute', left: 0, right: 0, top: 11.5, height: 1, backgroundColor: COLOR_BG_LIGHT },
  ring: { width: 16, height: 16, borderRadius: 8, backgroundColor: COLOR_TRUE_WHITE, alignItems: 'center', justifyContent: 'center' },
  currentRing: { borderWidth: 1, borderColor: COLOR_BG_DARK },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
