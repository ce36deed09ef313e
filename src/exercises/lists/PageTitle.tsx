/*
 * Shows a page's heading in one of two layouts: the phone form keeps the title's line breaks,
 * while the wide form turns them into spaces.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_TXT_DARK, sharedStyles } from '../../theme';

export interface PageTitleProps {
  title: string;
  mobile: boolean;
}

/** A page's bold title; the wide form keeps it on one line. */
export function PageTitle({ title, mobile }: PageTitleProps) {
  // `\r\n` comes first in the pattern so that the pair becomes one space, not two.
  const text = mobile ? title : title.replace(/\r\n|\r|\n/g, ' ');
  return (
    <View style={mobile ? styles.phone : styles.wide}>
      <Text role="heading" style={[sharedStyles.font_cera_bold, styles.title]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  phone: { margin: 24 },
  wide: { height: 84, marginLeft: '10%', width: '20%', minWidth: 240, justifyContent: 'center' },
  title: { fontSize: 22, color: COLOR_TXT_DARK, textAlign: 'left' },
});
