import { Fragment } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { openURL } from '../../platform/openAddress';
import { sharedStyles } from '../../theme';

/** A piece of the sentence: plain words, or underlined words that open an address (none: only underlined). */
export type ConsentPart = string | { link: string; address?: string };

/** A consent sentence whose parts are joined by single blanks. */
export function ConsentSentence({ parts, style }: { parts: readonly ConsentPart[]; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_12, sharedStyles.color_txt_normal, styles.sentence, style]}>
      {parts.map((part, index) => {
        const blank = index > 0 ? ' ' : '';
        if (typeof part === 'string') return <Fragment key={index}>{blank + part}</Fragment>;
        const { address } = part;
        return (
          <Fragment key={index}>
            {blank}
            <Text role={address ? 'link' : undefined} onPress={address ? () => openURL(address) : undefined} style={styles.link}>
              {part.link}
            </Text>
          </Fragment>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  sentence: { textAlign: 'center', marginVertical: 12 },
  link: { textDecorationLine: 'underline' },
});
