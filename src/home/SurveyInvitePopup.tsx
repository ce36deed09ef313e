import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { analytics } from '../lib/analytics/analytics';
import { BottomSheetPopup, SHEET_CONTENT_TOP } from '../packages/components/BottomSheetPopup';
import { RoundedButton } from '../packages/components/RoundedButton';
import { COLOR_PRIMARY, COLOR_SUCCESS, COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_NORMAL, COLOR_WHITE, sharedStyles } from '../theme';

export interface SurveyInvitePopupProps {
  show: boolean;
  numQuestions: number;
  onSuccess: () => void;
  close: () => void;
}

const PICTURE_RISE = 20;

const SurveyPicture = () => (
  <Svg width={96} height={96} viewBox="0 0 96 96" fill="none">
    <Rect x={16} y={8} width={64} height={80} rx={14} fill={COLOR_PRIMARY} />
    <Path d="M30 32h36M30 48h36M30 64h20" stroke={COLOR_TRUE_WHITE} strokeWidth={5} strokeLinecap="round" />
  </Svg>
);

/** The invitation to the questionnaire that earns a free class; only its two controls close it. */
export function SurveyInvitePopup({ show, numQuestions, onSuccess, close }: SurveyInvitePopupProps) {
  // Counts each creation by the host, shown or not.
  useEffect(() => analytics.sendShowSurveyPopup(), []);
  return (
    <BottomSheetPopup show={show} bgColor={COLOR_WHITE} unclipped>
      <View testID="SurveyInvitePopup" style={styles.sheet}>
        <View testID="SurveyPicture" style={styles.picture}>
          <SurveyPicture />
        </View>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_20, styles.title]}>
          {'Responda nossa pesquisa\n'}
          <Text style={{ color: COLOR_SUCCESS }}>e ganhe uma aula grátis!</Text>
        </Text>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, styles.text]}>{`São apenas ${numQuestions} perguntas e leva\n só alguns minutos!`}</Text>
        <RoundedButton text="Responder e Ganhar Aula Grátis" colorScheme="sucess" onPress={onSuccess} styte={styles.button} textStyle={styles.buttonText} />
        <Pressable
          role="button"
          onPress={() => {
            analytics.sendCancelSurveyPopup();
            close();
          }}
        >
          <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, styles.later]}>Agora não</Text>
        </Pressable>
      </View>
    </BottomSheetPopup>
  );
}

const styles = StyleSheet.create({
  // As wide as the sheet lets its content be, so the button can stretch across it.
  sheet: { alignSelf: 'stretch', alignItems: 'center' },
  // Over the grab handle and 20 above the sheet's top edge.
  picture: { marginTop: -(SHEET_CONTENT_TOP + PICTURE_RISE) },
  title: { color: COLOR_TXT_DARK, textAlign: 'center', marginTop: 8 },
  text: { color: COLOR_TXT_NORMAL, textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch', marginHorizontal: 0, marginTop: 20, marginBottom: 0 },
  buttonText: { paddingHorizontal: 16 },
  later: { color: COLOR_TXT_NORMAL, textDecorationLine: 'underline', marginTop: 25 },
});
