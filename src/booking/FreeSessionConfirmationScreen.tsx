/*
 * Confirms a free introductory call whose length is set by the tutor, or switches the student to a
 * full lesson at the same start. The start comes from the stored lesson, and the end is worked out
 * from the tutor's own duration. Confirming goes through useFreeBooking, which also drives the
 * frame's running state and popups. The second link instead rewrites the stored end and moves on
 * to the ordinary confirmation page.
 */
import { addMinutes } from 'date-fns';
import { StyleSheet, Text } from 'react-native';
import { analytics } from '../lib/analytics/analytics';
import { dateFormatLongDateNoYear, userShortName } from '../lib/helpers/dateTextHelpers';
import type { ScreenProps } from '../navigation/screenProps';
import { usePress } from '../packages/components/usePress';
import { bookingInfo } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectSignedInUser } from '../state/selectors';
import { sharedStyles } from '../theme';
import { CLASS_MINUTES } from './availableHours';
import { freeSessionGreeting, hourLine } from './done/bookingGreeting';
import { FreeConfirmationFrame, InsetRule, PriceRow } from './freeBooking/FreeConfirmationFrame';
import { useFreeBooking } from './freeBooking/useFreeBooking';
import { WayHomeNotice } from '../packages/components/WayHomeNotice';
import { NO_LESSON_TO_BOOK } from './noLessonToBook';

/** A free introductory call of the tutor's own length, at the slot the student chose. */
export function FreeSessionConfirmationScreen({ history }: ScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectSignedInUser);
  const tutor = useAppSelector((state) => state.selRed.selectedTutor);
  const lessonInfo = useAppSelector((state) => state.selRed.lessonInfo);
  // Zero stands in when the tutor or the duration is missing; the same number feeds the end time,
  // the greeting and the button text, so the three agree.
  const minutes = tutor?.tutorInfo?.firstSessionFreeDuration ?? 0;
  const start = lessonInfo ? new Date(lessonInfo.selectedDate) : null;
  // Derived from the tutor's length each time: coming back from the full lesson, the stored end is that lesson's.
  const sessionEnd = start && addMinutes(start, minutes);

  // The end is sessionEnd, not lessonInfo.endDate: for a call of 15 minutes at 14:00 the request
  // ends at 14:15, whatever end the store holds. Subject and level stay empty for this kind of
  // session.
  const booking = useFreeBooking(user?.id, history, () =>
    user && tutor && start && sessionEnd
      ? {
          tuteeId: user.id,
          tutor,
          start,
          end: sessionEnd,
          subject: '',
          subjectLevel: '',
          source: 'free_session',
          greeting: freeSessionGreeting(tutor.name, minutes, start),
          // Sends the general scheduled-class event followed by the one for a free first session.
          logStart: () => {
            analytics.sendClassScheduled();
            analytics.sendScheduleFirstSessionFree();
          },
        }
      : null,
  );

  // Going through usePress gives the link the same press handling as the other actions, and the
  // guard covers a press without a stored lesson.
  const bookFullLesson = usePress(() => {
    if (!lessonInfo || !start) return;
    analytics.sendScheduleFullSession();
    // Only the end changes; the spread keeps the chosen start and tutor. The store must be updated
    // before the push, so that the next page finds the full lesson's end there.
    dispatch(bookingInfo({ ...lessonInfo, endDate: addMinutes(start, CLASS_MINUTES).toISOString() }));
    // A push keeps this screen in the history, so the student can come back to the free offer.
    history.push('/ConfirmationPage', {});
  });

  // Comes after every hook, since returning earlier would change the number of hooks between
  // renders. It also narrows the values that the markup uses without further checks.
  if (!user || !tutor || !lessonInfo || !start || !sessionEnd) return <WayHomeNotice testID="FreeSessionConfirmationScreen" text={NO_LESSON_TO_BOOK} history={history} />;

  const line = [sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_dark];
  return (
    <FreeConfirmationFrame
      testID="FreeSessionConfirmationScreen"
      title="Confirme sua sessão grátis!"
      tutorImage={tutor.imageURL}
      tutorLines={
        <>
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_18, sharedStyles.color_txt_dark]}>{userShortName(tutor.name)}</Text>
          <Text style={line}>{dateFormatLongDateNoYear(start)}</Text>
          <Text style={[line, styles.struck]}>{hourLine(start, addMinutes(start, CLASS_MINUTES))}</Text>
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, sharedStyles.color_txt_success]}>{hourLine(start, sessionEnd)}</Text>
        </>
      }
      confirmText={`Agendar ${minutes} minutos grátis`}
      running={booking.running}
      busy={booking.busy}
      onConfirm={booking.confirm}
      onBack={() => history.replace('/booking', { source: 'free_session' })}
      secondLink={{ text: 'Agendar sessão completa', onPress: bookFullLesson.run }}
      popups={booking.popups}
    >
      <PriceRow label="Total" value="Grátis" />
      <InsetRule />
    </FreeConfirmationFrame>
  );
}

/**
 * Strikes out the full lesson's hours, shown above the shorter free ones to set the two side by
 * side.
 */
const styles = StyleSheet.create({
  struck: { textDecorationLine: 'line-through' },
});
