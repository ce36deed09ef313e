import type { ReactNode, RefObject } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { NavigationButton } from '../../../packages/components/NavigationButton';
import { RoundedButton } from '../../../packages/components/RoundedButton';
import { usePress } from '../../../packages/components/usePress';
import { COLOR_MUTED, COLOR_PRIMARY, COLOR_TRUE_WHITE, sharedStyles } from '../../../theme';

/** What the survey form gives every question page. */
export interface SurveyPageProps {
  question: string;
  /** A percentage text such as "40%": the filled share of the progress bar. */
  progress: string;
  /** Called after the page has reported its answer; a move that leaves the form holds the press until it has. */
  onContinue: () => unknown;
  onBack: () => void;
}

interface SurveyQuestionFrameProps extends Omit<SurveyPageProps, 'onContinue'> {
  /** "Avançar" can be pressed. */
  canContinue: boolean;
  onAdvance: () => unknown;
  /** The answer area. */
  children: ReactNode;
  scrollRef?: RefObject<ScrollView | null>;
}

/** The look every question shares: title, progress bar, the question, its answer area and "Avançar". */
export function SurveyQuestionFrame({ question, progress, onBack, canContinue, onAdvance, children, scrollRef }: SurveyQuestionFrameProps) {
  // The last question records the survey and opens its end: once per press.
  const advance = usePress(() => onAdvance());
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <NavigationButton colorStyle="dark" onPress={onBack} />
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, sharedStyles.color_txt_dark, styles.title]}>Responda e ganhe uma aula grátis!</Text>
        <View style={styles.headerBalance} />
      </View>
      <View style={styles.divider} />
      <View testID="SurveyProgress" style={[styles.progress, { width: progress as DimensionValue }]} />
      {/* On iOS the page moves up with the keyboard. */}
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.page}>
        <ScrollView ref={scrollRef} contentContainerStyle={styles.scrolled} keyboardShouldPersistTaps="handled">
          {/* A tap beside the fields puts the keyboard away. */}
          <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.body}>
            <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_24, sharedStyles.color_txt_dark]}>{question}</Text>
            <View style={styles.answer}>{children}</View>
            <RoundedButton text="Avançar" disabled={!canContinue} busy={advance.busy} onPress={advance.run} styte={styles.button} />
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_TRUE_WHITE },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  title: { flex: 1, textAlign: 'center' },
  headerBalance: { width: 36 },
  divider: { height: 1, backgroundColor: COLOR_MUTED },
  progress: { height: 4, backgroundColor: COLOR_PRIMARY },
  page: { flex: 1 },
  scrolled: { flexGrow: 1 },
  body: { flexGrow: 1, width: '100%', maxWidth: 640, alignSelf: 'center', paddingHorizontal: 24, paddingTop: 28, paddingBottom: 24, cursor: 'auto' },
  answer: { flexGrow: 1, marginTop: 24, marginBottom: 24 },
  button: { alignSelf: 'stretch', marginHorizontal: 0 },
});
