/*
 * Draws the outlined row with a provider's mark and a text; it handles no press itself, so a
 * pressable parent has to wrap it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgIcon } from '../packages/components/SvgIcon';
import { COLOR_TXT_DARK, sharedStyles } from '../theme';

export interface SignUpButtonStyleProps {
  icon: ReactElement;
  text: string;
}

/** The outlined face of a sign-in button: the text centred, the provider's mark near the left edge. */
export function SignUpButtonStyle({ icon, text }: SignUpButtonStyleProps) {
  return (
    <View testID="SignUpButtonStyle" style={styles.row}>
      <SvgIcon source={icon} style={styles.icon} />
      <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_dark, styles.text]}>{text}</Text>
    </View>
  );
}

/**
 * The icon is positioned absolutely and takes no room in the row, so the text is centred on the
 * full width of 312 and not on what the mark leaves. The 5% puts the mark about 16 units from the
 * left edge. A long text could therefore run under the mark.
 */
const styles = StyleSheet.create({
  row: {
    width: 312,
    height: 40,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: COLOR_TXT_DARK,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { position: 'absolute', left: '5%' },
  text: { textAlign: 'center' },
});
