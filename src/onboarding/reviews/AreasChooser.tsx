/*
 * Lets the user tick several areas and reports them when the button at the bottom is pressed. The
 * ticks live in slots held in state: a tap runs the held slots through `toggleArea`, each row asks
 * `isChosen` whether it is ticked, and `chosenAreas` turns the slots into the reported list. The
 * footer flag decides whether the tab bar is drawn and is also handed back with the answer.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ChevronPicture } from '../../packages/components/assets/headerPictures';
import { CheckboxRow } from '../../packages/components/CheckboxRow';
import { FooterTabBar } from '../../packages/components/FooterTabBar';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { COLOR_TRUE_WHITE, COLOR_TXT_DARK, sharedStyles } from '../../theme';
import { chosenAreas, emptySlots, isChosen, toggleArea } from './areaSlots';
import type { AreaChoice } from './choices';

export interface AreasChooserProps {
  /** Up to six areas, ids "0" to "5". */
  areas: readonly AreaChoice[];
  /**
   * Gets at least one area, as the button is disabled while none is chosen. `showFooter` is the
   * flag this component was given, or false when it was left out.
   */
  onContinue(areas: AreaChoice[], showFooter: boolean): void;
  onBack(): void;
  showFooter?: boolean;
}

/**
 * Lower limit for the scrolling list, which otherwise takes 60% of the window: a height of 600
 * would give 360, so 407 is used, while 800 gives 480.
 */
const MIN_LIST_HEIGHT = 407;

/** The multiple choice of areas inside a help area, reported in id order. */
export function AreasChooser({ areas, onContinue, onBack, showFooter = false }: AreasChooserProps) {
  // Slots go by id and not by the moment of the tap, so the report comes out in id order however
  // the user ticks.
  const [slots, setSlots] = useState(emptySlots);
  const { height } = useWindowDimensions();
  // Derived on each render instead of stored, so the button's state and the reported list cannot
  // drift from the ticks.
  const chosen = chosenAreas(slots);

  // `setSlots` gets an updater, so two quick taps before a render both count. Row keys join id and
  // name, which keeps apart rows that share just one of them. The list has `flexGrow: 0` to hold
  // its computed height, and the empty `spring` view takes the remaining space, pushing the button
  // bar to the bottom.
  return (
    <View testID="AreasChooser" style={[sharedStyles.screen_default, styles.screen]}>
      <View style={styles.column}>
        <TouchableOpacity role="button" aria-label="Voltar" onPress={onBack} style={styles.back}>
          <ChevronPicture direction="backward" color={COLOR_TXT_DARK} size={24} />
        </TouchableOpacity>
        <ScrollView style={{ height: Math.max(MIN_LIST_HEIGHT, height * 0.6), flexGrow: 0 }} contentContainerStyle={styles.list}>
          <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, sharedStyles.color_txt_dark]}>
            Quais áreas te interessam?
          </Text>
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, sharedStyles.color_txt_dark, styles.hint]}>(pode marcar mais de uma)</Text>
          {areas.map((area) => (
            <CheckboxRow key={`${area.id}-${area.name}`} name={area.name} checked={isChosen(slots, area)} onPress={() => setSlots((held) => toggleArea(held, area))} />
          ))}
        </ScrollView>
      </View>
      <View style={styles.spring} />
      <View style={[styles.bar, sharedStyles.shadow_soft_bottom]}>
        <View style={styles.column}>
          <RoundedButton
            text="Próximo"
            colorScheme="primary"
            disabled={chosen.length === 0}
            onPress={() => onContinue(chosen, showFooter)}
            styte={styles.button}
            textStyle={sharedStyles.font_size_16}
          />
        </View>
      </View>
      {showFooter && (
        <SafeAreaView edges={['bottom']} style={styles.footer}>
          <FooterTabBar />
        </SafeAreaView>
      )}
    </View>
  );
}

/**
 * `column` is used for the list and again for the button, so both keep the same centred width of
 * at most 640. In a column 400 wide the back square measures 60; from about 427 on, the limit of
 * 64 applies.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: COLOR_TRUE_WHITE },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  // A square of 15% of the width, kept to a touch size on wide windows.
  back: { width: '15%', maxWidth: 64, aspectRatio: 1, marginLeft: 16, marginTop: 38, justifyContent: 'center' },
  list: { paddingHorizontal: 32 },
  hint: { marginTop: 4, marginBottom: 16 },
  spring: { flex: 1 },
  bar: { backgroundColor: COLOR_TRUE_WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  button: { borderRadius: 6, margin: 24 },
  footer: { backgroundColor: COLOR_TRUE_WHITE },
});
