/*
 * Lays out a card's heading row: a round badge with a picture, the numbered title, then any
 * children on the same line.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_PRIMARY, sharedStyles } from '../../theme';
import { QuestionPicture } from './pictures';

/**
 * `number` is printed as given, so a caller holding an index from 0 must add one: index 2 has to
 * arrive as 3 to read "Questão 3".
 */
export interface QuestionNumberHeaderProps {
  /** From 1. */
  number: number;
  /** Drawn after the title (a right or wrong mark). */
  children?: ReactNode;
}

/** The head of every exercise and question card. */
export function QuestionNumberHeader({ number, children }: QuestionNumberHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <QuestionPicture />
      </View>
      <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, sharedStyles.color_txt_dark]}>{`Questão ${number}`}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  badge: { width: 28, height: 28, borderRadius: 14, backgroundColor: COLOR_PRIMARY, alignItems: 'center', justifyContent: 'center' },
});
