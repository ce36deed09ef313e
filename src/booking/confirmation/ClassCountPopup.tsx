/*
 * Offers a choice of four, three or two weekly lessons in a bottom sheet, with at most one row
 * ticked. The tick is local state, while the count itself belongs to the parent, which hears of
 * each press through `closeDelay` and decides through `show` when the sheet goes away. The parent
 * also says which counts are available and, by raising `reset`, when the tick must be dropped. A
 * failed check of the coming weeks adds a message with a retry above the rows.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BottomSheetPopup } from '../../packages/components/BottomSheetPopup';
import { CheckPicture } from '../../packages/components/assets/CheckPicture';
import { LoadFailure } from '../../packages/components/LoadStatus';
import { COLOR_TRUE_WHITE, sharedStyles } from '../../theme';

export interface ClassCountPopupProps {
  show: boolean;
  /**
   * Handed to the sheet for its own closing. Pressing a row doesn't call it: that goes through
   * `closeDelay` alone.
   */
  close: () => void;
  /** Called with the chosen count, or 1 when the choice was cleared. */
  closeDelay: (count: number) => void;
  /**
   * The three flags each enable one row. A row whose flag is false stays visible, but is muted and
   * can't be pressed.
   */
  twoAvailable: boolean;
  threeAvailable: boolean;
  fourAvailable: boolean;
  /** While true, the popup clears its choice. */
  reset: boolean;
  /** The check of the weeks after the lesson: when it failed, the popup says so and tries again on request. */
  load?: { failed: boolean; retry: () => void };
}

export const WEEKS_FAILED = 'Não foi possível verificar os horários das próximas semanas.';

/**
 * The order here is the order of the rows, and each number must also be a key of `available`. One
 * lesson has no row: it is what clearing the choice reports.
 */
const COUNTS = [4, 3, 2] as const;

/** How many weekly lessons at the same hour to book. */
export function ClassCountPopup({ show, close, closeDelay, twoAvailable, threeAvailable, fourAvailable, reset, load }: ClassCountPopupProps) {
  const [chosen, setChosen] = useState<number | null>(null);
  // Holds the `reset` value last handled, so that the render can tell a change from a value it has
  // already seen.
  const [clearedFor, setClearedFor] = useState(reset);
  // A reset that becomes true clears the choice once.
  if (reset !== clearedFor) {
    // State is set during rendering, so this line must make the condition false for the next pass;
    // without it React would render again without end. A `reset` going back to false is recorded
    // too, which lets the next true clear the choice again.
    setClearedFor(reset);
    if (reset) setChosen(null);
  }

  const available: Record<number, boolean> = { 2: twoAvailable, 3: threeAvailable, 4: fourAvailable };
  // A press on the ticked row takes the choice back. From no choice, pressing 3 ticks it and
  // reports 3; pressing 3 again unticks it and reports 1. The parent is called at once, so any
  // pause that lets the tick be seen has to come from its handler.
  const press = (count: number) => {
    const clearing = chosen === count;
    setChosen(clearing ? null : count);
    closeDelay(clearing ? 1 : count);
  };

  return (
    <BottomSheetPopup show={show} close={close}>
      <View testID="ClassCountPopup" style={styles.content}>
        <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_20, sharedStyles.color_txt_dark, styles.centred]}>
          {'Selecione quantas\naulas deseja agendar'}
        </Text>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_normal, styles.centred, styles.text]}>
          {'Todas as aulas serão reservadas no mesmo dia\ne horário e já bloquearão a agenda do seu tutor!'}
        </Text>
        {load?.failed && <LoadFailure testID="ClassCountFailed" text={WEEKS_FAILED} onRetry={load.retry} />}
        {COUNTS.map((count) => {
          const enabled = available[count];
          const selected = chosen === count;
          return (
            <TouchableOpacity
              key={count}
              role="radio"
              aria-checked={selected}
              disabled={!enabled}
              onPress={() => press(count)}
              style={[styles.row, sharedStyles.border_color_light, selected && sharedStyles.border_color_btn_primary]}
            >
              <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, enabled ? sharedStyles.color_txt_dark : sharedStyles.color_txt_muted]}>
                {`${count} aulas`}
              </Text>
              <View style={[styles.check, enabled ? sharedStyles.border_color_btn_primary : sharedStyles.border_color_btn_muted, selected && sharedStyles.color_bg_primary]}>
                {selected && <CheckPicture color={COLOR_TRUE_WHITE} />}
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
    </BottomSheetPopup>
  );
}

/**
 * Width and height of the tick's box; half of it as the radius, 12, makes the box a circle.
 */
const CHECK = 24;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  text: { marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 14, marginTop: 10 },
  check: { width: CHECK, height: CHECK, borderRadius: CHECK / 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
