import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { userShortName } from '../../lib/helpers/dateTextHelpers';
import { COLOR_MUTED, COLOR_TXT_DARK, COLOR_TXT_LIGHT, COLOR_TXT_NORMAL, sharedStyles } from '../../theme';
import { schemeLook } from './cardSchemes';
import { BadgeWithDot } from './CountDot';
import type { CardBodyProps } from './homeCardProps';

const OVERLAY = '#F7F9FD';

/** Long weekday names lose their first "-feira": "segunda-feira" reads "segunda". */
export const withShortWeekday = (text: string): string => text.replace('-feira', '');

/** The regular phone body: photo or badge, then name, main line and second line. */
export function RegularPhoneBody({ cardStyle, imageSource, imageLabel, badge, notification, text, description }: CardBodyProps) {
  const look = schemeLook(cardStyle);
  return (
    <View testID="RegularPhoneBody" style={styles.regular}>
      {imageSource && <Image source={imageSource} style={styles.smallPhoto} testID="CardPhoto" />}
      {badge && <BadgeWithDot badge={badge} notification={notification} />}
      <View style={styles.regularTexts}>
        {!!imageLabel && <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_20, { color: COLOR_TXT_DARK }]}>{imageLabel}</Text>}
        {!!text && <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_18, { color: look.text }]}>{text}</Text>}
        {!!description && <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, { color: COLOR_TXT_LIGHT }]}>{description}</Text>}
      </View>
    </View>
  );
}

/** The large phone body: the person with the subjects, then the next-class heading and the time in a pill. */
export function LargePhoneBody({ cardStyle, imageSource, imageLabel, subjects, text, description, onPressTutor }: CardBodyProps) {
  const look = schemeLook(cardStyle);
  const pillText = [text ? withShortWeekday(text) : '', description ?? ''].filter(Boolean).join(' ');
  return (
    <View testID="LargePhoneBody">
      <View style={styles.person}>
        {imageSource && (
          <Pressable onPress={onPressTutor} testID="CardPhotoButton">
            <Image source={imageSource} style={styles.largePhoto} testID="CardPhoto" />
          </Pressable>
        )}
        <View style={styles.personTexts}>
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_20, { color: COLOR_TXT_DARK }]}>{userShortName(imageLabel)}</Text>
          {!!subjects && <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, { color: COLOR_TXT_NORMAL }]}>{subjects}</Text>}
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.overlay}>
        <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, styles.heading]}>
          {cardStyle === 'primary' ? 'Agende sua próxima aula' : 'Sua próxima aula'}
        </Text>
        <View style={[styles.pill, { backgroundColor: look.pill }]}>
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, { color: look.text, textAlign: 'center' }]}>{pillText}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  regular: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', minHeight: 100, marginTop: 24, marginHorizontal: 24, gap: 16 },
  smallPhoto: { width: 48, height: 48, borderRadius: 24 },
  regularTexts: { minWidth: 140, flexShrink: 1 },
  person: { flexDirection: 'row', alignItems: 'center', margin: 12, gap: 16 },
  largePhoto: { width: 106, height: 125, borderRadius: 15, borderWidth: 1, borderColor: COLOR_MUTED },
  personTexts: { flex: 1, gap: 4 },
  divider: { height: 1, backgroundColor: COLOR_MUTED },
  overlay: { backgroundColor: OVERLAY, paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center', gap: 8 },
  heading: { color: COLOR_TXT_LIGHT, textAlign: 'center' },
  pill: { borderRadius: 70, paddingVertical: 8, paddingHorizontal: 20 },
});
