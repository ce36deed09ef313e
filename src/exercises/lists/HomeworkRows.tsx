import { StyleSheet, View } from 'react-native';
import type { Homework } from '../../api/records';
import type { AppHistory } from '../../navigation/screenProps';
import { useAppDispatch } from '../../state/hooks';
import { HomeworkListItem } from './HomeworkListItem';
import { openHomework } from './homeworkListLoad';

export interface HomeworkRowsProps {
  homeworks: readonly Homework[];
  isTutor: boolean;
  mobile: boolean;
  history: AppHistory;
}

/** The rows of a homework list; a press opens the homework. */
export function HomeworkRows({ homeworks, isTutor, mobile, history }: HomeworkRowsProps) {
  const dispatch = useAppDispatch();
  return (
    <View testID="HomeworkRows" style={styles.rows}>
      {homeworks.map((homework) => (
        <HomeworkListItem key={homework.id} homework={homework} isTutor={isTutor} mobile={mobile} onPress={() => openHomework(dispatch, history, homework, isTutor)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { width: '100%', maxWidth: 564, alignSelf: 'center' },
});
