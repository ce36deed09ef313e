/*
 * Shows the chosen slot as a free first lesson and books it on confirmation. The tutor and lesson
 * times come from the store, where the hour choice put them, while the subject comes from the
 * route state. These are combined into one request for useFreeBooking, which in turn supplies the
 * confirm handler, the running and busy flags and the popups that the frame displays. Without a
 * user, tutor or lesson, a notice with a way home takes the place of the confirmation.
 */
import { addMinutes } from 'date-fns';
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { analytics } from '../lib/analytics/analytics';
import { dateFormatLongDateNoYear, formatCurrency, userShortName } from '../lib/helpers/dateTextHelpers';
import type { ScreenProps } from '../navigation/screenProps';
import { useAppSelector } from '../state/hooks';
import { selectSignedInUser } from '../state/selectors';
import { sharedStyles } from '../theme';
import { CLASS_MINUTES } from './availableHours';
import { readBookingRouteState } from './bookingRouteState';
import { bookingGreeting, hourLine } from './done/bookingGreeting';
import { FreeConfirmationFrame, InsetRule, PriceRow } from './freeBooking/FreeConfirmationFrame';
import { useFreeBooking } from './freeBooking/useFreeBooking';
import { WayHomeNotice } from '../packages/components/WayHomeNotice';
import { NO_LESSON_TO_BOOK } from './noLessonToBook';

/** The student's first lesson, a whole lesson long and free. */
export function FirstClassFreeConfirmationScreen({ history, location }: ScreenProps) {
  const user = useAppSelector(selectSignedInUser);
  const tutor = useAppSelector((state) => state.selRed.selectedTutor);
  const lessonInfo = useAppSelector((state) => state.selRed.lessonInfo);
  const route = useMemo(() => readBookingRouteState(location.state), [location.state]);
  const subject = route.subject ?? '';
  // A level counts only together with its subject: a route with a level but no subject gives two
  // empty strings, so the booking and greeting never carry a level alone.
  const subjectLevel = route.subject ? (route.subjectLevel ?? '') : '';
  // Null without stored lesson data, which both the request builder and the early return test for.
  const start = lessonInfo ? new Date(lessonInfo.selectedDate) : null;

  // The empty dependency list sends the view event on mount, not on every render.
  useEffect(() => analytics.sendShowScheduleFirstClassFree(), []);

  // Yields null while any piece is missing, so no half-filled request is built. The hook is called
  // before the early return below, because React needs the same hooks in the same order on every
  // render.
  const booking = useFreeBooking(user?.id, history, () =>
    user && tutor && lessonInfo && start
      ? {
          tuteeId: user.id,
          tutor,
          start,
          end: new Date(lessonInfo.endDate),
          subject,
          subjectLevel,
          source: 'first_class_free',
          greeting: bookingGreeting({ tutorName: tutor.name, starts: [start], subject, subjectLevel }),
          // Two events go out for this booking: the general one for a scheduled class and the one
          // specific to the free first lesson.
          logStart: () => {
            analytics.sendClassScheduled();
            analytics.sendScheduleFirstClassFree();
          },
        }
      : null,
  );

  // Past this point the user, tutor, lesson and start are all non-null, which the markup relies
  // on.
  if (!user || !tutor || !lessonInfo || !start) return <WayHomeNotice testID="FirstClassFreeConfirmationScreen" text={NO_LESSON_TO_BOOK} history={history} />;

  const line = [sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_dark];
  // The normal price, shown struck through above the discount. A tutor without a currency falls
  // back to BRL and one without an hour price to 0; Number also accepts a price held as a string.
  const price = formatCurrency(tutor.tutorInfo?.currencyCode ?? 'BRL', Number(tutor.tutorInfo?.hourPrice ?? 0), 2);
  return (
    <FreeConfirmationFrame
      testID="FirstClassFreeConfirmationScreen"
      title="Confirme sua aula"
      tutorImage={tutor.imageURL}
      tutorLines={
        <>
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_18, sharedStyles.color_txt_dark]}>{userShortName(tutor.name)}</Text>
          <Text style={line}>{dateFormatLongDateNoYear(start)}</Text>
          <Text style={line}>{hourLine(start, addMinutes(start, CLASS_MINUTES))}</Text>
        </>
      }
      confirmText="Confirmar agendamento"
      running={booking.running}
      busy={booking.busy}
      onConfirm={booking.confirm}
      onBack={() => {
        analytics.sendFirstClassFreeBack();
        // Replaces the entry instead of pushing, so the confirmation is not left behind in the
        // history. The source tells the booking route which offer the student came from.
        history.replace('/booking', { source: 'first_class_free' });
      }}
      popups={booking.popups}
    >
      <InsetRule />
      <PriceRow label="Subtotal" value={price} struck />
      <View style={[styles.badge, sharedStyles.color_bg_successlight]}>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_14, sharedStyles.color_txt_success]}>100% Desconto</Text>
      </View>
      <InsetRule />
      <PriceRow label="Total" value="Grátis" bold />
      <InsetRule />
    </FreeConfirmationFrame>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-end', width: 130, borderRadius: 12, paddingVertical: 4, alignItems: 'center', marginBottom: 12 },
});
