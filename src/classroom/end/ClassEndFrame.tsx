/*
 * Lays out the common column of the end screens. Each screen hands in its own picture, an optional
 * line of text and its controls; the heading is fixed here. The button style is exported beside
 * the frame so that the screens' main buttons look alike.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_LIGHT, sharedStyles } from '../../theme';

export interface ClassEndFrameProps {
  testID: string;
  /** The illustration with the portrait laid over it. */
  picture: ReactNode;
  /**
   * Left out, the whole line goes, and with it one of the column's 16-point gaps.
   */
  text?: string;
  children: ReactNode;
}

/** The frame of the end screens: picture, "Você concluiu sua aula", a lighter line, the controls. */
export function ClassEndFrame({ testID, picture, text, children }: ClassEndFrameProps) {
  return (
    <View testID={testID} style={styles.screen}>
      <View style={styles.column}>
        {picture}
        <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_24, styles.title]}>
          Você concluiu sua aula
        </Text>
        {text !== undefined && <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, styles.text]}>{text}</Text>}
        <View style={styles.controls}>{children}</View>
      </View>
    </View>
  );
}

/**
 * The column fills narrow windows and stops at 375 on wide ones, where the screen centres it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_TRUE_WHITE, alignItems: 'center', justifyContent: 'center', padding: 24 },
  column: { width: '100%', maxWidth: 375, alignItems: 'center', gap: 16 },
  title: { color: COLOR_TXT_DARK, textAlign: 'center' },
  text: { color: COLOR_TXT_LIGHT, textAlign: 'center' },
  controls: { alignSelf: 'stretch', alignItems: 'center', gap: 12, marginTop: 8 },
});

/**
 * Stretches a button over the controls, which stretch over the column themselves.
 */
export const endButtonStyle = { alignSelf: 'stretch', height: 48, justifyContent: 'center' } as const;
