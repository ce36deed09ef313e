/*
 * Lays out the mentoring offer as one scrolling column on an arched background: the counselor's
 * photo, short name and rating, then the countdown, the booking button and a link to leave. The
 * counselor's data comes in through props and may be absent, in which case the same layout is
 * drawn with its fallbacks. The step holds no state of its own: booking and going back are handed
 * to the caller, while the link moves the history itself.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TutorRecord } from '../../api/records';
import { userShortName } from '../../lib/helpers/dateTextHelpers';
import type { AppHistory } from '../../navigation/screenProps';
import { CountdownTimer } from '../../packages/components/CountdownTimer';
import { LinearGradient } from '../../packages/components/LinearGradient';
import { useHistoryMoves } from '../../packages/components/historyMoves';
import { NavigationButton } from '../../packages/components/NavigationButton';
import { UserImage } from '../../packages/components/UserImage';
import type { PressScope } from '../../packages/components/usePress';
import { isIOS } from '../../platform/device';
import { COLOR_PRIMARY_LIGHT, COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import { CareerBackground } from '../careerLook/CareerBackground';
import { PressOnceButton } from '../careerLook/PressOnceButton';
import { RatingStar } from './trackPictures';
import { trackPageStyles } from './trackPageStyles';
import { ratingLine } from './ratingLine';

/**
 * What the flow supplies to the step. Both callbacks leave the decision about the next page to the
 * caller; the history is needed for the link to the root alone.
 */
export interface MentorOfferStepProps {
  /** The counselor drawn for the student; none while it has not arrived. */
  tutor?: TutorRecord | null;
  /** "Agendar mentoria grátis"; the scope tells whether the page is still shown. */
  onContinue: (scope: PressScope) => unknown;
  /**
   * Wired to the arrow that sits outside the scroll view, so it stays in place while the column
   * scrolls.
   */
  onBack: () => void;
  history: AppHistory;
}

const ARC_TOP = 210;
/**
 * Given in seconds: 900 / 60 = 15 minutes, first shown as "15 minutos e 00 segundos". The value
 * only feeds the displayed countdown. Nothing here listens for its end, so the booking button goes
 * on working at zero, and a change to this number does not limit the offer.
 */
const OFFER_SECONDS = 900;
/**
 * Kept at module level so that each render passes the same array; as const fixes it as a pair of
 * colours instead of a list of unknown length.
 */
const OFFER_GRADIENT = [COLOR_PRIMARY_LIGHT, COLOR_TRUE_WHITE] as const;

/** The counselor with a 15-minute free mentoring offer. */
export function MentorOfferStep({ tutor, onContinue, onBack, history }: MentorOfferStepProps) {
  // A hook, so it has to run on every render and before the returned tree. Its push('/') yields
  // the press handler for the link and does not move at render time.
  const moves = useHistoryMoves(history);
  // Every read of the counselor goes through tutor?., so null and undefined give the same page: no
  // image URL, no name and no rating reach the children, and the booking button stays enabled.
  // That lets the caller try to load a counselor again on the press.
  return (
    <CareerBackground testID="MentorOfferStep" arch="white" archTop={ARC_TOP}>
      <View style={[styles.back, { top: isIOS() ? 80 : 40 }]}>
        <NavigationButton size={24} onPress={onBack} />
      </View>
      <View style={trackPageStyles.column}>
        <ScrollView contentContainerStyle={styles.body}>
          <UserImage testID="MentorPhoto" imageURL={tutor?.imageURL} style={styles.photo} />
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_20, sharedStyles.color_txt_dark, styles.centred, styles.name]}>
            {userShortName(tutor?.name)}
          </Text>
          <View testID="MentorRating" style={styles.rating}>
            <RatingStar />
            <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_light]}>{ratingLine(tutor?.rating)}</Text>
          </View>
          <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, sharedStyles.color_txt_dark, styles.centred, styles.title]}>
            Converse com um mentor para finalizar seu plano
          </Text>
          <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_normal, styles.centred]}>
            Ele irá te acompanhar até a sua conquista
          </Text>
          <LinearGradient testID="MentorOffer" colors={OFFER_GRADIENT} style={styles.offer}>
            <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_normal]}>Essa oferta grátis irá expirar em</Text>
            <CountdownTimer
              initialTime={OFFER_SECONDS}
              showMinutes
              textStyle={[sharedStyles.font_cera_bold, sharedStyles.font_size_18, sharedStyles.color_txt_dark, styles.centred]}
            />
          </LinearGradient>
          <PressOnceButton text="Agendar mentoria grátis" colorScheme="primary" onPress={onContinue} styte={styles.wide} textStyle={styles.buttonText} />
          <Text role="link" onPress={moves.push('/')} style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, sharedStyles.color_txt_normal, styles.later]}>
            Deixar para depois
          </Text>
        </ScrollView>
      </View>
    </CareerBackground>
  );
}

/**
 * The back arrow is positioned absolutely with a zIndex, which takes it out of the column's flow
 * and keeps it above the scrolling content. The rating row has a minHeight of 20 so that it keeps
 * its space when there is no rating text. The countdown box and the button share a width of 85%
 * and so line up at any screen size.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', left: 24, zIndex: 1 },
  body: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 32 },
  photo: { width: 106, height: 125, borderRadius: 14, marginTop: 90 },
  centred: { textAlign: 'center' },
  name: { marginTop: 12 },
  rating: { flexDirection: 'row', alignItems: 'center', columnGap: 6, marginTop: 6, minHeight: 20 },
  title: { marginTop: 24, marginBottom: 8 },
  offer: { width: '85%', height: 89, borderRadius: 6, alignItems: 'center', justifyContent: 'center', rowGap: 6, marginTop: 24 },
  wide: { width: '85%', marginTop: 24 },
  buttonText: { paddingHorizontal: 16 },
  later: { textDecorationLine: 'underline', marginTop: 12, padding: 8 },
});
