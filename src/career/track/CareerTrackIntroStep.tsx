/*
 * Draws an intro page of the career track from its props: a picture, a heading, a text, a button
 * and a "Cancelar" link. It keeps no state and does no navigation, leaving both ways out to
 * `onContinue` and `onCancel`. Only the button goes through `PressOnceButton`, which waits for
 * what `onContinue` returns.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgIcon } from '../../packages/components/SvgIcon';
import { sharedStyles } from '../../theme';
import { CareerBackground } from '../careerLook/CareerBackground';
import { PressOnceButton } from '../careerLook/PressOnceButton';
import { trackPageStyles } from './trackPageStyles';

export interface CareerTrackIntroStepProps {
  headerText: string;
  subHeaderText: string;
  image: ReactElement;
  buttonText: string;
  /** Hands back its move: the button takes no press until it is done. */
  onContinue: () => unknown;
  /**
   * Runs straight from the link, with no hold between presses, so two quick taps can call it
   * twice.
   */
  onCancel: () => void;
}

/** What comes next on the career track, with a button to start it. */
export function CareerTrackIntroStep({ headerText, subHeaderText, image, buttonText, onContinue, onCancel }: CareerTrackIntroStepProps) {
  return (
    <CareerBackground testID="CareerTrackIntroStep">
      <View style={trackPageStyles.column}>
        <ScrollView contentContainerStyle={styles.body}>
          <SvgIcon source={image} style={styles.image} />
          <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, sharedStyles.color_txt_white, styles.centred]}>
            {headerText}
          </Text>
          <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_primary_light, styles.centred, styles.subHeader]}>
            {subHeaderText}
          </Text>
          <PressOnceButton text={buttonText} colorScheme="danger_white" onPress={onContinue} styte={styles.button} textStyle={[sharedStyles.font_cera_bold, styles.buttonText]} />
          <Text role="link" onPress={onCancel} style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, sharedStyles.color_txt_white, styles.cancel]}>
            Cancelar
          </Text>
        </ScrollView>
      </View>
    </CareerBackground>
  );
}

/**
 * `flexGrow` with `justifyContent: 'center'` centres the content when it is shorter than the page
 * and lets it scroll when it is taller. With a plain `flex: 1`, long texts on a small screen could
 * be cut off.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 32 },
  image: { marginBottom: 32 },
  centred: { textAlign: 'center' },
  subHeader: { marginTop: 12, marginBottom: 40 },
  button: { width: '90%' },
  buttonText: { paddingHorizontal: 16 },
  cancel: { textDecorationLine: 'underline', marginTop: 16, padding: 8 },
});
