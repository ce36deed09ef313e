/*
 * Shows a student the size and duration of the practice test selected in the store, before any
 * question appears. Both exits go through the single `moves` object built from the history:
 * starting pushes the exercise path, cancelling goes back. No test id travels with the push,
 * because the exercise screen takes its first value from the same store selection, so that
 * selection must still be set when it mounts.
 */
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { analytics } from '../lib/analytics/analytics';
import type { ScreenProps } from '../navigation/screenProps';
import { LinearGradient } from '../packages/components/LinearGradient';
import { RoundedButton } from '../packages/components/RoundedButton';
import { useAppSelector } from '../state/hooks';
import { useMoves } from './presses/useMoves';
import { COLOR_PRIMARY, COLOR_TRUE_WHITE, sharedStyles } from '../theme';
import { NothingChosen } from './subjectTests/NothingChosen';
import { StartIllustration } from './subjectTests/testPictures';

/** Greets a student opening a practice test for the first time with its size and time. */
export function SubjectTestStartScreen({ history }: ScreenProps) {
  const test = useAppSelector((state) => state.selRed.selectedSubjectTest);
  const { width } = useWindowDimensions();
  const moves = useMoves(history);
  // This return sits below the hooks on purpose: the selection can appear or vanish between
  // renders, and React needs the same hooks to run in the same order each time.
  if (!test) return <NothingChosen history={history} />;
  const white = [sharedStyles.font_cera_regular, sharedStyles.font_size_18, styles.white];
  const bold = [sharedStyles.font_cera_bold, styles.white];

  // A test without a question list is announced with 0 questions instead of throwing.
  return (
    <LinearGradient testID="SubjectTestStartScreen" colors={['#272B3E', '#005EC8']} style={styles.screen}>
      <View style={[styles.shape, { width: width + 244 }]} />
      <View style={styles.content}>
        <StartIllustration />
        <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_28, styles.white]}>{'Pronto para testar\n seu conhecimento?'}</Text>
        <Text style={white}>
          {'São '}
          <Text style={bold}>{`${(test.testQuestions ?? []).length} questões`}</Text>
          {'\ne '}
          <Text style={bold}>{`${test.totalMinutes} minutos`}</Text>
          {' para responder!'}
        </Text>
        <Text style={white}>{'Prepare papel e caneta e quando\nquiser, é só começar!'}</Text>
        <RoundedButton
          text="Começar teste"
          colorScheme="white"
          styte={styles.button}
          busy={moves.busy}
          onPress={() =>
            moves.run((moving) => {
              // The event is sent inside the callback given to `run`, so it is recorded only if
              // that callback is executed, and before the screen changes.
              analytics.sendStartSubjectTest();
              moving.push('/subjecttests/exercise');
            })
          }
        />
        <TouchableOpacity
          role="link"
          onPress={() =>
            moves.run((moving) => {
              analytics.sendCancelStartSubjectTest();
              moving.back();
            })
          }
        >
          <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, styles.white, styles.link]}>Cancelar</Text>
        </TouchableOpacity>
      </View>
    </LinearGradient>
  );
}

/**
 * `shape` starts 124 to the left and is 244 wider than the window: at a width of 390 it is 634
 * wide and ends at 510, 120 past the right edge. `overflow: 'hidden'` on `screen` clips both
 * overhangs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  shape: { position: 'absolute', left: -124, top: 201, height: 750, borderRadius: 270, backgroundColor: COLOR_PRIMARY },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 24 },
  white: { color: COLOR_TRUE_WHITE, textAlign: 'center' },
  button: { width: 327, maxWidth: '100%' },
  link: { textDecorationLine: 'underline', paddingVertical: 8 },
});
