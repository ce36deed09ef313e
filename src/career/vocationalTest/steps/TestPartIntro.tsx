/*
 * Presents a part's title, its place among the three and a button that starts it. A press first
 * reports the start to analytics and then calls the parent's onContinue, whose result travels back
 * to the button. The page keeps no state, so what is shown depends on its props alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import { analytics } from '../../../lib/analytics/analytics';
import { sharedStyles } from '../../../theme';
import { CareerBackground } from '../../careerLook/CareerBackground';
import { PressOnceButton } from '../../careerLook/PressOnceButton';
import { UnderlinedLink } from './UnderlinedLink';

export interface TestPartIntroProps {
  headerText: string;
  subHeaderText: string;
  buttonText: string;
  /** 1 to 3. */
  partNumber: number;
  /** Hands back its move: the button takes no press until the next page is in place. */
  onContinue: () => unknown;
  /** The way back, offered on the first part's intro only. */
  onBack?: () => void;
}

/** The page that opens each of the test's three parts. */
export function TestPartIntro({ headerText, subHeaderText, buttonText, partNumber, onContinue, onBack }: TestPartIntroProps) {
  // Returning the result of onContinue matters: without it the button would have no move to wait
  // for and could take a second press early. The event is sent whichever part is being opened and
  // carries no part number.
  const start = () => {
    analytics.sendStartVocationalTest();
    return onContinue();
  };
  return (
    <CareerBackground testID="TestPartIntro">
      <View style={styles.texts}>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_28, sharedStyles.color_txt_white, styles.centred]}>{headerText}</Text>
        <View style={[sharedStyles.color_bg_true_white, styles.pill]}>
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_14, sharedStyles.color_txt_primary]}>{`Parte ${partNumber} de 3`}</Text>
        </View>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_18, sharedStyles.color_txt_white, styles.centred]}>{subHeaderText}</Text>
        <PressOnceButton text={buttonText} colorScheme="white" onPress={start} styte={styles.button} />
        {partNumber === 1 && onBack && <UnderlinedLink text="Voltar" onPress={onBack} />}
      </View>
    </CareerBackground>
  );
}

/**
 * The column fills narrow screens and stops growing at 480, and the button stretches to the
 * column's width.
 */
const styles = StyleSheet.create({
  texts: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24, maxWidth: 480, width: '100%' },
  centred: { textAlign: 'center' },
  pill: { borderRadius: 80, paddingHorizontal: 18, paddingVertical: 6, marginVertical: 24 },
  button: { alignSelf: 'stretch', marginTop: 40 },
});
