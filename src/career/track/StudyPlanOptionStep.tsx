/*
 * Shows one question as a grid of cards and reports a single answer. The chosen card and the typed
 * goal are separate state, which chosenAnswer merges at every render into the record to report;
 * while there is none, the button stays disabled. A press hands that record to the caller and then
 * empties both states. The surrounding frame supplies the top bar, the progress and the foot that
 * holds the button.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View, type DimensionValue } from 'react-native';
import { isIOS } from '../../platform/device';
import { COLOR_MUTED, COLOR_PRIMARY, COLOR_PRIMARY_LIGHT, COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_LIGHT, sharedStyles } from '../../theme';
import { PressOnceButton } from '../careerLook/PressOnceButton';
import { chosenAnswer, OTHER_OPTION_NAME, type StudyPlanOption } from './studyPlanOption';
import { StudyPlanStepFrame } from './StudyPlanStepFrame';

export interface StudyPlanOptionStepProps {
  headerText: string;
  /**
   * Ids must differ within the list: they are the React keys and decide which card is on. "Outros"
   * is matched by name instead.
   */
  areas: readonly StudyPlanOption[];
  progress: DimensionValue;
  onBack: () => void;
  /** Called with the chosen option; hands back its move. */
  onContinue: (option: StudyPlanOption) => unknown;
}

/**
 * The column's width is written for two cards and one gap, so it has to change together with this
 * number.
 */
const CARDS_PER_ROW = 2;
/**
 * Vertical offset scrolled to when the goal field gets focus, since the field stands below all the
 * cards.
 */
const TYPED_GOAL_SCROLL = 600;
/**
 * Passing a number is also what turns the frame's keyboard avoidance on; other platforms pass
 * undefined, which leaves it off.
 */
const IOS_KEYBOARD_LIFT = 80;

/**
 * Slices in order: five items are cut at 0, 2 and 4, giving rows of 2, 2 and 1. An empty list
 * gives no rows, so every row has a first item, whose id the render uses as the row's key.
 */
function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += CARDS_PER_ROW) rows.push(items.slice(start, start + CARDS_PER_ROW));
  return rows;
}

/** One study-plan question: a single choice among cards, "Outros" with a typed goal. */
export function StudyPlanOptionStep({ headerText, areas, progress, onBack, onContinue }: StudyPlanOptionStepProps) {
  const [chosen, setChosen] = useState<StudyPlanOption | null>(null);
  // Tapping cards leaves this text alone, so going from "Outros" to another card and back finds it
  // again; carryOn is what empties it.
  const [typedGoal, setTypedGoal] = useState('');
  const scroll = useRef<ScrollView>(null);
  // Derived rather than stored, so the button's disabled state and the press handler agree. With
  // "Outros" chosen, empty text gives no answer, while "Morar fora" gives id 4 with that text as
  // its name.
  const answer = chosenAnswer(chosen, typedGoal);
  const otherChosen = chosen?.name === OTHER_OPTION_NAME;

  // Compares ids against the latest state: with id 2 chosen, tapping 2 again gives null and
  // tapping 0 replaces it.
  const choose = (option: StudyPlanOption) => setChosen((current) => (current?.id === option.id ? null : option));
  const carryOn = () => {
    if (!answer) return;
    // The caller's result is kept and returned after the resets, so the button receives the move
    // and can hold off further presses until it is done.
    const moving = onContinue(answer);
    setChosen(null);
    setTypedGoal('');
    return moving;
  };

  return (
    <StudyPlanStepFrame
      testID="StudyPlanOptionStep"
      onBack={onBack}
      progress={progress}
      keyboardLift={isIOS() ? IOS_KEYBOARD_LIFT : undefined}
      footer={<PressOnceButton text="Avançar" colorScheme="primary" disabled={!answer} onPress={carryOn} />}
    >
      <ScrollView ref={scroll} contentContainerStyle={styles.body}>
        <View style={styles.column}>
          <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, sharedStyles.color_txt_dark, styles.header]}>
            {headerText}
          </Text>
          <View style={styles.cards}>
            {rowsOf(areas).map((row) => (
              <View key={row[0].id} style={styles.row}>
                {row.map((option) => {
                  const on = chosen?.id === option.id;
                  return (
                    <TouchableOpacity
                      key={option.id}
                      role="radio"
                      aria-checked={on}
                      onPress={() => choose(option)}
                      style={[styles.card, on ? styles.cardOn : styles.cardOff]}
                    >
                      <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, sharedStyles.color_txt_dark, styles.cardText]}>{option.name}</Text>
                    </TouchableOpacity>
                  );
                })}
              </View>
            ))}
          </View>
          {otherChosen && (
            <View style={styles.typed}>
              <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, sharedStyles.color_txt_dark]}>Por favor, informe qual objetivo:</Text>
              <TextInput
                aria-label="Qual objetivo"
                value={typedGoal}
                onChangeText={setTypedGoal}
                onFocus={() => scroll.current?.scrollTo({ y: TYPED_GOAL_SCROLL, animated: true })}
                placeholder="Ex.: Estudar fora do país..."
                placeholderTextColor={COLOR_TXT_LIGHT}
                style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, styles.field, { borderColor: typedGoal.length > 0 ? TYPED_BORDER : COLOR_MUTED }]}
              />
            </View>
          )}
        </View>
      </ScrollView>
    </StudyPlanStepFrame>
  );
}

const GAP = 24;
/**
 * Two cards and the gap make the column 159 * 2 + 24 = 342 wide.
 */
const CARD_WIDTH = 159;
/**
 * Border of the goal field once it holds text; the component reads it while rendering, when the
 * whole module has been loaded.
 */
const TYPED_BORDER = '#000000';

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 32 },
  column: { width: CARD_WIDTH * 2 + GAP, maxWidth: '100%', alignSelf: 'center' },
  header: { textAlign: 'left', marginBottom: 32 },
  cards: { rowGap: GAP },
  row: { flexDirection: 'row', columnGap: GAP },
  card: { width: CARD_WIDTH, height: 88, borderRadius: 6, borderWidth: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  cardOff: { backgroundColor: COLOR_TRUE_WHITE, borderColor: COLOR_MUTED },
  cardOn: { backgroundColor: COLOR_PRIMARY_LIGHT, borderColor: COLOR_PRIMARY },
  cardText: { textAlign: 'center' },
  typed: { marginTop: 32, rowGap: 12 },
  field: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 12, color: COLOR_TXT_DARK },
});
