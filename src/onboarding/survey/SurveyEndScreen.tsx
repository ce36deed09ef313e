/*
 * Closes the survey: thanks the user, shows the coupon with its countdown and offers one button
 * into the onboarding. The route state handed over by the survey form is not shown but decides
 * where booking leads: it is read on the press, turned into a landing state and pushed with
 * /landing/subjects. The coupon and the countdown take no props from here, and the button works
 * whatever the countdown shows.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { analytics } from '../../lib/analytics/analytics';
import type { ScreenProps } from '../../navigation/screenProps';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { pushAndHold } from '../../packages/components/historyMoves';
import { SvgIcon } from '../../packages/components/SvgIcon';
import { usePress } from '../../packages/components/usePress';
import { COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import { CouponTicket } from '../../tutors/searching/CouponTicket';
import { FreeCouponCountdown } from '../../tutors/searching/FreeCouponCountdown';
import { landingStateAfterSurvey } from './landingStateAfterSurvey';
import { EdgeWavesPicture, GiftPicture } from './surveyEndPictures';
import { readSurveyRouteState } from './surveyRouteState';

/** The thanks after the survey, with the welcome coupon and the way into the onboarding to book. */
export function SurveyEndScreen({ history, location }: ScreenProps) {
  // The push's result is returned to `usePress`, whose `busy` goes to the button.
  const bookFreeClass = usePress(() => {
    analytics.sendEndSurvey();
    // A state of { onboarding: true } opens the landing with { fromStudentSurvey: true }; without
    // `onboarding` it is { showFooter: true }, even for a guardian.
    return pushAndHold(history, '/landing/subjects', landingStateAfterSurvey(readSurveyRouteState(location.state)));
  });
  return (
    <ScrollView testID="SurveyEndScreen" style={styles.screen} contentContainerStyle={[sharedStyles.screen_default, styles.content]}>
      <SvgIcon source={<EdgeWavesPicture />} style={styles.edge} />
      <SvgIcon source={<GiftPicture />} />
      <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_28, sharedStyles.color_txt_dark, styles.centred]}>{'Obrigado\npor responder!'}</Text>
      <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_light, styles.centred]}>
        Use o cupom nos próximos 15 minutos,
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.color_txt_normal]}>{'\ne ganhe 100% de desconto\nna primeira aula.'}</Text>
      </Text>
      <CouponTicket />
      <FreeCouponCountdown />
      <View style={styles.foot}>
        <RoundedButton text="Agendar aula grátis" busy={bookFreeClass.busy} onPress={bookFreeClass.run} styte={styles.button} />
      </View>
    </ScrollView>
  );
}

/**
 * `edge` is positioned absolutely, so the waves take no place in the centred column and add no gap
 * above the gift.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: COLOR_TRUE_WHITE },
  content: { alignItems: 'center', gap: 20, paddingTop: 48, paddingBottom: 32, paddingHorizontal: 24 },
  edge: { position: 'absolute', left: 0, top: 140 },
  centred: { textAlign: 'center' },
  foot: { flexGrow: 1, justifyContent: 'flex-end', alignSelf: 'stretch', alignItems: 'center' },
  button: { width: '100%', maxWidth: 420, marginHorizontal: 0 },
});
