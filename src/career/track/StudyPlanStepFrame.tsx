import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { NavigationButton } from '../../packages/components/NavigationButton';
import { COLOR_MUTED, COLOR_PRIMARY, COLOR_TRUE_WHITE, sharedStyles } from '../../theme';

export interface StudyPlanStepFrameProps {
  testID: string;
  onBack: () => void;
  /** The width of the progress bar's fill, as "17%"; without it there is no bar. */
  progress?: DimensionValue;
  /** A tap outside a text field hides the keyboard. */
  dismissKeyboardOnTap?: boolean;
  /** Lifts the body and the foot above the on-screen keyboard, by this vertical offset. */
  keyboardLift?: number;
  children: ReactNode;
  /** The raised bar at the foot of the page, with the step's button. */
  footer: ReactNode;
}

/** The page itself; where it hides the keyboard, a tap anywhere outside a field does. */
function Frame({ testID, dismissKeyboardOnTap, children }: { testID: string; dismissKeyboardOnTap: boolean; children: ReactNode }) {
  if (!dismissKeyboardOnTap) return <View testID={testID} style={styles.page}>{children}</View>;
  return (
    <Pressable testID={testID} accessible={false} onPress={Keyboard.dismiss} style={[styles.page, styles.untouchable]}>
      {children}
    </Pressable>
  );
}

/** The white frame of the study-plan questions: back arrow, title, divider and the progress bar. */
export function StudyPlanStepFrame({ testID, onBack, progress, dismissKeyboardOnTap = false, keyboardLift, children, footer }: StudyPlanStepFrameProps) {
  return (
    <Frame testID={testID} dismissKeyboardOnTap={dismissKeyboardOnTap}>
      <View style={styles.topBar}>
        <View style={styles.back}>
          <NavigationButton colorStyle="dark" size={24} onPress={onBack} />
        </View>
        <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, sharedStyles.color_txt_dark]}>
          Meu plano de estudo
        </Text>
      </View>
      <View style={styles.divider} />
      {progress !== undefined && (
        <View testID="StudyPlanProgress" style={styles.progressTrack}>
          <View testID="StudyPlanProgressFill" style={[styles.progressFill, { width: progress }]} />
        </View>
      )}
      <KeyboardAvoidingView enabled={keyboardLift !== undefined} behavior="padding" keyboardVerticalOffset={keyboardLift} style={styles.body}>
        <View style={styles.body}>{children}</View>
        <View style={[styles.footer, sharedStyles.shadow_soft_bottom]}>{footer}</View>
      </KeyboardAvoidingView>
    </Frame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_TRUE_WHITE },
  untouchable: { cursor: 'auto' },
  topBar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
  divider: { height: 1, backgroundColor: COLOR_MUTED },
  progressTrack: { height: 4, backgroundColor: COLOR_MUTED },
  progressFill: { height: 4, backgroundColor: COLOR_PRIMARY },
  body: { flex: 1 },
  footer: { backgroundColor: COLOR_TRUE_WHITE, paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center', elevation: 8, shadowColor: '#000' },
});
