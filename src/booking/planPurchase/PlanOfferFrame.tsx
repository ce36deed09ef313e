/*
 * Lays out the page that offers a plan for one lesson with a tutor, and swaps it for the done view
 * once the lesson is booked. The frame holds no state: the caller runs the purchase, reports it
 * through the busy, confirming and booked flags, and passes the plan's own content as children.
 * That content sits between the tutor's lines and the terms link. The smaller pieces and the
 * exported styles are there for callers to build the content from.
 */
import type { ReactNode } from 'react';
import { addMinutes } from 'date-fns';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TutorRecord } from '../../api/records';
import { appConfig } from '../../config/appConfig';
import { dateFormatLongDateNoYear, userShortName } from '../../lib/helpers/dateTextHelpers';
import type { AppHistory } from '../../navigation/screenProps';
import { CheckPicture } from '../../packages/components/assets/CheckPicture';
import { ScreenHeader } from '../../packages/components/ScreenHeader';
import { UserImage } from '../../packages/components/UserImage';
import { PurchaseLoadingPopup } from '../../payments/storePurchases';
import { openURL } from '../../platform/openAddress';
import { COLOR_SUCCESS, COLOR_TXT_LIGHT, sharedStyles } from '../../theme';
import { CLASS_MINUTES } from '../availableHours';
import { BookingDoneView } from '../done/BookingDoneView';
import { hourLine } from '../done/bookingGreeting';

/**
 * The flags are independent props, but booked outranks the other two: once it is set, neither the
 * loading popup nor the children are rendered.
 */
export interface PlanOfferFrameProps {
  testID: string;
  history: AppHistory;
  tutor: TutorRecord;
  start: Date;
  /**
   * Used by the done view alone. The offer page works out the hour it shows from start and
   * CLASS_MINUTES, so an end that differs from that sum would show only after booking.
   */
  end: Date;
  busy: boolean;
  /** The purchase's report waits for the server's answer. */
  confirming: boolean;
  booked: boolean;
  /**
   * Subject and level are only handed on to the done view; the offer page does not show them.
   */
  subject?: string;
  subjectLevel?: string;
  onBack: () => void;
  /**
   * Rendered inside the scrolling page, so long plan content scrolls together with the tutor and
   * the terms link.
   */
  children: ReactNode;
}

/** The offer page of a plan, and the done view once its lesson is booked. */
export function PlanOfferFrame({ testID, history, tutor, start, end, busy, confirming, booked, subject, subjectLevel, onBack, children }: PlanOfferFrameProps) {
  // Returns before any of the offer is built, so going from offer to done unmounts the children
  // and whatever state they hold.
  if (booked) {
    return (
      <BookingDoneView
        tutorImage={tutor.imageURL}
        lessonDate={start}
        lessonEndDate={end}
        tutorName={userShortName(tutor.name)}
        history={history}
        classroomEnd={false}
        tutorID={tutor.id}
        numRecurringClass={1}
        subject={subject}
        subjectLevel={subjectLevel}
      />
    );
  }
  // Shared by the date and the hour line, which keeps the two alike.
  const line = [sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_dark];
  return (
    <View testID={testID} style={[styles.screen, sharedStyles.color_bg_white]}>
      <PurchaseLoadingPopup busy={busy} recording={confirming} />
      <ScreenHeader title="Confirmar Mentoria" options={{ colorStyle: 'white' }} mobile onGoBackPress={onBack} />
      <View style={[styles.rule, sharedStyles.color_bg_light]} />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.tutor}>
          <UserImage imageURL={tutor.imageURL} style={styles.photo} />
          <View style={styles.tutorLines}>
            <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_18, sharedStyles.color_txt_dark]}>{userShortName(tutor.name)}</Text>
            <Text style={line}>{dateFormatLongDateNoYear(start)}</Text>
            <Text style={line}>{hourLine(start, addMinutes(start, CLASS_MINUTES))}</Text>
          </View>
        </View>
        {children}
        <Text role="link" onPress={() => openURL(appConfig.TERMS_OF_USE_URL)} style={[sharedStyles.font_cera_regular, sharedStyles.font_size_12, sharedStyles.color_txt_normal, styles.terms]}>
          Termos de Uso e Política de Privacidade
        </Text>
      </ScrollView>
    </View>
  );
}

/** A plan's benefit: a tick, then a bold lead and a plain rest. */
export function BenefitLine({ lead, rest, lit = true }: { lead: string; rest: string; lit?: boolean }) {
  // An unlit benefit changes only the colour of the tick and its ring; the text stays dark. Lead
  // and rest are joined with nothing between them, so the rest has to bring its own leading space:
  // "Cancele" and " quando quiser" read as "Cancele quando quiser".
  return (
    <View style={styles.benefit}>
      <View style={[styles.tick, { borderColor: lit ? COLOR_SUCCESS : COLOR_TXT_LIGHT }]}>
        <CheckPicture color={lit ? COLOR_SUCCESS : COLOR_TXT_LIGHT} />
      </View>
      <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_dark, styles.benefitText]}>
        <Text style={sharedStyles.font_cera_bold}>{lead}</Text>
        {rest}
      </Text>
    </View>
  );
}

/** The two centred lines on what the plan costs after its free days. */
export function AfterTrialLines({ first }: { first: string }) {
  // Only the first line varies from plan to plan; the second is fixed here.
  const text = [sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_normal, styles.centred];
  return (
    <View style={styles.afterTrial}>
      <Text style={text}>{first}</Text>
      <Text style={text}>Cancele quando quiser.</Text>
    </View>
  );
}

/**
 * A plan card takes its shape from card and its border and background from either chosen or
 * unchosen. The chosen border is 2 wide against 1, so with equal padding the content moves in by 1
 * on each side when a card is picked.
 */
export const planStyles = StyleSheet.create({
  chosen: { borderWidth: 2, borderColor: COLOR_SUCCESS, backgroundColor: '#F0FBF5' },
  unchosen: { borderWidth: 1, borderColor: '#D5DAE5', backgroundColor: '#FFFFFF' },
  card: { borderRadius: 12, padding: 16, marginBottom: 12 },
  struck: { textDecorationLine: 'line-through' },
  link: { textAlign: 'center', textDecorationLine: 'underline', marginVertical: 8 },
  // The long labels keep to one line on a phone.
  buttonText: { paddingHorizontal: 16 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

/**
 * The page stops growing at 560 and stays centred on wide screens. The tick's radius is half its
 * size of 20, which makes it a circle, and the flex on the text columns lets long lines wrap
 * beside the picture or tick instead of running past the edge.
 */
const styles = StyleSheet.create({
  // The loading popup waits off screen; it must not lengthen the page.
  screen: { flex: 1, overflow: 'hidden' },
  rule: { height: 1, width: '100%' },
  page: { padding: 16, width: '100%', maxWidth: 560, alignSelf: 'center' },
  tutor: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  photo: { width: 64, height: 74, borderRadius: 8 },
  tutorLines: { marginLeft: 16, flex: 1 },
  benefit: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  tick: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  benefitText: { flex: 1 },
  afterTrial: { marginVertical: 12 },
  centred: { textAlign: 'center' },
  terms: { textAlign: 'center', textDecorationLine: 'underline', marginTop: 12 },
});
