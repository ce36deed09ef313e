/*
 * Holds the month shown and the day chosen, and feeds both to a calendar and a day list. A change
 * of month starts a new read of that month's lessons, whose days become the calendar's marks;
 * choosing a day only changes what the day list is given. A failed month read is handed to the day
 * list together with its retry. The same two elements are then placed in a phone or a web layout.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { isLessonList } from '../../api/records/eventChecks';
import { serverApi } from '../../api/serverApi';
import { nextDay } from '../../lib/helpers/dateTextHelpers';
import type { ScreenProps } from '../../navigation/screenProps';
import { ScreenHeader } from '../../packages/components/ScreenHeader';
import { useLoad } from '../../packages/components/useLoad';
import { isWeb } from '../../platform/device';
import { useAppSelector } from '../../state/hooks';
import { COLOR_MUTED, COLOR_TXT_DARK, COLOR_TXT_NORMAL, sharedStyles } from '../../theme';
import { classDayOptions, daysWithEventsOf, lessonsOf, monthPeriod, workingWeekdays } from './classDays';
import { DayEventsList } from './DayEventsList';
import { MonthCalendar } from './MonthCalendar';
import { firstOfMonth } from './monthGrid';

/** "Minhas aulas": a month of the signed-in user's lessons and the lessons of the chosen day. */
export function MyClassesScreen({ history }: ScreenProps) {
  const user = useAppSelector((state) => state.userRed.user);
  const tutorInfo = useAppSelector((state) => state.userRed.tutorInfo);
  // Decides both whose lessons are asked for and whether working days are highlighted.
  const isTutor = tutorInfo !== null;
  // An offset of 0 days takes today back to its local midnight, the form the calendar compares by.
  const [selectedDate, setSelectedDate] = useState(() => nextDay(new Date(), 0));
  const [month, setMonth] = useState(() => firstOfMonth(new Date()));
  const fullLayout = !isWeb();

  // Each month shown is read anew; the marks of the month before go while it loads, and a failed read is told.
  const monthLoad = useLoad(user ? () => serverApi.getEvents({ ...lessonsOf(user.id, isTutor), ...monthPeriod(month) }) : null, isLessonList, {
    key: [month.getTime(), user?.id, isTutor],
  });
  // Null while loading, after a failure and without a user, so a month that was not read is kept
  // apart from one that was read and is empty.
  const monthLessons = monthLoad.state === 'loaded' ? monthLoad.value : null;
  // With no lessons at hand the set of lesson days is empty: a student's calendar then has no
  // highlighted day, while a tutor's keeps the working weekdays, which come from the schedule and
  // not from the read.
  const dayOptions = useMemo(
    () => classDayOptions(isTutor, monthLessons ? daysWithEventsOf(monthLessons) : new Set<number>(), workingWeekdays(tutorInfo?.schedule)),
    [isTutor, monthLessons, tutorInfo],
  );
  // The calendar keeps its own copy of the month and the day. Both sides start from the same
  // values, and the two setters keep this screen in step.
  const calendar = (
    <MonthCalendar style={fullLayout ? undefined : styles.column} selectedDate={selectedDate} changeDate={setSelectedDate} month={month} onMonthChange={setMonth} dayOptions={dayOptions} />
  );
  // The list gets the month's failure as well, because the calendar has no place for a message or
  // a retry.
  const dayList = (
    <DayEventsList
      style={fullLayout ? styles.phoneList : styles.column}
      selectedDate={selectedDate}
      history={history}
      monthFailed={monthLoad.state === 'failed'}
      retryMonth={monthLoad.retry}
    />
  );

  // Anything but the web gets the single scrolling column under a header.
  if (fullLayout) {
    return (
      <View testID="MyClassesScreen" style={styles.screen}>
        <ScreenHeader title="Minhas aulas" mobile />
        <ScrollView contentContainerStyle={styles.phoneContent}>
          {calendar}
          {dayList}
        </ScrollView>
      </View>
    );
  }
  return (
    <ScrollView testID="MyClassesScreen" style={styles.screen} contentContainerStyle={styles.webContent}>
      <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_26, { color: COLOR_TXT_DARK }]}>Minhas aulas</Text>
      <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, styles.lead]}>
        {isTutor ? 'Visualize as aulas agendadas pelos seus alunos.' : 'Visualize as aulas agendadas com seus tutores.'}
      </Text>
      <View style={styles.divider} />
      <View style={styles.columns}>
        {calendar}
        {dayList}
      </View>
    </ScrollView>
  );
}

/**
 * Two web columns of 200 with a gap of 40 need 440 points side by side; in less room the day list
 * wraps below the calendar. Each grows to 375 at most.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  phoneContent: { padding: 20, gap: 24 },
  phoneList: { marginTop: 8 },
  webContent: { padding: 32 },
  lead: { color: COLOR_TXT_NORMAL, marginTop: 8 },
  divider: { height: 1, backgroundColor: COLOR_MUTED, marginVertical: 24 },
  columns: { flexDirection: 'row', flexWrap: 'wrap', gap: 40, alignItems: 'flex-start' },
  column: { flexGrow: 1, flexBasis: 200, minWidth: 200, maxWidth: 375 },
});
