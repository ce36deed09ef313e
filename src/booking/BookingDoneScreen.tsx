/*
 * Draws the success page of the booked lesson held in the store, with a button that leads home. It
 * fetches and writes nothing, and draws without an event too, leaving out the name and the date.
 * The page measures its own width on layout, and that decides how wide the button is.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { isNarrow, SCREEN_SIZE_500 } from '../config/screenSizes';
import type { ScreenProps } from '../navigation/screenProps';
import { RoundedButton } from '../packages/components/RoundedButton';
import { usePress } from '../packages/components/usePress';
import { UserImage } from '../packages/components/UserImage';
import { useAppSelector } from '../state/hooks';
import { selectBookedEvent } from '../state/selectors';
import { sharedStyles } from '../theme';

/**
 * The photo's box has exactly this size, so the badge placed at its right and bottom edges sits on
 * the photo's corner and not on the page's.
 */
const PHOTO = 100;
const BADGE = 28;

/** The summary of a booked lesson kept in the store. */
export function BookingDoneScreen({ history }: ScreenProps) {
  const event = useAppSelector(selectBookedEvent);
  // Starts as narrow, so the button has its full width until the first layout event gives the real
  // one.
  const [narrow, setNarrow] = useState(true);
  // Null without an event, which drops the date pill; a date made from a missing value would read
  // as invalid.
  const start = event ? new Date(event.startDate) : null;
  const onLayout = (layout: LayoutChangeEvent) => setNarrow(isNarrow(layout.nativeEvent.layout.width, SCREEN_SIZE_500));
  // Adds an entry to the history, so this page stays behind the home page for Back.
  const home = usePress(() => history.push('/'));

  return (
    <View testID="BookingDoneScreen" onLayout={onLayout} style={[styles.page, sharedStyles.color_bg_white]}>
      <View style={styles.centre}>
        <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_24, sharedStyles.color_txt_success, styles.text]}>
          Sua aula foi agendada!
        </Text>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_light, styles.text]}>
          Você será notificado alguns minutos antes do início da aula.
        </Text>
        <View style={styles.photoBox}>
          <UserImage imageURL={event?.tutor?.imageURL} style={styles.photo} />
          <View style={[styles.badge, sharedStyles.color_bg_success]}>
            <Svg width={14} height={14} viewBox="0 0 14 14">
              <Path d="M3 7.2l2.6 2.6L11 4.4" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" />
            </Svg>
          </View>
        </View>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_18, sharedStyles.color_txt_dark, styles.text]}>{event?.tutor?.name}</Text>
        {start && (
          <View style={[styles.pill, sharedStyles.color_bg_light]}>
            <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, sharedStyles.color_txt_dark]}>
              {`${start.toLocaleDateString()} ${start.toLocaleTimeString()}`}
            </Text>
          </View>
        )}
      </View>
      <RoundedButton text="Voltar à Home" onPress={home.run} styte={narrow && styles.wideButton} />
    </View>
  );
}

/**
 * The page centres its children at their own width, so wideButton needs alignSelf to stretch
 * across it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', marginVertical: 6 },
  photoBox: { width: PHOTO, height: PHOTO, marginVertical: 16 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  badge: { position: 'absolute', right: 0, bottom: 0, width: BADGE, height: BADGE, borderRadius: BADGE / 2, alignItems: 'center', justifyContent: 'center' },
  pill: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8, marginTop: 8 },
  wideButton: { alignSelf: 'stretch' },
});
