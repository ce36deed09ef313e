/*
 * Shows a full-screen gradient page with an illustration and two ways on, both decided by the
 * caller's callbacks. Sending an exercise calls its callback directly, while looking for tutors
 * reports an analytics event first. The page keeps no state of its own; only the window height
 * changes its layout.
 */
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { analytics } from '../../lib/analytics/analytics';
import { LinearGradient } from '../../packages/components/LinearGradient';
import { SvgIcon } from '../../packages/components/SvgIcon';
import { COLOR_PRIMARY, COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import { ExerciseIllustration } from './exerciseHelpPictures';

export interface ExerciseLandingProps {
  /** "Enviar Exercício". */
  onContinue(): void;
  /** "Procurar Professores". */
  onContinueProf(): void;
  /** Handed over by the container; this page has no login control. */
  onLogin?: () => void;
}

const LIGHTER_BLUE = '#18BAFF';
const HALO = '#0055B5';
/**
 * Compared with the window height to choose the top padding: a height of 699 gets 80, and 700
 * already gets 150.
 */
const SHORT_WINDOW = 700;

/** The first page of the exercise onboarding: send an exercise, or look for tutors. */
export function ExerciseLanding({ onContinue, onContinueProf }: ExerciseLandingProps) {
  // The hook renders the page again when the window changes size, so the padding follows a
  // rotation.
  const { height } = useWindowDimensions();
  // The event goes out before the callback, which may take the user off this page.
  const lookForTutors = () => {
    analytics.sendExerciseOnboardingLookTutor();
    onContinueProf();
  };
  return (
    <LinearGradient testID="ExerciseLanding" colors={[COLOR_PRIMARY, LIGHTER_BLUE]} style={styles.screen}>
      <View style={[styles.upper, { paddingTop: height < SHORT_WINDOW ? 80 : 150 }]}>
        <View style={styles.halo}>
          <SvgIcon source={<ExerciseIllustration size={190} />} />
        </View>
        <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_26, sharedStyles.color_txt_white, styles.centred]}>
          {'Precisa de ajuda\ncom algum exercício?'}
        </Text>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_white, styles.centred, styles.line]}>
          {'Envie seu exercício e receba ajuda de\nprofessores em pouco tempo'}
        </Text>
      </View>
      <View style={styles.lower}>
        <TouchableOpacity role="button" onPress={onContinue} style={[sharedStyles.shape_btn_default_rounded, styles.sendButton]}>
          <Text style={[sharedStyles.font_btn_bold, sharedStyles.font_size_18, sharedStyles.color_txt_primary, styles.centred]}>Enviar Exercício</Text>
        </TouchableOpacity>
        <TouchableOpacity role="link" onPress={lookForTutors} style={styles.link}>
          <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, sharedStyles.color_txt_white, styles.underlined]}>Procurar Professores</Text>
        </TouchableOpacity>
      </View>
    </LinearGradient>
  );
}

/**
 * The upper part takes at least 62% of the height and grows with its content; the lower part fills
 * what is left and keeps its buttons at the bottom. The halo is a circle because its radius, 120,
 * is half its side of 240, and its opacity also dims the illustration inside it. The send button
 * takes 80% of the width up to 480, a limit reached in a window 600 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { minHeight: '62%', alignItems: 'center', paddingHorizontal: 24 },
  halo: { width: 240, height: 240, borderRadius: 120, backgroundColor: HALO, opacity: 0.9, alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
  centred: { textAlign: 'center' },
  line: { marginTop: 12, opacity: 0.9 },
  lower: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 40 },
  sendButton: { width: '80%', maxWidth: 480, backgroundColor: COLOR_TRUE_WHITE, paddingVertical: 16, justifyContent: 'center' },
  link: { marginTop: 20, padding: 4 },
  underlined: { textDecorationLine: 'underline' },
});
