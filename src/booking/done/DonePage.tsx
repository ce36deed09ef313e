/*
 * Lays out the page shown once a booking is made, and leaves the decisions to its caller. The day
 * line arrives as finished text, the start and end serve only to write the hours under it, and
 * onFinish holds whatever should happen next. Showing the page logs an analytics event, and the
 * button reaches onFinish through usePress, which also supplies its busy state.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { analytics } from '../../lib/analytics/analytics';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { usePress } from '../../packages/components/usePress';
import { UserImage } from '../../packages/components/UserImage';
import { COLOR_PRIMARY_LIGHT, COLOR_SUCCESS, sharedStyles } from '../../theme';
import { hourLine } from './bookingGreeting';

export interface DonePageProps {
  tutorImage?: string | null;
  tutorName: string;
  /** The day line. */
  dates: string;
  /**
   * hourLine writes this and the end on the device's clock, so the day line has to be made on that
   * clock too, or the day and the hours could name different moments.
   */
  start: Date;
  end: Date;
  onFinish: () => void;
}

/**
 * The height stays at 90 while the width follows the screen. Without preserveAspectRatio="none"
 * the shape would keep its 360 to 90 proportions and leave gaps at the sides of a wider screen.
 */
function TopDrawing() {
  return (
    <Svg testID="DoneTopDrawing" width="100%" height={90} viewBox="0 0 360 90" preserveAspectRatio="none">
      <Path d="M0 0h360v56c-60 30-120 30-180 10S60 40 0 70z" fill={COLOR_PRIMARY_LIGHT} />
    </Svg>
  );
}

/**
 * The circle fills the 16 by 16 box. The tick starts at (4.5, 8.2), goes down to (6.8, 10.5) and
 * then up to (11.5, 5.7), since the path's later steps are relative to the point before.
 */
function BadgeMark() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={COLOR_SUCCESS} />
      <Path d="M4.5 8.2l2.3 2.3 4.7-4.8" stroke="#FFFFFF" strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The result page after a booking: the tutor, "Sessão Agendada", the day and hours, and "Finalizar". */
export function DonePage({ tutorImage, tutorName, dates, start, end, onFinish }: DonePageProps) {
  // The empty list keeps re-renders from logging again. The arrow hands the call's result to
  // React, which would run a returned function as cleanup on unmount.
  useEffect(() => analytics.sendClassScheduledShow(), []);
  // One press goes on once: a double press opens the chat, or reports the test, only once.
  const finish = usePress(() => onFinish());
  return (
    <ScrollView testID="BookingDoneView" style={sharedStyles.color_bg_white} contentContainerStyle={styles.page}>
      <TopDrawing />
      <UserImage imageURL={tutorImage} style={styles.photo} />
      <View style={[styles.badge, sharedStyles.color_bg_successlight]}>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_14, sharedStyles.color_txt_success, styles.badgeText]}>Sessão Agendada</Text>
        <BadgeMark />
      </View>
      <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_20, sharedStyles.color_txt_dark, styles.centred]}>{tutorName}</Text>
      <Text testID="BookingDoneDates" style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_dark, styles.centred]}>
        {`${dates}\n${hourLine(start, end)}`}
      </Text>
      <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_light, styles.centred]}>
        {'Você será notificado alguns minutos \n antes do início da conversa'}
      </Text>
      <View style={styles.bottom}>
        <RoundedButton text="Finalizar" colorScheme="sucess" busy={finish.busy} onPress={finish.run} />
      </View>
    </ScrollView>
  );
}

/**
 * Used for width, height and, halved to 60, the corner radius, so changing it keeps the photo
 * round.
 */
const PHOTO = 120;

/**
 * The negative margin lifts the photo 40 over the drawing. flexGrow lets a short page fill the
 * screen, and the automatic top margin of the bottom block then pushes the button down to its end;
 * longer content simply scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', paddingBottom: 24 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, marginTop: -40 },
  badge: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, marginVertical: 16 },
  badgeText: { marginRight: 6 },
  centred: { textAlign: 'center', marginTop: 10, paddingHorizontal: 24 },
  bottom: { marginTop: 'auto', paddingTop: 24, alignSelf: 'stretch', alignItems: 'center' },
});
