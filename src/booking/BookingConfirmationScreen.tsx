/*
 * Takes the lesson chosen earlier from the store and turns one press into either weekly bookings
 * or the move of an existing lesson. Remote settings decide how prices are shown and how credits
 * are bought, while the balance and the tutor's weekly hours load alongside. The main button goes
 * through pressMain, then the guardian check where one is needed, then submission, which runs book
 * or reschedule under one lock. A booking ends in the done view, drawn in place of the form; a
 * move ends in the messages. Both go on recording after the screen is left, and ask shown() before
 * they alert or navigate.
 */
import { addMinutes } from 'date-fns';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { isTickets } from '../api/records/paymentChecks';
import { serverApi } from '../api/serverApi';
import { appConfig } from '../config/appConfig';
import { analytics } from '../lib/analytics/analytics';
import { dateFormatHHhmm, dateFormatLongDateNoYear, userShortName } from '../lib/helpers/dateTextHelpers';
import { appHistory } from '../navigation/appHistory';
import type { AppHistory, ScreenProps } from '../navigation/screenProps';
import { CheckPicture } from '../packages/components/assets/CheckPicture';
import { useHistoryMoves } from '../packages/components/historyMoves';
import { RoundedButton } from '../packages/components/RoundedButton';
import { LOAD_FAILED, LoadFailure } from '../packages/components/LoadStatus';
import { ScreenHeader } from '../packages/components/ScreenHeader';
import { useLoad } from '../packages/components/useLoad';
import { usePress, type PressScope } from '../packages/components/usePress';
import { UserImage } from '../packages/components/UserImage';
import { BuyCreditsPopup } from '../payments/BuyCreditsPopup';
import { CouponPopup } from '../payments/CouponPopup';
import type { CreditOption } from '../payments/creditOption';
import { CreditOptionsPopup } from '../payments/CreditOptionsPopup';
import { PAYMENT_SCREEN } from '../payments/paymentScreen';
import { PurchaseLoadingPopup, storePurchases, useCreditOptions, useStorePurchases } from '../payments/storePurchases';
import { whatsappChatLink } from '../payments/whatsappChatLink';
import { alerts } from '../platform/alerts';
import { openURL } from '../platform/openAddress';
import { isSwitchOn, remoteConfig, remoteInteger } from '../platform/remoteConfig/remoteValues';
import { selectEvent } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectIsMobile, selectSignedInUser } from '../state/selectors';
import { COLOR_TRUE_WHITE, sharedStyles } from '../theme';
import { CLASS_MINUTES } from './availableHours';
import { BOOKING_FAILED_TITLE, BOOKING_REFUSED_TEXT, BOOKING_UNANSWERED_TEXT, BOOKING_UNCONFIRMED_TITLE, SLOT_TAKEN_TEXT, tellBookingFailure } from './bookingFailure';
import { readBookingRouteState } from './bookingRouteState';
import { ClassCountPopup } from './confirmation/ClassCountPopup';
import { creditBalance } from './confirmation/creditBalance';
import { earlierFoundText, leftOutText } from './confirmation/bookingOutcomeText';
import { bookLessons, TOO_FEW_CREDITS, type BookingOutcome, type Payment } from './confirmation/lessonBookings';
import { moveLesson } from './confirmation/lessonMove';
import { useLessonCount } from './confirmation/lessonCount';
import { PRICE_IN_CREDITS, PriceLines } from './confirmation/PriceLines';
import { NOT_AVAILABLE, weeklyAvailability, type WeeklyAvailability } from './confirmation/weeklyAvailability';
import { BookingDoneView } from './done/BookingDoneView';
import { ConsentSentence } from './guardian/ConsentSentence';
import { useGuardianCheck } from './guardian/guardianCheck';
import { choosePreferredTutor } from './preferredTutor';
import { WayHomeNotice } from '../packages/components/WayHomeNotice';
import { NO_LESSON_TO_BOOK } from './noLessonToBook';

/** Routed, it gets the route's properties; as the class's confirmation panel it gets these instead. */
export interface BookingConfirmationScreenProps extends Partial<ScreenProps> {
  subject?: string;
  subjectLevel?: string;
  /**
   * Used by the header's back button when no location was passed; a routed screen goes back
   * through its history.
   */
  onBack?: () => void;
  /**
   * Its presence also changes what is sent: book then passes a null source in place of the
   * route's.
   */
  onBookingFinished?: () => void;
}

/**
 * Values of the remote paymentType setting. The state starts at -1, which matches none of the
 * three, so until the setting is read a phone that is short of credits opens the credit options.
 */
const PAYMENT_BY_WHATSAPP = 0;
const PAYMENT_IN_STORE = 1;
const PAYMENT_BY_CARD = 2;
/**
 * Counted in characters: a reason of 4 is held back, one of 5 goes through.
 */
const SHORTEST_REASON = 5;
const BUY_CREDITS_TEXT = ' Olá! Gostaria de comprar mais créditos para fazer mais aulas no Vorali!';
/**
 * As const keeps kind the literal 'consumable' instead of widening it to string.
 */
const CARD_REFUSED = { alert: 'Cartão Inválido', kind: 'consumable' } as const;

const CREDITS_FAILED = 'Créditos não descontados';
const CREDITS_UNCONFIRMED = 'Desconto de créditos não confirmado';

/**
 * Keyed by each payment result except 'spent', so a result added to Payment does not compile until
 * it has a text here. Both messages begin by saying the lesson is booked, because the lesson
 * stands even where the credits were not taken.
 */
const PAYMENT_TOLD: Record<Exclude<Payment, 'spent'>, { title: string; message: string }> = {
  refused: { title: CREDITS_FAILED, message: 'Sua aula foi agendada, mas não conseguimos descontar seus créditos. Fale com o nosso suporte.' },
  unknown: {
    title: CREDITS_UNCONFIRMED,
    message: 'Sua aula foi agendada, mas não conseguimos confirmar o desconto dos seus créditos. Confira seu saldo e, se ele não mudou, fale com o nosso suporte.',
  },
};

/** A booking of which no lesson stands: refused for its hour or otherwise, or not known to stand. */
function tellNothingBooked({ taken, unconfirmed }: BookingOutcome): void {
  // An unanswered request outranks a taken hour. With one lesson unconfirmed and one taken, the
  // student hears that the booking is uncertain, since saying that it failed could lead to a
  // second booking of a lesson that stands.
  if (unconfirmed.length > 0) alerts.alert(BOOKING_UNCONFIRMED_TITLE, BOOKING_UNANSWERED_TEXT);
  else alerts.alert(BOOKING_FAILED_TITLE, taken > 0 ? SLOT_TAKEN_TEXT : BOOKING_REFUSED_TEXT);
}

/** The ordinary confirmation: one to four weekly lessons paid with credits, or the move of a lesson. */
export function BookingConfirmationScreen({ history: routedHistory, location, subject: classSubject, subjectLevel: classLevel, onBack, onBookingFinished }: BookingConfirmationScreenProps) {
  // The class panel passes no history, so moves made from there go through the application's own.
  const history: AppHistory = routedHistory ?? appHistory;
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectSignedInUser);
  const tutor = useAppSelector((state) => state.selRed.selectedTutor);
  const lessonInfo = useAppSelector((state) => state.selRed.lessonInfo);
  const selectedEvent = useAppSelector((state) => state.selRed.selectedEvent);
  const fromDynamicLink = useAppSelector((state) => state.userRed.fromDynamicLink);
  const mobile = useAppSelector(selectIsMobile);
  // In the class panel location is undefined, and the reader has to cope with an undefined state.
  const route = useMemo(() => readBookingRouteState(location?.state), [location?.state]);
  const rescheduling = route.reschedule;

  // The hooks below run even when no lesson is stored, so they need a value that means none: NaN,
  // which the availability effect tests for. A number is also compared by value in dependency
  // lists, where a Date made anew at each render would count as changed each time.
  const startTime = lessonInfo ? new Date(lessonInfo.selectedDate).getTime() : Number.NaN;
  const start = useMemo(() => new Date(startTime), [startTime]);
  // An ordinary lesson is always a whole lesson long; a move keeps the end the booking screen stored.
  const end = rescheduling && lessonInfo ? new Date(lessonInfo.endDate) : addMinutes(start, CLASS_MINUTES);

  const [priceDisplay, setPriceDisplay] = useState(-1);
  const [paymentType, setPaymentType] = useState(-1);
  const [guardianWanted, setGuardianWanted] = useState(false);
  const [availability, setAvailability] = useState<WeeklyAvailability | 'failed'>(NOT_AVAILABLE);
  // Raised by the retry in the count popup. The number itself is never shown: its change is what
  // runs the availability effect again.
  const [availabilityReads, setAvailabilityReads] = useState(0);
  const [reasonText, setReasonText] = useState('');
  const [reason, setReason] = useState('');
  // One value for three popups, so at most one of them is open at a time. The count popup and the
  // guardian's popups keep their own state.
  const [popup, setPopup] = useState<'coupon' | 'buyCredits' | 'creditOptions' | null>(null);
  // One submission at a time: a second press while the requests are under way books nothing twice.
  const submission = usePress(async (scope, send: (scope: PressScope) => Promise<void>) => {
    // reschedule catches a failed move itself. What still throws out of either sender ends here as
    // a connection message, and just as a log line if the screen was left meanwhile.
    try {
      await send(scope);
    } catch (error) {
      console.log('booking failed', error);
      if (scope.shown()) alerts.alert('Não foi possível agendar', 'Verifique sua conexão e tente novamente.');
    }
  });
  // Set by book once at least one lesson was accepted. From then on the render returns the done
  // view instead of the form.
  const [done, setDone] = useState<BookingOutcome | null>(null);
  const lessons = useLessonCount();

  // Missing tutor information counts as a price of 0. With a price of 2 and three weekly lessons
  // the cost below is 6; for a move it is 0 whatever the price.
  const creditPrice = tutor?.tutorInfo?.creditPrice ?? 0;
  // A move spends no credit, so it never asks for credits to be bought.
  const cost = rescheduling ? 0 : creditPrice * lessons.count;
  // The count changes the cost, and a coupon popup that opens or closes may have changed the credits.
  const couponShown = popup === 'coupon';
  const userId = user?.id;
  // Without a signed-in user there is nothing to read, so null goes in place of a loader. isEmpty
  // answers false, so an account without tickets is a result like any other and not an empty one.
  const balanceRead = useLoad(userId ? () => serverApi.getUserCredit(userId) : null, isTickets, { key: [userId, lessons.count, couponShown], isEmpty: () => false });
  // The same reread serves the failure notice, the popups, an answered purchase and a finished
  // booking, so they all refresh the one balance the main button depends on.
  const loadBalance = balanceRead.retry;
  // Gives creditBalance a shape to work on while nothing is loaded. The 0 it leads to is a
  // placeholder, which is why balanceUnread is worked out separately below.
  const credit = balanceRead.state === 'loaded' ? balanceRead.value : { amount: 0, tickets: [] };
  const { amount: balance } = creditBalance(credit, cost);

  const { creditOptions, subscriber, optionsFailed, reloadOptions } = useCreditOptions(userId, 'booking');
  // A plan left unfinished on its own screen is that screen's to report.
  const purchases = useStorePurchases({ userId, kindOf: () => 'consumable', sells: storePurchases.isCreditBundle, afterAnswer: loadBalance });
  // After an arrival by dynamic link the check is passed as not wanted, even with the remote
  // setting switched on.
  const guardian = useGuardianCheck(userId, guardianWanted && !fromDynamicLink);

  // A chosen option opens one payment, whatever the presses.
  const payOption = usePress((_scope, option: CreditOption) => {
    // The popup gives way first: a store purchase shows its progress in the loading popup on this
    // screen, and a card payment leaves for another route.
    setPopup(null);
    analytics.sendOrderPayment(option);
    // Not awaited, as purchases.busy and purchases.recording tell the render how the purchase is
    // going.
    if (paymentType === PAYMENT_IN_STORE) void purchases.buy(option.id, CARD_REFUSED);
    else if (paymentType === PAYMENT_BY_CARD) history.push('/payment', { price: option });
  });
  const buyOnPaymentScreen = useHistoryMoves(history).push(PAYMENT_SCREEN);
  const tryFree = usePress(() => {
    analytics.sendExperimentFree();
    // Replaces the current entry, so Back from the free session's page does not lead to this
    // confirmation again.
    history.replace('/FreeSessionConfirmationPage');
  });

  // Runs once, after the first render, so that render has -1, false and -1 in the three states
  // whatever the settings hold. Each value then arrives through its own callback.
  useEffect(() => {
    analytics.sendTutorPaymentShow();
    remoteConfig('paymentType', (value) => setPaymentType(remoteInteger(value, -1)));
    remoteConfig('requestWhatsapp', (value) => setGuardianWanted(isSwitchOn(value)));
    remoteConfig('priceShow', (value) => setPriceDisplay(remoteInteger(value, -1)));
  }, []);

  const tutorId = tutor?.id;
  useEffect(() => {
    if (!userId || !tutorId || Number.isNaN(startTime)) return;
    // Belongs to this run of the effect alone. If the tutor, the hour or the retry counter changes
    // while a request is under way, the cleanup clears it and the late answer is dropped instead
    // of overwriting the newer one.
    let shown = true;
    // Reset before asking, so the weeks found free for an earlier hour cannot be offered for the
    // new one. On a retry it also takes away the failure.
    setAvailability(NOT_AVAILABLE);
    weeklyAvailability(userId, tutorId, new Date(startTime)).then(
      (found) => shown && setAvailability(found),
      (error: unknown) => {
        console.warn('the weekly hours could not be checked', error);
        if (shown) setAvailability('failed');
      },
    );
    return () => {
      shown = false;
    };
  }, [userId, tutorId, startTime, availabilityReads]);

  // Has to come after the hooks, because React needs the same hooks in the same order at each
  // render. Below this line user, tutor and lessonInfo are present, and book and reschedule rely
  // on that.
  if (!user || !tutor || !lessonInfo) return <WayHomeNotice testID="BookingConfirmationScreen" text={NO_LESSON_TO_BOOK} history={history} />;

  // The class's value wins over the route's. The ?? passes over null and undefined alone, so an
  // empty subject given by the class is kept.
  const subject = classSubject ?? route.subject ?? '';
  const subjectLevel = classLevel ?? route.subjectLevel ?? '';
  // A balance not read is not 0: nothing is bought or booked on it.
  const balanceUnread = priceDisplay === PRICE_IN_CREDITS && !rescheduling && !balanceRead.read;
  // A balance of 3 against a cost of 4 turns the main button into one that buys credits. When
  // prices are shown in another way, the balance is not weighed here at all.
  const short = priceDisplay === PRICE_IN_CREDITS && balance < cost;
  const reasonTooShort = rescheduling && reason.length < SHORTEST_REASON;

  // The credit popups are the phone's: a wide window buys on the payment screen.
  const buyCredits = () => (mobile ? setPopup(paymentType === PAYMENT_BY_WHATSAPP ? 'buyCredits' : 'creditOptions') : buyOnPaymentScreen());

  // What the server took is paid for and recorded even once the screen was left; only telling waits for it.
  const book = async ({ shown }: PressScope) => {
    analytics.sendClassScheduled();
    // onBookingFinished marks a booking made from the class panel, which is sent without a source.
    const source = onBookingFinished ? null : route.source;
    // mustCover is set when prices are shown in credits. The answer is either TOO_FEW_CREDITS or
    // an object with the outcome and the payment, so it has to be compared with TOO_FEW_CREDITS
    // before either can be read.
    const booked = await bookLessons({ tuteeId: user.id, tutorId: tutor.id, start, count: lessons.count, subject, subjectLevel, source, creditPrice, mustCover: priceDisplay === PRICE_IN_CREDITS });
    // One accepted lesson is enough to record the tutor. The call is not awaited, so the alerts
    // and the done view do not wait for it.
    if (booked !== TOO_FEW_CREDITS && booked.outcome.accepted.length > 0) void choosePreferredTutor(dispatch, user.id, tutor.email);
    if (!shown()) return;
    // An earlier press may have spent credits meanwhile: the balance shown is read again.
    loadBalance();
    // The balance on the screen may have looked sufficient and bookLessons still found too few
    // credits. The press then ends where a press on a short balance does, in buying credits.
    if (booked === TOO_FEW_CREDITS) {
      buyCredits();
      return;
    }
    const { outcome, paid } = booked;
    // One booking can raise up to three alerts, in this order: the payment, the lessons found from
    // earlier, and what was refused or left out.
    if (paid !== 'spent') alerts.alert(PAYMENT_TOLD[paid].title, PAYMENT_TOLD[paid].message);
    if (outcome.earlierFound.length > 0) {
      const told = earlierFoundText(outcome.earlierFound);
      alerts.alert(told.title, told.message);
    }
    // The form stays, since the done view needs a first accepted lesson for its date.
    if (outcome.accepted.length === 0) {
      tellNothingBooked(outcome);
      return;
    }
    // A booking can stand in part. The done view lists the accepted lessons, so the others have to
    // be told here.
    const leftOut = leftOutText(outcome);
    if (leftOut) alerts.alert('Agendamento incompleto', leftOut);
    setDone(outcome);
  };

  const reschedule = async ({ shown }: PressScope) => {
    if (!route.eventID) return;
    // The lesson keeps its student and its tutor, also when the tutor moves it.
    const student = route.tuteeID ?? user.id;
    analytics.sendClassRescheduled();
    // Caught here and not left to submission, so the failure is told in the words for a move. The
    // return keeps the stored event, the preferred tutor and the message from following a move
    // that did not stand.
    try {
      await moveLesson({ studentId: student, tutorId: tutor.id, eventId: route.eventID, start, end, reason });
    } catch (error) {
      console.log('rescheduleEvent did not stand', error);
      if (shown()) tellBookingFailure(error, 'move');
      return;
    }
    // The lesson's details, shown again by Back, show it at its new hour and judge its rules by it.
    if (selectedEvent?.id === route.eventID) dispatch(selectEvent({ ...selectedEvent, startDate: start.toISOString(), endDate: end.toISOString() }));
    // Skipped when a tutor moves a student's lesson: the signed-in account is then the tutor's,
    // and the preference would be recorded for the wrong person.
    if (student === user.id) void choosePreferredTutor(dispatch, user.id, tutor.email);
    if (!shown()) return;
    const messages = `Sua aula foi reagendada para ${dateFormatLongDateNoYear(start)}, ${dateFormatHHhmm(start)}-${dateFormatHHhmm(end)}. O motivo do reagendamento é: ${reason}`;
    // Leads to the other side of the lesson: a student who moves their own lesson reaches the
    // tutor, and a tutor who moves it reaches the student.
    history.push(`/messages/${student === user.id ? tutor.id : student}`, { shouldGoBack: false, messages, reschedule: true });
  };

  // Pressed directly or by way of the guardian check, a send passes through submission, so the
  // single lock covers both ways.
  const submit = () => submission.run(rescheduling ? reschedule : book);

  // The order counts. Too few credits leads to buying before anything is submitted, a short reason
  // stops the press, and the guardian check comes last so that it does not open for a press that
  // could not be sent.
  const pressMain = () => {
    if (short) {
      buyCredits();
      return;
    }
    // The button is merely muted for a short reason, not disabled, so the press still arrives and
    // has to be dropped here.
    if (reasonTooShort) return;
    // submit is handed to the check instead of being run here, so nothing is sent by this press
    // directly.
    if (guardian.needed) guardian.begin(submit);
    else submit();
  };


  const typeReason = (text: string) => {
    setReasonText(text);
    if (text.trim() !== '') setReason(text);
  };

  // Where a location was passed the history is used, even if onBack was given too.
  const goBack = () => (onBack && !location ? onBack() : history.back());

  if (done) {
    // book stores an outcome only when its accepted list is not empty, so first is defined.
    const [first] = done.accepted;
    return (
      <BookingDoneView
        tutorImage={tutor.imageURL}
        lessonDate={first}
        lessonEndDate={addMinutes(first, CLASS_MINUTES)}
        lessonDates={done.accepted}
        tutorName={userShortName(tutor.name)}
        history={history}
        classroomEnd={route.classroomEnd}
        onBookingFinished={onBookingFinished}
        tutorID={tutor.id}
        numRecurringClass={done.accepted.length}
        subjectTestID={route.subjectTestID ?? ''}
        subject={subject}
        subjectLevel={subjectLevel}
      />
    );
  }

  // The move is tested first, so its wording does not depend on the balance.
  const mainText = rescheduling ? 'Confirmar reagendamento' : short ? 'Comprar Créditos' : 'Confirmar Agendamento';
  const mainScheme = short ? 'primary' : 'sucess';
  // A value of 0 hides the free session link. In the class panel, which has no location, the link
  // stays hidden whatever the minutes.
  const freeMinutes = tutor.tutorInfo?.firstSessionFreeDuration ?? 0;
  const bodyText = [sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_dark];

  return (
    <View testID="BookingConfirmationScreen" style={[styles.screen, sharedStyles.color_bg_white]}>
      <PurchaseLoadingPopup busy={purchases.busy} recording={purchases.recording} />
      <ScreenHeader title={rescheduling ? 'Confirme seu reagendamento' : 'Confirme sua aula'} options={{ colorStyle: 'white' }} mobile onGoBackPress={goBack} />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.tutor}>
          <UserImage imageURL={tutor.imageURL} style={styles.photo} />
          <View style={styles.tutorText}>
            <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_18, sharedStyles.color_txt_dark]}>{userShortName(tutor.name)}</Text>
            <Text style={bodyText}>{dateFormatLongDateNoYear(start)}</Text>
            <Text style={bodyText}>{`Horário: ${dateFormatHHhmm(start)}-${dateFormatHHhmm(end)}`}</Text>
          </View>
        </View>
        {rescheduling ? (
          <>
            <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, sharedStyles.color_txt_dark, styles.section]}>Qual é o motivo do reagendamento?</Text>
            <TextInput
              value={reasonText}
              onChangeText={typeReason}
              multiline
              placeholder="Deixe seu motivo..."
              style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_dark, sharedStyles.border_color_light, styles.reason]}
            />
            <ConsentSentence parts={['Ao clicar no botão abaixo, você concorda com os', { link: 'termos de uso' }, 'do produto.']} />
          </>
        ) : (
          <>
            {balanceUnread && balanceRead.state === 'failed' ? (
              <LoadFailure testID="BalanceFailed" text={LOAD_FAILED} onRetry={loadBalance} />
            ) : (
              <PriceLines
                priceDisplay={priceDisplay}
                hourPrice={tutor.tutorInfo?.hourPrice ?? 0}
                currencyCode={tutor.tutorInfo?.currencyCode ?? 'BRL'}
                count={lessons.count}
                balance={balance}
                cost={cost}
                recording={purchases.recording}
              />
            )}
            <View style={styles.weekly}>
              <TouchableOpacity role="checkbox" aria-checked={lessons.ticked} onPress={lessons.pressCheckbox} style={styles.checkboxRow}>
                <View style={[styles.checkbox, sharedStyles.border_color_btn_primary, lessons.ticked && sharedStyles.color_bg_primary]}>
                  {lessons.ticked && <CheckPicture color={COLOR_TRUE_WHITE} />}
                </View>
                <Text style={bodyText}>Sessões Recorrentes Semanais?</Text>
              </TouchableOpacity>
              {lessons.count > 1 && (
                <TouchableOpacity role="button" onPress={lessons.pressCountBox} style={[styles.countBox, sharedStyles.border_color_btn_primary]}>
                  <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, sharedStyles.color_txt_primary]}>{`${lessons.count} aulas`}</Text>
                </TouchableOpacity>
              )}
            </View>
            <Text
              role="link"
              onPress={() => {
                // The link is drawn for new bookings in each price mode, but a press opens the
                // popup just where prices are in credits, the mode in which the balance is weighed
                // against the cost.
                if (priceDisplay !== PRICE_IN_CREDITS) return;
                analytics.sendCouponPopupOpened();
                setPopup('coupon');
              }}
              style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, sharedStyles.color_txt_primary, styles.link]}
            >
              Adicionar Cupom
            </Text>
            <ConsentSentence parts={['Ao clicar no botão abaixo, você concorda com os', { link: 'termos de uso', address: appConfig.TERMS_OF_USE_URL }, 'do produto.']} />
          </>
        )}
        <RoundedButton
          text={mainText}
          colorScheme={mainScheme}
          disabled={submission.running || balanceUnread}
          busy={submission.busy}
          styte={!short && reasonTooShort && sharedStyles.color_btn_muted}
          onPress={pressMain}
        />
        {freeMinutes > 0 && location && (
          <Text
            role="link"
            onPress={tryFree.run}
            style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, sharedStyles.color_txt_primary, styles.link]}
          >
            Experimente Grátis!
          </Text>
        )}
      </ScrollView>
      <ClassCountPopup
        show={lessons.popupShown}
        close={lessons.closePopup}
        closeDelay={lessons.closeDelay}
        twoAvailable={availability !== 'failed' && availability.two}
        threeAvailable={availability !== 'failed' && availability.three}
        fourAvailable={availability !== 'failed' && availability.four}
        load={{ failed: availability === 'failed', retry: () => setAvailabilityReads((count) => count + 1) }}
        reset={lessons.reset}
      />
      <CouponPopup show={popup === 'coupon'} close={() => setPopup(null)} refetch={loadBalance} />
      {mobile && (
        <>
          <BuyCreditsPopup
            show={popup === 'buyCredits'}
            close={() => setPopup(null)}
            refetch={loadBalance}
            onPay={() => {
              // No purchase begins on this screen in this mode: the student goes on to a chat with
              // support, with the request as its text.
              setPopup(null);
              openURL(whatsappChatLink(appConfig.SUPPORT_WHATSAPP_NUMBER, BUY_CREDITS_TEXT));
            }}
          />
          <CreditOptionsPopup show={popup === 'creditOptions'} close={() => setPopup(null)} creditOptions={creditOptions} premium={subscriber} onPay={payOption.run} load={{ failed: optionsFailed, retry: reloadOptions }} />
        </>
      )}
      {guardian.popups}
    </View>
  );
}

/**
 * Side of the square photo. Half of it, 36, is the corner radius that makes it round.
 */
const PHOTO = 72;
/**
 * The border of 2 lies inside this size, which leaves 18 by 18 for the tick.
 */
const BOX = 22;

/**
 * On a wide window the page is a centred column of at most 560; on a narrower one it takes the
 * full width, less 16 of padding on each side.
 */
const styles = StyleSheet.create({
  // The hidden sheets wait below the screen; they must not lengthen the page.
  screen: { flex: 1, overflow: 'hidden' },
  page: { padding: 16, width: '100%', maxWidth: 560, alignSelf: 'center' },
  tutor: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  tutorText: { marginLeft: 16, flex: 1 },
  section: { marginTop: 8, marginBottom: 8 },
  reason: { borderWidth: 1, borderRadius: 8, minHeight: 100, padding: 12, textAlignVertical: 'top' },
  weekly: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 12 },
  checkboxRow: { flexDirection: 'row', alignItems: 'center' },
  checkbox: { width: BOX, height: BOX, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  countBox: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  link: { textAlign: 'center', textDecorationLine: 'underline', marginVertical: 8 },
});
