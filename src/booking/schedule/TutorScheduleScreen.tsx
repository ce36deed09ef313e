/*
 * Shows a month calendar and, under it, the signed-in user's hours for the selected day. The
 * selected day is held here: the calendar receives it with the setter that changes it, and the
 * hours list receives the same value, so the two stay in step. The heading has a narrow and a wide
 * form, chosen from the screen's measured width. Both forms open /scheduleday through the same
 * press handler.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { SCREEN_SIZE_500, isNarrow } from '../../config/screenSizes';
import { nextDay } from '../../lib/helpers/dateTextHelpers';
import type { ScreenProps } from '../../navigation/screenProps';
import { ScreenHeader } from '../../packages/components/ScreenHeader';
import { usePress } from '../../packages/components/usePress';
import { useAppSelector } from '../../state/hooks';
import { COLOR_MUTED, COLOR_PRIMARY, COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_NORMAL, sharedStyles } from '../../theme';
import { MonthCalendar } from '../classes/MonthCalendar';
import { ScheduleDayHours } from './ScheduleDayHours';

/** "Meus horários": the month and the tutor's slots on the chosen day's weekday. */
export function TutorScheduleScreen({ history }: ScreenProps) {
  // Undefined while no user is in the store; the calendar then stands alone, without the hours
  // list.
  const userId = useAppSelector((state) => state.userRed.user?.id);
  // Passed as a function so that the starting day is worked out once, on mount, and not on every
  // render.
  const [selected, setSelected] = useState(() => nextDay(new Date(), 0));
  // True means the narrow form. It starts false, so the wide heading is rendered until the first
  // layout event brings a width.
  const [fullLayout, setFullLayout] = useState(false);
  // Measures this view and not the window, so the form follows the space the screen really gets
  // and changes again when that space does.
  const onLayout = (event: LayoutChangeEvent) => setFullLayout(isNarrow(event.nativeEvent.layout.width, SCREEN_SIZE_500));
  const edit = usePress(() => history.push('/scheduleday')).run;

  return (
    <View testID="TutorScheduleScreen" style={styles.screen} onLayout={onLayout}>
      {fullLayout ? (
        <ScreenHeader title="Meus horários" mobile>
          <Text role="link" onPress={edit} style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, styles.editLink]}>
            Editar
          </Text>
        </ScreenHeader>
      ) : (
        <View style={styles.wideHead}>
          <View style={styles.wideTitles}>
            <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_26, { color: COLOR_TXT_DARK }]}>Meus horários</Text>
            <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, { color: COLOR_TXT_NORMAL }]}>
              Consulte e gerencie seus horários de atendimento com seus alunos
            </Text>
          </View>
          <TouchableOpacity role="button" onPress={edit} style={styles.editButton}>
            <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, { color: COLOR_PRIMARY }]}>Editar horários</Text>
          </TouchableOpacity>
        </View>
      )}
      {!fullLayout && <View style={styles.divider} />}
      <ScrollView contentContainerStyle={styles.content}>
        <MonthCalendar selectedDate={selected} changeDate={setSelected} />
        {userId && <ScheduleDayHours selectedDate={selected} selectedUser={userId} />}
      </ScrollView>
    </View>
  );
}

/**
 * The content column stops growing at 420 and is centred, so calendar and hours keep their width
 * on a wide screen. The edit link is positioned absolutely and takes no room from the header's
 * title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_TRUE_WHITE },
  editLink: { color: COLOR_TRUE_WHITE, position: 'absolute', right: 16, top: 16 },
  wideHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 32, paddingTop: 32, gap: 16 },
  wideTitles: { flex: 1, gap: 8 },
  editButton: { borderWidth: 1, borderColor: COLOR_PRIMARY, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10 },
  divider: { height: 1, backgroundColor: COLOR_MUTED, marginHorizontal: 32, marginTop: 24 },
  content: { padding: 24, gap: 24, maxWidth: 420, width: '100%', alignSelf: 'center' },
});
