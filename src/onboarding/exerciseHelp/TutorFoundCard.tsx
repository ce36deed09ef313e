/*
 * Draws a confirmation card for a tutor who has been found, with one button that ends the step.
 * The tutor's picture and name come from the props, and the texts are fixed. The button runs
 * through usePress, which is given whatever onContinue returns. The component keeps no state of
 * its own beyond that.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LinearGradient } from '../../packages/components/LinearGradient';
import { SvgIcon } from '../../packages/components/SvgIcon';
import { usePress } from '../../packages/components/usePress';
import { UserImage } from '../../packages/components/UserImage';
import { COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import { abbreviatedTutorName } from './abbreviatedTutorName';
import { TutorPlaceholderPicture } from './exerciseHelpPictures';

export interface TutorFoundCardProps {
  /**
   * Both fields may be missing. The name is passed on unchecked as unknown, so
   * abbreviatedTutorName has to cope with any value; a missing, null or empty imageURL shows the
   * placeholder picture.
   */
  tutor: { name?: unknown; imageURL?: string | null };
  /** Ends the flow; the press holds until the history has moved. */
  onContinue(): unknown;
}

/**
 * The glow fades to rgba(0, 85, 181, 0), which is this same blue with no opacity: 00, 55 and B5 in
 * hexadecimal are 0, 85 and 181. Keep the two in step, or the fade shifts in hue on its way out.
 */
const GLOW = '#0055B5';
/**
 * One tenth white lets the background through. Where the two panels overlap the white adds up to
 * about 0.19, since 1 - 0.9 × 0.9 = 0.19, which sets the nearer panel apart from the farther one.
 */
const PANEL = 'rgba(255, 255, 255, 0.1)';
// On a wide window the card keeps a phone's proportions.
const CARD_MAX_WIDTH = 480;

/** Confirms the tutor found by e-mail before the onboarding goes on to the tutor list. */
export function TutorFoundCard({ tutor, onContinue }: TutorFoundCardProps) {
  // The arrow returns onContinue's result instead of dropping it, because usePress needs a
  // returned promise to know how long the press lasts.
  const go = usePress(() => onContinue());
  // The gradient is the outer element and the safe area lies inside it, so the colour also reaches
  // behind notches and system bars. Drawing order does the layering: the glow first, then the back
  // panel, the middle panel and the opaque card over them. The glow ignores touches, as it is pure
  // decoration.
  return (
    <LinearGradient testID="TutorFoundCard" colors={['#0179FF', '#18BAFF']} style={styles.screen}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.upper}>
          <LinearGradient
            colors={[GLOW, 'rgba(0, 85, 181, 0)']}
            locations={[0.0453, 0.5993]}
            start={{ x: 1, y: 0 }}
            end={{ x: 0, y: 1 }}
            style={styles.glow}
            pointerEvents="none"
          />
          <View style={styles.pile}>
            <View style={[styles.panel, styles.panelBack]} />
            <View style={[styles.panel, styles.panelMiddle]} />
            <View style={styles.card}>
              <View style={styles.cardPicture}>
                {tutor.imageURL ? (
                  <UserImage testID="FoundTutorPicture" imageURL={tutor.imageURL} style={styles.fill} resizeMode="cover" />
                ) : (
                  <SvgIcon source={<TutorPlaceholderPicture />} style={styles.fill} />
                )}
              </View>
              <View style={styles.cardText}>
                <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, sharedStyles.color_txt_dark]}>Oi, tudo bem?</Text>
                <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_dark]}>
                  Venha estudar Matemática, Inglês e Física! Metodologia única baseada na sua necessidade.
                </Text>
              </View>
            </View>
          </View>
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_18, sharedStyles.color_txt_white, styles.name]}>
            {abbreviatedTutorName(tutor.name)}
          </Text>
        </View>
        <View style={styles.lower}>
          <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, sharedStyles.color_txt_white]}>
            Professor encontrado
          </Text>
          <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_white, styles.line]}>
            Agora você está conectado com seu professor e já pode agendar suas aulas
          </Text>
          <TouchableOpacity role="button" onPress={go.run} style={[sharedStyles.shape_btn_default, styles.button]}>
            <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_18, sharedStyles.color_txt_dark]}>Visualizar Perfil</Text>
          </TouchableOpacity>
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The pile takes 80% of the width up to 480, a cap reached at a window width of 600. On a window
 * 375 wide it is 300 wide and, at a ratio of 1.88, about 160 high; the back panel is then drawn
 * 252 wide (300 × 0.84) and 24 higher. The panels are positioned absolutely, so they take no room
 * and the card alone fills the pile. Each panel farther back is narrower and higher, which gives
 * the look of a stack.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  upper: { marginTop: '10%', flex: 1, maxHeight: '62%', alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute', width: '90%', maxWidth: 560, aspectRatio: 1, borderRadius: 9999 },
  pile: { width: '80%', maxWidth: CARD_MAX_WIDTH, aspectRatio: 1.88 },
  panel: { position: 'absolute', left: 0, right: 0, height: '100%', borderRadius: 10, backgroundColor: PANEL },
  panelBack: { top: -24, transform: [{ scaleX: 0.84 }] },
  panelMiddle: { top: -12, transform: [{ scaleX: 0.92 }] },
  card: { flex: 1, flexDirection: 'row', borderRadius: 10, backgroundColor: COLOR_TRUE_WHITE, overflow: 'hidden' },
  cardPicture: { width: '45%', height: '100%' },
  cardText: { width: '55%', padding: 12, gap: 6, justifyContent: 'center' },
  name: { marginTop: 16 },
  lower: { paddingHorizontal: 32, paddingBottom: 50, width: '100%', maxWidth: 600, alignSelf: 'center' },
  line: { marginTop: 8, marginBottom: 24 },
  button: { backgroundColor: COLOR_TRUE_WHITE, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
});
