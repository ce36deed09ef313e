import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_DANGER, COLOR_MUTED, COLOR_TXT_DARK, sharedStyles } from '../../theme';
import { EnterMotion } from '../EnterMotion';

export interface CardFormLineProps {
  label: string;
  /** Shown under the inputs while set. */
  error?: string;
  children: ReactNode;
}

/** One line of the card form: its label, its inputs and its error box. */
export function CardFormLine({ label, error, children }: CardFormLineProps) {
  return (
    <View style={styles.line}>
      <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_dark]}>{label}</Text>
      <View style={styles.inputs}>{children}</View>
      {error ? (
        <EnterMotion from="left" duration={500} style={styles.errorBox}>
          <Text role="alert" style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, sharedStyles.color_txt_white]}>
            {error}
          </Text>
        </EnterMotion>
      ) : null}
    </View>
  );
}

export const cardInputStyle = StyleSheet.create({
  input: {
    flex: 1,
    // The browser gives a text input a width of its own; without this it would not shrink beside another.
    minWidth: 0,
    height: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: COLOR_MUTED,
    borderRadius: 8,
    color: COLOR_TXT_DARK,
    fontFamily: 'CeraPro-Regular',
    fontSize: 16,
  },
}).input;

const styles = StyleSheet.create({
  line: { gap: 6 },
  inputs: { flexDirection: 'row', gap: 12 },
  errorBox: { alignSelf: 'stretch', padding: 8, borderRadius: 6, backgroundColor: COLOR_DANGER },
});
