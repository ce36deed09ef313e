import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BottomSheetPopup } from '../../packages/components/BottomSheetPopup';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_NORMAL, FONT_CERA_BOLD, FONT_CERA_MEDIUM, FONT_CERA_REGULAR } from '../../theme';

export interface ClassSheetProps {
  show: boolean;
  close: () => void;
  title: string;
  /** Drawn between the title and the button. */
  children?: ReactNode;
  /** `busy`: its press's work has run for a while; it dims and shows a spinner. */
  button: { text: string; colorScheme?: 'primary' | 'sucess' | 'white' | 'danger_white'; onPress: () => void; busy?: boolean };
  link?: { text: string; onPress: () => void; busy?: boolean };
  /** White texts on this fill. */
  bgColor?: string;
}

/** The classroom's bottom sheets: a title, what the sheet says, a button and an underlined link. */
export function ClassSheet({ show, close, title, children, button, link, bgColor }: ClassSheetProps) {
  const light = bgColor !== undefined;
  return (
    <BottomSheetPopup show={show} close={close} bgColor={bgColor}>
      <View style={styles.body}>
        <Text role="heading" style={[styles.title, light && styles.light]}>
          {title}
        </Text>
        {children}
        <RoundedButton text={button.text} colorScheme={button.colorScheme} onPress={button.onPress} busy={button.busy} styte={styles.button} />
        {link && (
          // Still pressable while busy (its press does nothing then): a press it refused would reach the veil and close the sheet.
          <TouchableOpacity role="button" onPress={link.onPress} aria-busy={link.busy || undefined} style={[styles.linkRow, link.busy && styles.busy]}>
            <Text style={[styles.link, light && styles.light]}>{link.text}</Text>
            {link.busy && <ActivityIndicator testID="linkBusy" color={light ? COLOR_TRUE_WHITE : COLOR_TXT_NORMAL} />}
          </TouchableOpacity>
        )}
      </View>
    </BottomSheetPopup>
  );
}

export function SheetText({ children, light = false }: { children: string; light?: boolean }) {
  return <Text style={[styles.text, light && styles.light]}>{children}</Text>;
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32, gap: 16 },
  title: { fontFamily: FONT_CERA_BOLD, fontSize: 20, color: COLOR_TXT_DARK, textAlign: 'center' },
  text: { fontFamily: FONT_CERA_REGULAR, fontSize: 16, color: COLOR_TXT_NORMAL, textAlign: 'center' },
  light: { color: COLOR_TRUE_WHITE },
  // The label has wide side padding of its own: room for "Retornar para a aula" on one line.
  button: { minWidth: 340 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  busy: { opacity: 0.6 },
  link: { fontFamily: FONT_CERA_MEDIUM, fontSize: 16, color: COLOR_TXT_NORMAL, textAlign: 'center', textDecorationLine: 'underline' },
});
