import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CardElementOptions } from '../../packages/components/CardElement';
import { COLOR_PRIMARY, COLOR_SUCCESS, COLOR_TRUE_WHITE, COLOR_TXT_DARK, sharedStyles } from '../../theme';
import { CalendarButtonIcon, ChatButtonIcon } from './cardPictures';

export interface CardElementNewProps {
  options?: CardElementOptions;
  buttonText: string;
  onPress?: () => void;
  onPress2?: () => void;
  styte?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white card holding its content above its buttons: two for "primary", one otherwise. */
export function CardElementNew({ options, buttonText, onPress, onPress2, styte, children }: CardElementNewProps) {
  const scheme = options?.colorScheme ?? 'white';
  const label = <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, styles.label]}>{buttonText}</Text>;
  return (
    <View style={[sharedStyles.shape_card_default, sharedStyles.color_bg_white, styles.card, styte]}>
      <View style={styles.content}>{children}</View>
      {scheme === 'primary' ? (
        <View style={styles.row}>
          <Pressable role="button" aria-label="Enviar mensagem" onPress={onPress2} style={[styles.button, styles.iconButton]}>
            <ChatButtonIcon color={COLOR_TXT_DARK} />
          </Pressable>
          <Pressable role="button" onPress={onPress} style={[styles.button, styles.filling, { backgroundColor: COLOR_PRIMARY }]}>
            {label}
          </Pressable>
        </View>
      ) : (
        <Pressable role="button" onPress={onPress} style={[styles.button, styles.single, { backgroundColor: scheme === 'success' ? COLOR_SUCCESS : COLOR_PRIMARY }]}>
          {scheme === 'white' && <CalendarButtonIcon />}
          {label}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  content: { flexGrow: 1 },
  row: { flexDirection: 'row', height: 48, marginHorizontal: 15, marginBottom: 16, gap: 10 },
  button: { height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  iconButton: { width: 61, borderWidth: 1, borderColor: COLOR_TXT_DARK },
  filling: { flex: 1 },
  single: { flexDirection: 'row', gap: 8, marginHorizontal: 15, marginBottom: 16 },
  label: { color: COLOR_TRUE_WHITE, textAlign: 'center' },
});
