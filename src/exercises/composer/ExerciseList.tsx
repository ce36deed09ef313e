/*
 * Renders the exercises as a FlatList, each card under its running number. Selection is held by
 * the caller: hasExercise is asked for every row drawn, and a press goes back with the exercise
 * and its index.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import type { Exercise } from '../../api/records';
import { QuestionNumberHeader } from '../questions/QuestionNumberHeader';
import { ExerciseCard } from './ExerciseCard';

export interface ExerciseListProps {
  list: readonly Exercise[];
  hasExercise: (exercise: Exercise) => boolean;
  onExercisePress: (exercise: Exercise, index: number) => void;
}

/** The library's exercises, numbered in the order received. */
export function ExerciseList({ list, hasExercise, onExercisePress }: ExerciseListProps) {
  // An exercise without an id is keyed by its position. Numbers shown start at 1 while
  // onExercisePress gets the index from 0. The inline renderItem is new on each render, which is
  // what makes the rows redraw when only the selection changed; a memoised one would need
  // extraData.
  return (
    <FlatList
      testID="ExerciseList"
      data={list}
      keyExtractor={(exercise, index) => exercise.id ?? String(index)}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <View style={styles.entry}>
          <QuestionNumberHeader number={index + 1} />
          <ExerciseCard exercise={item} selected={hasExercise(item)} onPress={() => onExercisePress(item, index)} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  entry: { width: '80%', maxWidth: 900, alignSelf: 'center', marginBottom: 24 },
});
