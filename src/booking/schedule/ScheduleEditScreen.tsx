/*
 * Lets a tutor edit the weekly hours open for booking and saves them. The stored week is read
 * first, `daySlotsOf` turns it into picks for each day, changes collect in `edited`, and
 * `weekRecord` turns them back into the form that is sent. `saveWeek` gets the last known week
 * beside the sent one, so that only changed days are replaced. Its answer becomes the new `base`
 * and is merged by `weekOver` with picks made in the meantime. The label of the save button runs
 * on timers, cleared before another save and when the screen is left.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { isRefusal, UNSETTLED_WRITE_TEXT } from '../../api/client';
import type { ScheduleHours } from '../../api/records';
import type { ScreenProps } from '../../navigation/screenProps';
import { LOAD_FAILED, LoadStatus } from '../../packages/components/LoadStatus';
import { MultiSelectDropdown } from '../../packages/components/MultiSelectDropdown';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { usePress } from '../../packages/components/usePress';
import { useAppSelector } from '../../state/hooks';
import { COLOR_DANGER, COLOR_MUTED, COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_LIGHT, COLOR_TXT_NORMAL, sharedStyles } from '../../theme';
import { ClockPicture } from './ClockPicture';
import { READY_AGAIN_AFTER_MS, SAVE_LABELS, SAVED_AFTER_MS, type SaveState } from './saveLabel';
import { daySlotsOf, SLOT_OPTIONS, slotLabel, weekRecord, type DaySlots, type SlotOption } from './slotOptions';
import { useWeeklyHours } from './useWeeklyHours';
import { saveWeek, weekOver } from './weekSave';

/**
 * The position is the weekday number, Sunday as 0, and indexes the week's days in both the rows
 * and `choose`; reordering this list would put hours on the wrong day.
 */
const DAYS = [
  { name: 'sunday', label: 'Domingo:' },
  { name: 'monday', label: 'Segunda:' },
  { name: 'tuesday', label: 'Terça:' },
  { name: 'wednesday', label: 'Quarta:' },
  { name: 'thursday', label: 'Quinta:' },
  { name: 'friday', label: 'Sexta:' },
  { name: 'saturday', label: 'Sábado:' },
] as const;

/**
 * Stored entries outside the dropdown's options are still shown. A pair gets the usual label, and
 * anything else its raw JSON: a lone `["08:00"]` appears just so.
 */
const keptText = (slot: unknown): string =>
  Array.isArray(slot) && slot.length === 2 ? slotLabel(slot as [string, string]) : JSON.stringify(slot);

/** Said when the server refused the week. */
export const SAVE_REFUSED = 'Não foi possível salvar seus horários. Tente novamente.';

/** "Editar meus horários": seven dropdowns of one-hour slots and the save button. */
export function ScheduleEditScreen(_props: ScreenProps) {
  const userId = useAppSelector((state) => state.userRed.user?.id);
  const load = useWeeklyHours(userId);
  // The days are drawn only once the stored week was read, so nothing picked is ever replaced by a late answer.
  const [edited, setEdited] = useState<DaySlots[] | null>(null);
  // The week last read or saved: a save replaces only the days changed on this screen since.
  const [base, setBase] = useState<ScheduleHours | null>(null);
  // After a save `base` is newer than what was loaded, so it goes first.
  const loaded = base ?? (load.state === 'loaded' ? load.value : null);
  // Until the first change the picks are derived from the loaded week. Null means no week is known
  // yet: no rows are drawn and the save button is disabled.
  const week = edited ?? (loaded ? daySlotsOf(loaded) : null);
  // 1 is ready to save, 2 is saving, 3 is saved.
  const [saveState, setSaveState] = useState<SaveState>(1);
  const [saveFailure, setSaveFailure] = useState<string | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const clearTimers = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  };
  // The cleanup reads the timers through the ref when the screen goes, so it also stops those
  // started long after this first render.
  useEffect(() => clearTimers, []);

  // The first change starts from the derived week, later ones from the newest state, so two quick
  // changes both count. Only the picks of that day are replaced; its `kept` hours are carried
  // along by the spread.
  const choose = (weekday: number, chosen: SlotOption[]) =>
    setEdited((days) => (days ?? week)?.map((day, index) => (index === weekday ? { ...day, chosen } : day)) ?? null);

  // One save at a time; each one's outcome replaces the one before, so "Pronto!" never stands beside a failure.
  const save = usePress(async ({ shown }) => {
    if (!userId || !week || !loaded) return;
    // Timers of the previous save may still be pending and would change the label in the middle of
    // this one.
    clearTimers();
    setSaveFailure(null);
    setSaveState(2);
    try {
      // A snapshot of what goes out; after the answer it tells which days were changed while the
      // save ran.
      const sent = weekRecord(week);
      const saved = await saveWeek(sent, loaded, userId);
      // Each day not changed during the save shows the week now kept, so no stale day is sent back later;
      // a day changed meanwhile stays as picked.
      if (shown()) {
        setBase(saved);
        // `current` is the newest state, `week` that of the press. Say Monday was sent with two
        // slots and Tuesday gains one during the save: Monday still equals what was sent and takes
        // the saved hours, Tuesday differs and keeps the new pick.
        setEdited((current) => daySlotsOf(weekOver(weekRecord(current ?? week), sent, saved)));
      }
    } catch (error) {
      console.warn('weekly hours not saved', error);
      if (!shown()) return;
      // The picks and `base` are untouched by a failure, so pressing again sends the same changes
      // against the same week. Only a refusal is told as not saved; without a clear answer the
      // server may have taken the week.
      setSaveState(1);
      setSaveFailure(isRefusal(error) ? SAVE_REFUSED : UNSETTLED_WRITE_TEXT);
      return;
    }
    // Both delays count from this moment, not one after the other: the label first turns to saved,
    // then back to ready.
    if (shown()) timers.current.push(setTimeout(() => setSaveState(3), SAVED_AFTER_MS), setTimeout(() => setSaveState(1), READY_AGAIN_AFTER_MS));
  });

  return (
    <ScrollView testID="ScheduleEditScreen" style={styles.screen} contentContainerStyle={styles.columns}>
      <View style={styles.intro}>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_24, { color: COLOR_TXT_DARK }]}>Editar meus horários</Text>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, { color: COLOR_TXT_NORMAL }]}>
          Seus alunos poderão agendar aulas com você em qualquer horário disponível ao lado
        </Text>
        <View style={styles.divider} />
        <View style={styles.zone}>
          <ClockPicture />
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, { color: COLOR_TXT_DARK }]}>Horário de Brasília</Text>
        </View>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, { color: COLOR_TXT_NORMAL }]}>
          Todos os horários de agendamento são baseados no horário de Brasília.
        </Text>
      </View>
      <View style={styles.rows}>
        {load.state === 'loading' || load.state === 'failed' ? (
          <LoadStatus state={load.state} failedText={LOAD_FAILED} onRetry={load.retry} testID="WeeklyHours" />
        ) : (
          week &&
          DAYS.map(({ name, label }, weekday) => (
            // An open menu lies over the rows below it.
            <View key={name} style={[styles.row, { zIndex: DAYS.length - weekday }]}>
              <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, styles.dayLabel]}>{label}</Text>
              <View style={styles.dropdown}>
                <MultiSelectDropdown
                  name={name}
                  options={SLOT_OPTIONS}
                  selected={week[weekday].chosen}
                  onChange={(chosen) => choose(weekday, chosen)}
                  placeholder="Selecione o horário"
                  emptyText="nenhum horário disponível"
                />
                {week[weekday].kept.length > 0 && (
                  <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_12, { color: COLOR_TXT_LIGHT }]}>
                    Outros horários mantidos: {week[weekday].kept.map(keptText).join(', ')}
                  </Text>
                )}
              </View>
            </View>
          ))
        )}
        {saveFailure && (
          <Text role="alert" style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, { color: COLOR_DANGER }]}>
            {saveFailure}
          </Text>
        )}
        <RoundedButton text={SAVE_LABELS[saveState]} disabled={!week} busy={save.busy} onPress={save.run} styte={styles.save} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_TRUE_WHITE },
  columns: { flexDirection: 'row', flexWrap: 'wrap', padding: 32, gap: 40, alignItems: 'flex-start' },
  intro: { flexGrow: 1, flexBasis: 260, maxWidth: 420, gap: 12 },
  divider: { height: 1, backgroundColor: COLOR_MUTED, marginVertical: 8 },
  zone: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rows: { flexGrow: 1, flexBasis: 300, maxWidth: 560, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  dayLabel: { width: 84, color: COLOR_TXT_DARK, paddingTop: 12 },
  dropdown: { flex: 1, gap: 4 },
  save: { height: 48, justifyContent: 'center', marginTop: 8 },
});
