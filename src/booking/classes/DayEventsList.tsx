/*
 * Loads the lessons of the selected day and shows them as rows, with a spinner, a failure text or
 * an empty text in their place when needed. Each date value and each retry makes a new loadKey;
 * the outcome is stored with that key and counts only while the two are the same object. The
 * month's failure comes from the parent and is shown beside the day's own state. Pressing a row
 * puts the lesson and the other person into the store and then opens '/eventinfo'.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { EventWithPeople } from '../../api/records';
import { isLessonList } from '../../api/records/eventChecks';
import { serverApi } from '../../api/serverApi';
import { dateFormatLong, dateToHoursString } from '../../lib/helpers/dateTextHelpers';
import type { AppHistory } from '../../navigation/screenProps';
import { selectEvent, selectUser } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { COLOR_MUTED, COLOR_PRIMARY, COLOR_TXT_DARK, COLOR_TXT_LIGHT, sharedStyles } from '../../theme';
import { TRY_AGAIN } from '../../packages/components/LoadStatus';
import { usePress } from '../../packages/components/usePress';
import { dayPeriod, lessonsOf } from './classDays';
import { lessonLabel, otherParty, personAsUser } from './lessonRow';
import { useLatestLoad } from './useLatestLoad';

export interface DayEventsListProps {
  style?: StyleProp<ViewStyle>;
  /** A local midnight; every new value (also the same day tapped again) loads the day anew. */
  selectedDate: Date;
  history: AppHistory;
  /** The month around the day failed to load: told here, and read again by the list's retry. */
  monthFailed?: boolean;
  /**
   * Called by the retry button only while monthFailed is true; without it the button still reloads
   * a failed day.
   */
  retryMonth?: () => void;
}

const DAY_FAILED = 'Não foi possível carregar as aulas deste dia.';
const MONTH_FAILED = 'Não foi possível carregar as aulas deste mês.';

/** The outcome of one load, kept with the key it was asked for. */
type DayLoad = { key: object | null } & ({ state: 'loading' } | { state: 'shown'; events: EventWithPeople[] } | { state: 'failed' });

/** The lessons of one day; a row opens the lesson's details. */
export function DayEventsList({ style, selectedDate, history, monthFailed = false, retryMonth }: DayEventsListProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.userRed.user);
  // Passed to lessonsOf along with the user's id; having tutorInfo in the store is what counts as
  // being a tutor here.
  const isTutor = useAppSelector((state) => state.userRed.tutorInfo !== null);
  // The null key matches no loadKey, which is always an object, so the first draw reads as
  // loading.
  const [stored, setLoad] = useState<DayLoad>({ key: null, state: 'loading' });
  // Its value is never shown. Raising it gives loadKey a new identity, and so starts another load
  // of the same day.
  const [attempt, setAttempt] = useState(0);

  // A new key for each new date value and each retry.
  const loadKey = useMemo(() => ({ selectedDate, attempt }), [selectedDate, attempt]);
  // The first draw of a new day comes before its load starts: the outcome of the day before would read as this day's lessons.
  const load: DayLoad = stored.key === loadKey ? stored : { key: loadKey, state: 'loading' };
  // Every outcome is stored with loadKey, for the comparison above to tell whether it belongs to
  // the day and attempt on screen. An answer that isLessonList does not accept counts as a
  // failure, so the rows are drawn only from a checked list.
  useLatestLoad(
    loadKey,
    () => {
      // Without a user there is nobody to ask for: the empty list is stored at once, and null is
      // returned in place of a request.
      if (!user) {
        setLoad({ key: loadKey, state: 'shown', events: [] });
        return null;
      }
      // The person's filter and the day's period are merged into one query; dayPeriod comes last,
      // so its values win if both set the same key.
      return serverApi.getEvents({ ...lessonsOf(user.id, isTutor), ...dayPeriod(selectedDate) });
    },
    (events) => setLoad(isLessonList(events) ? { key: loadKey, state: 'shown', events } : { key: loadKey, state: 'failed' }),
    (error) => {
      console.warn('lessons of the day not loaded', error);
      setLoad({ key: loadKey, state: 'failed' });
    },
  );

  // One button serves both failures, and each part is read again only if it failed. When just the
  // month failed, the lessons already shown stay and are not loaded a second time.
  const retry = () => {
    if (load.state === 'failed') setAttempt((count) => count + 1);
    if (monthFailed) retryMonth?.();
  };

  // One row press opens the details once.
  const open = usePress((_scope, event: EventWithPeople) => {
    // The lesson and the person are stored before the route changes, so that the screen at
    // '/eventinfo' can find them in the store from its first draw.
    dispatch(selectEvent(event));
    dispatch(selectUser(personAsUser(otherParty(event, user?.id))));
    history.push('/eventinfo');
  });

  // Loading, shown and failed exclude one another, but monthFailed does not depend on them: its
  // text and the retry can stand above a full list or beside the spinner.
  return (
    <View testID="DayEventsList" style={[styles.list, style]}>
      <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, styles.title]}>{dateFormatLong(selectedDate)}</Text>
      {load.state === 'loading' && <ActivityIndicator color={COLOR_PRIMARY} style={styles.spinner} />}
      {(load.state === 'failed' || monthFailed) && (
        <View role="alert" style={styles.failed}>
          {load.state === 'failed' && <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, styles.muted]}>{DAY_FAILED}</Text>}
          {monthFailed && <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, styles.muted]}>{MONTH_FAILED}</Text>}
          <TouchableOpacity role="button" onPress={retry}>
            <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_14, { color: COLOR_PRIMARY }]}>{TRY_AGAIN}</Text>
          </TouchableOpacity>
        </View>
      )}
      {load.state === 'shown' && load.events.length === 0 && (
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, styles.muted]}>Sem aulas agendadas</Text>
      )}
      {load.state === 'shown' &&
        load.events.map((event) => (
          <TouchableOpacity key={event.id} testID={`DayEvent-${event.id}`} role="button" onPress={() => open.run(event)} style={styles.row}>
            <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, styles.time]}>{dateToHoursString(event.startDate)}</Text>
            <View style={styles.lesson}>
              <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, { color: COLOR_TXT_DARK }]}>{lessonLabel(event)}</Text>
              <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, styles.muted]}>{otherParty(event, user?.id).name}</Text>
            </View>
          </TouchableOpacity>
        ))}
    </View>
  );
}

/**
 * The fixed width of `time` keeps the lesson texts aligned from row to row, while `lesson` takes
 * the rest of the line.
 */
const styles = StyleSheet.create({
  list: { width: '100%' },
  title: { color: COLOR_TXT_DARK, marginBottom: 12 },
  spinner: { marginVertical: 16 },
  failed: { gap: 8 },
  muted: { color: COLOR_TXT_LIGHT },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: COLOR_MUTED },
  time: { color: COLOR_PRIMARY, width: 64 },
  lesson: { flex: 1 },
});
