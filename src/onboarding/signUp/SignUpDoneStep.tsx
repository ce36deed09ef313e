/*
 * Shows the last sign-up page and starts the sign-up from its single button. The user data is only
 * read, for the picture and the short name; the work itself is the caller's onNext, run through
 * usePress. While that runs, finish.running turns the button off and dims it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { userShortName } from '../../lib/helpers/dateTextHelpers';
import { LinearGradient } from '../../packages/components/LinearGradient';
import { stillAtStart, usePress } from '../../packages/components/usePress';
import { COLOR_SUCCESS, COLOR_TRUE_WHITE, COLOR_TXT_DARK, sharedStyles } from '../../theme';
import type { SignUpData } from './signUpData';
import { SignUpProfilePicture } from './SignUpProfilePicture';

export interface SignUpDoneStepProps {
  /**
   * Both the picture and the greeting come from this record: imageURL and gender choose the
   * portrait, and name is shortened for display.
   */
  userData: SignUpData;
  /** Signs the user up; the button waits for it. `shown` turns false once the screen was left. */
  onNext: (shown: () => boolean) => Promise<void> | void;
}

/** The account is about to be created: the photo, the short name and "Finalizar". */
export function SignUpDoneStep({ userData, onNext }: SignUpDoneStepProps) {
  // One sign-up per press: a second press while it runs would sign up twice and go back twice.
  const finish = usePress(({ shown }) => onNext(stillAtStart(shown)));
  // One flag drives the disabled state, its accessible counterpart and the dimming, so the three
  // cannot disagree. When the run ends and the flag falls back, the button can be pressed again.
  const signingUp = finish.running;
  return (
    <View testID="SignUpDoneStep" style={styles.page}>
      <View style={styles.stage}>
        <View style={[styles.panel, styles.panelLeft]} />
        <View style={[styles.panel, styles.panelRight]} />
        <LinearGradient colors={['#0B8F4F', 'rgba(11, 143, 79, 0)']} style={styles.circle}>
          <SignUpProfilePicture imageURL={userData.imageURL} gender={userData.gender} />
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_18, sharedStyles.color_txt_white, styles.name]}>{userShortName(userData.name)}</Text>
        </LinearGradient>
      </View>
      <View style={styles.foot}>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, sharedStyles.color_txt_white, styles.centred]}>{'Sua conta foi \n criada com sucesso'}</Text>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_white, styles.centred]}>
          {'Você está prestes a estudar com os \n melhores professores online'}
        </Text>
        <Pressable role="button" aria-disabled={signingUp} disabled={signingUp} onPress={() => finish.run()} style={[styles.button, signingUp && styles.busy]}>
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_18, styles.buttonText]}>Finalizar</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The two panels are absolutely positioned without offsets, so the stage's centring puts both in
 * the middle before their transforms apply. They then move 70 to either side, which leaves their
 * 160 wide shapes overlapping by about 20. The move comes before the rotation in each list, so it
 * runs along the screen's horizontal and not along the tilted panel. The circle's radius of 140 is
 * half its 280 size; changing one without the other would spoil the round shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_SUCCESS, paddingHorizontal: 24, paddingVertical: 32, alignItems: 'center' },
  stage: { flex: 1, width: '100%', maxWidth: 480, alignItems: 'center', justifyContent: 'center' },
  panel: { position: 'absolute', width: 160, height: 220, borderRadius: 24, backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  panelLeft: { transform: [{ translateX: -70 }, { rotate: '-8deg' }] },
  panelRight: { transform: [{ translateX: 70 }, { rotate: '8deg' }] },
  circle: { width: 280, height: 280, borderRadius: 140, alignItems: 'center', justifyContent: 'center', gap: 12 },
  name: { textAlign: 'center' },
  foot: { width: '100%', maxWidth: 480, gap: 16 },
  centred: { textAlign: 'center' },
  button: { backgroundColor: COLOR_TRUE_WHITE, borderRadius: 30, paddingVertical: 16, alignItems: 'center', marginTop: 8 },
  busy: { opacity: 0.6 },
  buttonText: { color: COLOR_TXT_DARK },
});
