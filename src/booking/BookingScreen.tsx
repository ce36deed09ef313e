/*
 * Lets a student choose one free hour of the selected tutor and sends that choice on to be
 * confirmed or, in one case, books it directly. The shown month drives useMonthSlots, whose table
 * fills the calendar and the hour list, while its nextDates fill a separate mobile list. Choosing
 * an hour sets selectedSlot, which brings up the booking bar. Pressing that bar runs schedule: it
 * settles which offers apply, stores the choice, then follows the move that bookingMove picked.
 * The route state, read once per location state, shapes the titles, the way back and that move.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { UNSETTLED_WRITE_TEXT } from '../api/client';
import { analytics } from '../lib/analytics/analytics';
import { nextDay, nextMonth, userShortName } from '../lib/helpers/dateTextHelpers';
import type { AppHistory, ScreenProps } from '../navigation/screenProps';
import { alerts } from '../platform/alerts';
import { LoadStatus, type LoadState } from '../packages/components/LoadStatus';
import { RoundedButton } from '../packages/components/RoundedButton';
import { ScreenHeader } from '../packages/components/ScreenHeader';
import { usePress, type PressScope } from '../packages/components/usePress';
import { bookingInfo, setTutorSearchBack } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectIsMobile, selectSignedInUser } from '../state/selectors';
import { sharedStyles } from '../theme';
import { tellBookingFailure } from './bookingFailure';
import { readBookingRouteState } from './bookingRouteState';
import { Calendar } from './calendar/Calendar';
import { CalendarHours } from './calendar/CalendarHours';
import { bookingMove, confirmationRoute, lessonEnd, type BookingOffers } from './confirmationChoice';
import { SessionScheduledView } from './done/SessionScheduledView';
import { bookLesson } from './lessonToBook';
import { useMonthSlots } from './monthSlots';
import { useOpeningChecks } from './openingChecks';
import { choosePreferredTutor } from './preferredTutor';

export const HOURS_FAILED = 'Não foi possível carregar os horários disponíveis.';

/** Routed, it gets the route's properties; inside the class it gets these instead, and no route state. */
export interface BookingScreenProps extends Partial<ScreenProps> {
  history: AppHistory;
  mobile?: boolean;
  /** Closes the class's booking panel. */
  closeBooking?: () => void;
  /** Opens the class's confirmation panel. */
  openConfirmation?: () => void;
}

/**
 * Held in state only after the booking succeeded, so a non-null value means there is a booked
 * lesson to show.
 */
interface ParentsSession {
  start: Date;
  end: Date;
}

/** Picks the start of a lesson with the selected tutor among the hours when neither is busy. */
export function BookingScreen({ history, location, mobile: mobileProp, closeBooking, openConfirmation }: BookingScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectSignedInUser);
  const tutor = useAppSelector((state) => state.selRed.selectedTutor);
  const fromDynamicLink = useAppSelector((state) => state.userRed.fromDynamicLink);
  const storedMobile = useAppSelector(selectIsMobile);
  // An explicit mobile prop wins over the store, even when it is false, because ?? falls back only
  // on null or undefined.
  const mobile = mobileProp ?? storedMobile;
  // Inside the class there is no location, so the reader gets undefined. The memo keeps one route
  // object until the location state changes.
  const route = useMemo(() => readBookingRouteState(location?.state), [location?.state]);
  const checks = useOpeningChecks(user?.id, fromDynamicLink);

  // The initialisers are functions, so the clock is read at the first render and not again on
  // later ones.
  const [shownMonth, setShownMonth] = useState(() => nextMonth(new Date(), 0));
  const [selectedDay, setSelectedDay] = useState<Date | null>(() => nextDay(new Date(), 0));
  const [selectedSlot, setSelectedSlot] = useState<Date | null>(null);
  const [parentsSession, setParentsSession] = useState<ParentsSession | null>(null);
  // A tutor who moves a lesson looks for hours free for the lesson's student.
  const slots = useMonthSlots(route.tuteeID ?? user?.id, tutor?.id, shownMonth);
  const { table, nextDates } = slots;

  // The day must be cleared with the month, because the table is looked up by day of the month
  // alone: with the 15th still selected, table[15] would list the new month's hours under the old
  // month's date.
  const changeMonth = (month: Date) => {
    setShownMonth(month);
    setSelectedDay(null);
    setSelectedSlot(null);
  };
  // Dropping the hour hides the booking bar, so an hour of the previous day can't be booked while
  // another day's hours are on screen.
  const pressDay = (day: Date) => {
    setSelectedDay(day);
    setSelectedSlot(null);
  };
  // The two mobile layouts pass logged as true and the wide one passes false, so only choices made
  // on mobile are sent to analytics.
  const pressHour = (slot: Date, logged: boolean) => {
    if (logged) analytics.sendScheduleTimeChosen(slot);
    setSelectedSlot(slot);
  };

  // The order of the cases matters: the route's tutor search flag wins over closing the class
  // panel, and plain history is used when neither applies.
  const goBack = () => {
    if (route.useTutorSearchBack) {
      dispatch(setTutorSearchBack());
      history.back();
    } else if (closeBooking) {
      closeBooking();
    } else {
      history.back();
    }
  };

  // Resolves without throwing when bookLesson fails: the error is logged in every case, but the
  // alert appears only if the screen is still shown. The early return keeps a failed booking from
  // choosing a preferred tutor or showing the success view.
  const bookParentsSession = async ({ shown }: PressScope, start: Date, end: Date) => {
    if (!user || !tutor) return;
    try {
      await bookLesson({ tuteeId: user.id, tutor, start, end, subject: '', subjectLevel: '', source: 'parents_onboarding' });
    } catch (error) {
      console.log('parents session booking did not stand', error);
      if (shown()) tellBookingFailure(error);
      return;
    }
    // The session stands whatever the tutor choice answers: it is shown as booked, so no retry books it again.
    await choosePreferredTutor(dispatch, user.id, tutor.email);
    if (shown()) setParentsSession({ start, end });
  };

  // One press goes on once: a second press while it opens the confirmation, or books directly, does nothing.
  const schedule = usePress(async (scope) => {
    // The bar appears only with a chosen slot, but the tutor comes from the store and can be
    // absent, so both are tested before anything is computed.
    if (!selectedSlot || !tutor) return;
    const end = lessonEnd(selectedSlot, route, tutor, checks.firstFreeClass);
    // Kept as a function of the offers because they may be known at once or only after the plan
    // check; either way the same rule turns them into a move. The last argument tells bookingMove
    // whether the screen sits inside a class.
    const moveBy = (offers: BookingOffers) => bookingMove(route, confirmationRoute(route, offers, tutor), Boolean(closeBooking));
    // The awaited plan check runs only when chooseNow yields null or undefined, so a choice that
    // can be made at once costs no wait.
    const move = checks.chooseNow(moveBy) ?? (await checks.chooseAfterPlanCheck(moveBy));
    // The student may have left during the await. Stopping here prevents a late alert, store write
    // or navigation from a screen that is gone.
    if (!scope.shown()) return;
    // The plan could not be checked: the student stays on the chosen hour rather than be offered a plan held already.
    if (!move) {
      alerts.alert(UNSETTLED_WRITE_TEXT);
      return;
    }
    analytics.sendScheduleConfirmed();
    // Stored before the switch, since the confirmation screens read the tutor and lesson times
    // from the store rather than from the route.
    dispatch(bookingInfo({ selectedDate: selectedSlot, selectedTutor: tutor, endDate: end }));
    switch (move.kind) {
      case 'push':
        history.push(move.path, move.state);
        return;
      case 'inClass':
        // The booking panel closes before the confirmation opens. Both callbacks are optional, and
        // a missing one is simply skipped.
        closeBooking?.();
        openConfirmation?.();
        return;
      case 'bookParentsSession':
        // Uses the slot and end captured by this press, so a different hour tapped during the plan
        // check does not change what is booked.
        await bookParentsSession(scope, selectedSlot, end);
    }
  });
  // Pushes this same route with showCalendar set, which turns nextDatesLayout off; as it is a
  // push, going back returns to the list of next dates.
  const showCalendar = usePress(() => {
    analytics.sendShowCalendar();
    history.push('/booking', { showCalendar: true });
  });

  // Once a direct booking stands, the success view replaces the whole screen, header and bar
  // included.
  if (parentsSession && tutor) {
    return (
      <SessionScheduledView
        tutorImage={tutor.imageURL}
        tutorName={userShortName(tutor.name)}
        tutorID={tutor.id}
        lessonDate={parentsSession.start}
        lessonEndDate={parentsSession.end}
        history={history}
      />
    );
  }

  const title = route.classroomEnd ? 'Agendar Próxima Aula' : 'Escolha um horário';
  // The short list of next dates needs all three conditions: a mobile layout, the mode from the
  // opening checks, and a route that did not ask for the calendar.
  const nextDatesLayout = mobile && checks.nextDatesMode && !route.showCalendar;
  // Table keys are days of the month: 14 March reads table[14]. A day without an entry gives an
  // empty list instead of undefined.
  const dayHours = selectedDay ? (table[selectedDay.getDate()] ?? []) : [];
  // A failed read is told with a retry: an empty calendar would say the tutor has no free hour.
  const hoursStatus = (state: LoadState) => <LoadStatus state={state} failedText={HOURS_FAILED} onRetry={slots.retry} testID="BookingHours" />;
  const calendar = <Calendar selectedDate={selectedDay} selectedMonth={shownMonth} onMonthChange={changeMonth} onDayPress={pressDay} selectableDates={table} />;

  let body;
  if (!mobile) {
    body = (
      <View style={styles.wide}>
        <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_24, sharedStyles.color_txt_dark, styles.wideTitle]}>
          Meu calendário
        </Text>
        <View style={styles.panels}>
          <View style={[styles.calendarPanel, styles.panel, sharedStyles.color_bg_true_white]}>{calendar}</View>
          <View style={[styles.hoursPanel, styles.panel, sharedStyles.color_bg_true_white]}>
            {hoursStatus(slots.state)}
            {selectedDay && slots.state === 'shown' && (
              <CalendarHours selectedDate={selectedDay} hours={dayHours} onHourPress={(slot) => pressHour(slot, false)} selectedTime={selectedSlot} />
            )}
          </View>
        </View>
      </View>
    );
  } else if (nextDatesLayout) {
    // Each group's first slot supplies both its key and its date, so groups must not be empty.
    // This list has its own load state, separate from the month's.
    body = (
      <ScrollView style={styles.fill}>
        <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_18, sharedStyles.color_txt_dark, styles.nextTitle]}>
          Próximas datas disponíveis
        </Text>
        {hoursStatus(slots.nextDatesState)}
        {nextDates.map((daySlots) => (
          <CalendarHours key={daySlots[0].getTime()} selectedDate={daySlots[0]} hours={daySlots} onHourPress={(slot) => pressHour(slot, true)} selectedTime={selectedSlot} mobile noScroll />
        ))}
      </ScrollView>
    );
  } else {
    body = (
      <ScrollView style={styles.fill}>
        {calendar}
        {hoursStatus(slots.state)}
        {selectedDay && slots.state === 'shown' && (
          <CalendarHours selectedDate={selectedDay} hours={dayHours} onHourPress={(slot) => pressHour(slot, true)} selectedTime={selectedSlot} mobile noScroll />
        )}
      </ScrollView>
    );
  }

  return (
    <View testID="BookingScreen" style={[styles.fill, mobile ? sharedStyles.color_bg_white : sharedStyles.color_bg_light]}>
      {mobile && (
        <ScreenHeader
          title={title}
          options={{ colorStyle: 'dark' }}
          mobile
          onGoBackPress={goBack}
          skip={route.classroomEnd}
          history={history}
          onPressCalendar={nextDatesLayout ? showCalendar.run : undefined}
        />
      )}
      {body}
      {selectedSlot && (
        <View style={[styles.bar, sharedStyles.color_bg_true_white]}>
          <RoundedButton text="Agendar" colorScheme="primary" disabled={schedule.running} busy={schedule.busy} onPress={schedule.run} />
        </View>
      )}
    </View>
  );
}

/**
 * At the full 1100 width, the padding leaves 1052 for the panels; the calendar takes 420 and the
 * gap 16, so the hours panel gets the remaining 616.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  wide: { flex: 1, padding: 24, width: '100%', maxWidth: 1100, alignSelf: 'center' },
  wideTitle: { marginBottom: 16 },
  panels: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  panel: { borderRadius: 12, padding: 12 },
  calendarPanel: { width: 420 },
  hoursPanel: { flex: 1, marginLeft: 16, maxHeight: 520 },
  nextTitle: { paddingHorizontal: 16, paddingTop: 16 },
  bar: { borderTopWidth: 1, borderTopColor: '#EBEDF8', alignItems: 'center', paddingVertical: 4 },
});
