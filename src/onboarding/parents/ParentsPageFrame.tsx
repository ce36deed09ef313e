import type { ReactNode, Ref } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { isIOS } from '../../platform/device';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { usePress, type PressScope } from '../../packages/components/usePress';
import { SvgIcon } from '../../packages/components/SvgIcon';
import { ChevronPicture } from '../../packages/components/assets/headerPictures';
import { COLOR_MUTED, COLOR_PRIMARY, COLOR_TRUE_WHITE, COLOR_TXT_DARK, sharedStyles } from '../../theme';

export interface ParentsPageFrameProps {
  onBack(): void;
  /** Share of the flow done, 0 to 1; the slides have no bar. */
  progress?: number;
  buttonLabel: string;
  buttonDisabled?: boolean;
  /** Runs once per press; a press while it runs does nothing. The scope tells whether the page is still shown. */
  onButtonPress(scope: PressScope): unknown;
  /** Work of the page's own, besides the button's, is under way: the button shows it. */
  buttonBusy?: boolean;
  scrollRef?: Ref<ScrollView>;
  children: ReactNode;
  /** Popups drawn over the whole page. */
  overlay?: ReactNode;
}

/** The white page of the parents flow: back arrow, divider, progress, content, and the button in a raised bar. */
export function ParentsPageFrame({ onBack, progress, buttonLabel, buttonDisabled = false, onButtonPress, buttonBusy = false, scrollRef, children, overlay }: ParentsPageFrameProps) {
  const press = usePress((scope) => onButtonPress(scope));
  return (
    <View style={styles.page}>
      <KeyboardAvoidingView behavior={isIOS() ? 'padding' : 'height'} style={styles.page}>
      <ScrollView ref={scrollRef} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.scroll}>
          <Pressable role="button" aria-label="Voltar" testID="ParentsBack" onPress={onBack} style={styles.back} hitSlop={12}>
            <SvgIcon source={<ChevronPicture direction="backward" color={COLOR_TXT_DARK} size={28} />} />
          </Pressable>
          <View style={styles.divider} />
          {progress !== undefined && (
            <View testID="ParentsProgress" style={styles.progressTrack}>
              <View style={[styles.progressFill, { width: `${Math.round(progress * 100)}%` }]} />
            </View>
          )}
          <View style={styles.content}>{children}</View>
        </Pressable>
      </ScrollView>
      <View style={[styles.bar, sharedStyles.shadow_soft_bottom]}>
        <RoundedButton
          text={buttonLabel}
          colorScheme="primary"
          disabled={buttonDisabled}
          busy={press.busy || buttonBusy}
          onPress={press.run}
          styte={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
      </KeyboardAvoidingView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_TRUE_WHITE },
  scroll: { flexGrow: 1 },
  back: { alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 12 },
  divider: { height: 1, backgroundColor: COLOR_MUTED },
  progressTrack: { height: 4, backgroundColor: COLOR_MUTED },
  progressFill: { height: 4, backgroundColor: COLOR_PRIMARY },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  bar: { backgroundColor: COLOR_TRUE_WHITE, paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center' },
  button: { alignSelf: 'stretch', width: '100%', maxWidth: 560, marginHorizontal: 'auto' },
  buttonText: { ...sharedStyles.font_size_16, paddingHorizontal: 16 },
});
