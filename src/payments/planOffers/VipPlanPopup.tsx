/*
 * Presents a weekly plan in a bottom sheet, with its perks, prices, accept button and a link to
 * the terms. The sheet holds no purchase logic: the accept button runs the host's callback through
 * usePress, which also tells the button when to look busy. The terms link opens its address
 * directly. One analytics event is sent when the component is created, apart from whether the
 * sheet is open.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appConfig } from '../../config/appConfig';
import { analytics } from '../../lib/analytics/analytics';
import { CheckPicture } from '../../packages/components/assets/CheckPicture';
import { BottomSheetPopup } from '../../packages/components/BottomSheetPopup';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { usePress } from '../../packages/components/usePress';
import { openURL } from '../../platform/openAddress';
import { COLOR_SUCCESS, COLOR_WHITE, sharedStyles } from '../../theme';
import { VipStarPicture } from '../pictures/planPictures';

/**
 * The host owns the open state: the popup never hides itself after an accepted press, so the host
 * has to change show.
 */
export interface VipPlanPopupProps {
  /**
   * Only controls whether the sheet is visible; it has no effect on the analytics event.
   */
  show: boolean;
  /**
   * Handed to the sheet for its own ways of closing; the accept button does not call it.
   */
  close: () => void;
  /** The accept button: the host asks the store for the weekly plan. While what it returns is pending, the button takes no press. */
  onSuccess: () => unknown;
}

// The plan's perks: the bold opening words, then the rest of the line.
const PERKS: readonly [string, string][] = [
  ['Primeira aula de graça', ' para conhecer o app, sem compromisso'],
  ['1 aula por semana inclusa', ' para aprender qualquer matéria que quiser'],
  ['10% de desconto em todo o app ', 'para marcar mais aulas ou mentorias'],
];

// The plan cell's light green, and the paler green of its perks.
const PLAN_GREEN = '#E9FAF1';
/**
 * Kept apart from the cell's green so that the perks stand out as a box within the plan cell.
 */
const PERKS_GREEN = '#D3F5E4';

/**
 * The body text style. It is spread first in each list, so entries after it, such as the
 * strike-through, add to it.
 */
const text14 = [sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_dark];

/** The weekly lesson plan "Plano VIP" offered in place of the credit options; its prices are fixed texts. */
export function VipPlanPopup({ show, close, onSuccess }: VipPlanPopupProps) {
  // The arrow passes no press arguments on and returns the host's result, which usePress needs to
  // know how long to stay busy.
  const accept = usePress(() => onSuccess());
  useEffect(() => {
    // Runs at mount, so a host that creates the popup hidden has already sent the event, and
    // showing it later sends no second one. Moving this to depend on show would change what is
    // counted, and a test pins the present behaviour.
    analytics.sendShowSubscriptionPopup();
  }, []);

  // The price R$39,90 is written twice, in the plan cell and in the note on the weekly charge, so
  // both must change together. In the perks, the space between bold and plain text is part of the
  // strings: it opens the second string in the first two perks and closes the first string in the
  // third.
  return (
    <BottomSheetPopup show={show} close={close} bgColor={COLOR_WHITE}>
      <View testID="VipPlanPopup" style={styles.content}>
        <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_20, sharedStyles.color_txt_dark, styles.centred]}>
          Plano VIP
        </Text>
        <View style={styles.plan}>
          <VipStarPicture />
          <View style={styles.row}>
            <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_14, sharedStyles.color_txt_dark]}>Veriz ADA Dodud Ideduvizedud</Text>
            <Text style={[...text14, styles.struck]}>R$49,90</Text>
          </View>
          <View style={styles.row}>
            <Text style={text14}>+7 dias de acesso grátis</Text>
            <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_14, sharedStyles.color_txt_success]}>R$39,90</Text>
          </View>
          <View style={styles.perks}>
            {PERKS.map(([bold, rest]) => (
              <View key={bold} style={styles.perk}>
                <CheckPicture color={COLOR_SUCCESS} />
                <Text style={[...text14, styles.perkText]}>
                  <Text style={sharedStyles.font_cera_bold}>{bold}</Text>
                  {rest}
                </Text>
              </View>
            ))}
          </View>
        </View>
        <Text style={[...text14, styles.centred]}>{'Após o periodo grátis, R$39,90/semana.\nCancele quando quiser.'}</Text>
        <RoundedButton text="Ganhar Sessão Grátis e Assinar" colorScheme="sucess" onPress={() => accept.run()} busy={accept.busy} textStyle={styles.buttonText} />
        <Text role="link" onPress={() => openURL(appConfig.TERMS_OF_USE_URL)} style={[...text14, styles.centred, styles.underlined]}>
          Termos de Uso e Política de Privacidade
        </Text>
      </View>
    </BottomSheetPopup>
  );
}

/**
 * The content fills the sheet up to 520 and is centred beyond that. The perk text takes the width
 * left by the check mark, so long perks wrap instead of overflowing.
 */
const styles = StyleSheet.create({
  content: { gap: 14, paddingHorizontal: 20, paddingBottom: 20, alignSelf: 'center', width: '100%', maxWidth: 520 },
  centred: { textAlign: 'center' },
  plan: { gap: 10, padding: 16, borderRadius: 12, borderWidth: 2, borderColor: COLOR_SUCCESS, backgroundColor: PLAN_GREEN },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  struck: { textDecorationLine: 'line-through' },
  perks: { gap: 8, padding: 12, borderRadius: 8, backgroundColor: PERKS_GREEN },
  perk: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  perkText: { flex: 1 },
  buttonText: { paddingHorizontal: 24 },
  underlined: { textDecorationLine: 'underline' },
});
