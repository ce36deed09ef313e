import { StyleSheet, View } from 'react-native';
import type { AppHistory } from '../../navigation/screenProps';
import { LOAD_FAILED, LoadStatus } from '../../packages/components/LoadStatus';
import { ScreenHeader } from '../../packages/components/ScreenHeader';
import { sharedStyles } from '../../theme';
import { useMoves } from '../presses/useMoves';
import type { HomeworkRead } from './useHomeworkRead';

export interface HomeworkOpeningProps {
  title: string;
  mobile: boolean;
  read: HomeworkRead;
  history?: AppHistory;
}

/** The homework's header over its read while the server's copy is not shown yet: a spinner, or the failure with a retry. */
export function HomeworkOpening({ title, mobile, read, history }: HomeworkOpeningProps) {
  const moves = useMoves(history);
  return (
    <View style={[styles.screen, sharedStyles.color_bg_light]}>
      <ScreenHeader title={title} options={{ colorStyle: 'white' }} mobile={mobile} onGoBackPress={() => moves.run((moving) => moving.back())} />
      <LoadStatus state={read.state} failedText={LOAD_FAILED} onRetry={read.retry} testID="HomeworkRead" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
