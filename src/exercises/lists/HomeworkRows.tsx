import { StyleSheet, View } from 'react-native';
import type { Homework } from '../../api/records';
import { useAppDispatch } from '../../state/hooks';
import type { Move } from '../presses/useMoves';
import type { Press } from '../../packages/components/usePress';
import { HomeworkListItem } from './HomeworkListItem';
import { openHomework } from './homeworkListLoad';

export interface HomeworkRowsProps {
  homeworks: readonly Homework[];
  isTutor: boolean;
  mobile: boolean;
  /** The screen's moves: a row opens its homework through them, one move at a time. */
  moves: Press<[Move]>;
}

/** The rows of a homework list; a press opens the homework. */
export function HomeworkRows({ homeworks, isTutor, mobile, moves }: HomeworkRowsProps) {
  const dispatch = useAppDispatch();
  return (
    <View testID="HomeworkRows" style={styles.rows}>
      {homeworks.map((homework) => (
        <HomeworkListItem key={homework.id} homework={homework} isTutor={isTutor} mobile={mobile} onPress={() => moves.run((moving) => openHomework(dispatch, moving, homework, isTutor))} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { width: '100%', maxWidth: 564, alignSelf: 'center' },
});
