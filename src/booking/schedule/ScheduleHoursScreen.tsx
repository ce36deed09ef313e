/*
 * Lets the user pick the start and end of one daily window and keeps the pair in the store as a
 * draft. The pickers work on local copies that begin with the stored draft, so a change stays on
 * this screen until "Continuar" is pressed. That press dispatches both values together and then
 * moves to /schedule. Leaving in another way keeps the earlier draft.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation/screenProps';
import { OptionPicker } from '../../packages/components/OptionPicker';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { usePress } from '../../packages/components/usePress';
import { scheduleDraftHoursChosen } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_NORMAL, sharedStyles } from '../../theme';
import { WINDOW_HOURS } from './slotOptions';

/** The older picker of one daily window, kept as a draft. */
export function ScheduleHoursScreen({ history }: ScreenProps) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.selRed.scheduleDraftHours);
  // The draft only seeds this state on the first render. A later change of the draft in the store
  // does not reach the pickers while the screen is mounted.
  const [selectedStart, setSelectedStart] = useState(draft.start);
  const [selectedEnd, setSelectedEnd] = useState(draft.end);

  const carryOn = usePress(() => {
    // Dispatched before the route changes, so the store already holds the new window when
    // /schedule renders. Start and end go as picked.
    dispatch(scheduleDraftHoursChosen(selectedStart, selectedEnd));
    history.push('/schedule');
  });

  return (
    <View testID="ScheduleHoursScreen" style={styles.screen}>
      <View style={styles.column}>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, styles.center, { color: COLOR_TXT_DARK }]}>Qual seu período disponível?</Text>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, styles.center, { color: COLOR_TXT_NORMAL }]}>
          Informe a janela de horários que você pode lecionar aulas para os alunos.
        </Text>
        <View style={styles.window}>
          <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, { color: COLOR_TXT_DARK }]}>Das</Text>
          <OptionPicker name="start" options={WINDOW_HOURS} value={selectedStart} onChange={setSelectedStart} />
          <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, { color: COLOR_TXT_DARK }]}>às</Text>
          <OptionPicker name="end" options={WINDOW_HOURS} value={selectedEnd} onChange={setSelectedEnd} />
        </View>
        <RoundedButton text="Continuar" onPress={carryOn.run} styte={styles.button} />
      </View>
    </View>
  );
}

/**
 * The window row's zIndex draws it over the button that follows, so anything of the row reaching
 * below its own box stays visible.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_TRUE_WHITE, padding: 24, alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', maxWidth: 420, gap: 20 },
  center: { textAlign: 'center' },
  window: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, zIndex: 1 },
  button: { height: 48, justifyContent: 'center' },
});
