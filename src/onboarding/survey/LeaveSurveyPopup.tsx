/*
 * Asks for confirmation before the survey is left, in a sheet that holds no state of its own. The
 * parent owns `show` and passes it down, and the three callbacks carry the user's move back up:
 * one for dismissing without a choice, one for each of the two choices. Hiding the sheet is up to
 * the parent in every case.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomSheetPopup } from '../../packages/components/BottomSheetPopup';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { COLOR_DANGER, sharedStyles } from '../../theme';

export interface LeaveSurveyPopupProps {
  show: boolean;
  /** The backdrop or the handle: closes without a choice. */
  close: () => void;
  /**
   * The press does not call `close`, so the parent has to turn `show` off here itself, as
   * SurveyFormScreen does.
   */
  onContinue: () => void;
  /**
   * Does not call `close` either; SurveyFormScreen leaves the route instead of hiding the sheet.
   */
  onStop: () => void;
}

/** Asked on the first question's back arrow: leaving loses the free class. */
export function LeaveSurveyPopup({ show, close, onContinue, onStop }: LeaveSurveyPopupProps) {
  return (
    <BottomSheetPopup show={show} close={close} bgColor={COLOR_DANGER}>
      <View testID="LeaveSurveyPopup" style={styles.sheet}>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_20, sharedStyles.color_txt_white, styles.centred]}>
          {'Deseja sair da pesquisa?\nVocê irá perder uma aula grátis'}
        </Text>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_white, styles.centred]}>
          {'Continue respondendo nossa\npesquisa para ganhar uma aula grátis'}
        </Text>
        <RoundedButton text="Continuar Respondendo" colorScheme="danger_white" onPress={onContinue} styte={styles.button} textStyle={styles.buttonText} />
        <Pressable role="button" onPress={onStop}>
          <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, sharedStyles.color_txt_white, styles.stop]}>Encerrar Pesquisa</Text>
        </Pressable>
      </View>
    </BottomSheetPopup>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  buttonText: { paddingHorizontal: 16 },
  stop: { textDecorationLine: 'underline' },
});
