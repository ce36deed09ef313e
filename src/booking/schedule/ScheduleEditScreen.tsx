import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { serverApi } from '../../api/serverApi';
import type { ScreenProps } from '../../navigation/screenProps';
import { MultiSelectDropdown } from '../../packages/components/MultiSelectDropdown';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { useAppSelector } from '../../state/hooks';
import { COLOR_DANGER, COLOR_MUTED, COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_LIGHT, COLOR_TXT_NORMAL, sharedStyles } from '../../theme';
import { ClockPicture } from './ClockPicture';
import { READY_AGAIN_AFTER_MS, SAVE_LABELS, SAVED_AFTER_MS, type SaveState } from './saveLabel';
import { daySlotsOf, SLOT_OPTIONS, slotLabel, weekRecord, type DaySlots, type SlotOption } from './slotOptions';

const DAYS = [
  { name: 'sunday', label: 'Domingo:' },
  { name: 'monday', label: 'Segunda:' },
  { name: 'tuesday', label: 'Terça:' },
  { name: 'wednesday', label: 'Quarta:' },
  { name: 'thursday', label: 'Quinta:' },
  { name: 'friday', label: 'Sexta:' },
  { name: 'saturday', label: 'Sábado:' },
] as const;

const EMPTY_WEEK: DaySlots[] = DAYS.map(() => ({ chosen: [], kept: [] }));

const keptText = (slot: unknown): string =>
  Array.isArray(slot) && slot.length === 2 ? slotLabel(slot as [string, string]) : JSON.stringify(slot);

/** "Editar meus horários": seven dropdowns of one-hour slots and the save button. */
export function ScheduleEditScreen(_props: ScreenProps) {
  const userId = useAppSelector((state) => state.userRed.user?.id);
  const [week, setWeek] = useState<DaySlots[]>(EMPTY_WEEK);
  const [loading, setLoading] = useState<SaveState>(1);
  const [saveFailed, setSaveFailed] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    if (userId) {
      serverApi.getScheduleHours(userId).then(
        (record) => shown.current && setWeek(daySlotsOf(record)),
        (error: unknown) => console.warn('weekly hours not loaded', error),
      );
    }
    const pending = timers.current;
    return () => {
      shown.current = false;
      pending.forEach(clearTimeout);
    };
  }, [userId]);

  const choose = (weekday: number, chosen: SlotOption[]) =>
    setWeek((days) => days.map((day, index) => (index === weekday ? { ...day, chosen } : day)));

  const save = () => {
    if (!userId) return;
    setLoading(2);
    setSaveFailed(false);
    serverApi.setScheduleHours(weekRecord(week), userId).then(
      () => {
        if (!shown.current) return;
        timers.current.push(setTimeout(() => setLoading(3), SAVED_AFTER_MS), setTimeout(() => setLoading(1), READY_AGAIN_AFTER_MS));
      },
      (error: unknown) => {
        console.warn('weekly hours not saved', error);
        if (!shown.current) return;
        setLoading(1);
        setSaveFailed(true);
      },
    );
  };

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
        {DAYS.map(({ name, label }, weekday) => (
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
        ))}
        {saveFailed && (
          <Text role="alert" style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, { color: COLOR_DANGER }]}>
            Não foi possível salvar seus horários. Tente novamente.
          </Text>
        )}
        <RoundedButton text={SAVE_LABELS[loading]} onPress={save} styte={styles.save} />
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
