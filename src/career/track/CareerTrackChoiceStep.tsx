/*
 * Draws the page that asks whether the student already knows their career, over a white arch that
 * begins halfway down. The two answers are handed to the callbacks through `PressOnceButton`, so
 * where they lead is up to the caller. The page itself handles the close cross alone, which logs
 * an event and moves to the home through `history`. The content scrolls, while the cross lies
 * outside the `ScrollView` and stays in place.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { analytics } from '../../lib/analytics/analytics';
import type { AppHistory } from '../../navigation/screenProps';
import { pushAndHold } from '../../packages/components/historyMoves';
import { usePress } from '../../packages/components/usePress';
import { COLOR_MUTED, sharedStyles } from '../../theme';
import { CareerBackground } from '../careerLook/CareerBackground';
import { PressOnceButton } from '../careerLook/PressOnceButton';
import { CareerChoiceIllustration, CloseCross } from './trackPictures';
import { trackPageStyles } from './trackPageStyles';

export interface CareerTrackChoiceStepProps {
  /**
   * Used by the close cross alone; the two answers move through their callbacks.
   */
  history: AppHistory;
  /** Each hands back its move: the buttons take no press until it is done. */
  onContinueStudyPlan: () => unknown;
  onContinueVocationalTest: () => unknown;
}

/** The career track's first question: a study plan for those who know their career, the vocational test for the others. */
export function CareerTrackChoiceStep({ history, onContinueStudyPlan, onContinueVocationalTest }: CareerTrackChoiceStepProps) {
  // The event is logged before the move starts. The move is returned so that `usePress` can wait
  // for it: a second tap on the cross meanwhile neither logs nor moves again.
  const close = usePress(() => {
    analytics.sendClosePremiumPaywall();
    return pushAndHold(history, '/home');
  });
  return (
    <CareerBackground testID="CareerTrackChoiceStep" arch="white" archTop="50%">
      <View style={trackPageStyles.column}>
        <Pressable role="button" aria-label="Fechar" onPress={close.run} hitSlop={12} style={styles.close}>
          <CloseCross />
        </Pressable>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.illustration}>
            <CareerChoiceIllustration />
          </View>
          <View style={styles.lower}>
            <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, sharedStyles.color_txt_dark, styles.centred]}>
              Já sabe qual carreira seguir?
            </Text>
            <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_normal, styles.centred, styles.text]}>
              {'O Vorali te ajuda em todos os passos,\n desde a escolha até a conquista!'}
            </Text>
            <PressOnceButton text="Sim! Criar plano de estudos" colorScheme="white" onPress={onContinueStudyPlan} styte={styles.button} textStyle={styles.buttonText} />
            <View style={styles.divider}>
              <View style={styles.line} />
              <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, sharedStyles.color_txt_light]}>OU</Text>
              <View style={styles.line} />
            </View>
            <PressOnceButton text="Ainda não! Fazer teste vocacional" colorScheme="primary" onPress={onContinueVocationalTest} styte={styles.button} textStyle={styles.buttonText} />
          </View>
        </ScrollView>
      </View>
    </CareerBackground>
  );
}

/**
 * `close` is drawn before the `ScrollView`, so it needs its `zIndex` to stay on top and take
 * presses. `illustration` and `lower` share the height about equally, which puts the texts near
 * the arch's start at 50%; `flexGrow` lets the body fill a tall page and still scroll on a short
 * one.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', left: 20, top: 20, zIndex: 1, padding: 4 },
  body: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
  illustration: { flex: 1, minHeight: 180, justifyContent: 'center' },
  lower: { flex: 1, alignSelf: 'stretch', alignItems: 'center', paddingTop: 40 },
  centred: { textAlign: 'center' },
  text: { marginTop: 8, marginBottom: 24 },
  button: { width: '90%' },
  buttonText: { paddingHorizontal: 16 },
  divider: { flexDirection: 'row', alignItems: 'center', columnGap: 12, width: '80%', marginVertical: 8 },
  line: { flex: 1, height: 1, backgroundColor: COLOR_MUTED },
});
