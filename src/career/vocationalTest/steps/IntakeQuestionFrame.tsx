import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { sharedStyles } from '../../../theme';
import { PressOnceButton } from '../../careerLook/PressOnceButton';
import { BackArrow } from './BackArrow';
import { KeyboardLift } from './KeyboardLift';
import { testPageStyles } from './testPageStyles';

export interface IntakeQuestionFrameProps {
  testID: string;
  headerText: string;
  onBack: () => void;
  /** Whether "Próximo" takes presses. */
  canContinue: boolean;
  /** Hands back its move: "Próximo" takes no press until the next page is in place. */
  onNext: () => unknown;
  children: ReactNode;
  scrollRef?: RefObject<ScrollView | null>;
}

/** The frame of an intake question: back arrow, the question, its cards, and "Próximo" in a raised bar. */
export function IntakeQuestionFrame({ testID, headerText, onBack, canContinue, onNext, children, scrollRef }: IntakeQuestionFrameProps) {
  return (
    <KeyboardLift style={testPageStyles.page}>
      <View testID={testID} style={styles.page}>
        <ScrollView ref={scrollRef} contentContainerStyle={testPageStyles.content} keyboardShouldPersistTaps="handled">
          <BackArrow onPress={onBack} />
          <Text style={testPageStyles.header}>{headerText}</Text>
          {children}
        </ScrollView>
        <View style={[sharedStyles.color_bg_true_white, sharedStyles.card_shadow, styles.bar]}>
          <PressOnceButton text="Próximo" colorScheme="primary" disabled={!canContinue} onPress={onNext} styte={styles.button} />
        </View>
      </View>
    </KeyboardLift>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { paddingHorizontal: 20, paddingVertical: 16 },
  button: { width: '100%', maxWidth: 680, alignSelf: 'center' },
});
