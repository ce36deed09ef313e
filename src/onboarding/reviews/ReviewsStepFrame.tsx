/*
 * Divides the window between a coloured area and a white card that overlaps its lower edge. The
 * answers are measured once laid out, and their height feeds back into the height of the coloured
 * area, which tells `upper` how much room is left. The skip link depends on a remote switch;
 * pressing it logs the skip and opens a popup, and the popup's button then leads to the home page.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { analytics } from '../../lib/analytics/analytics';
import type { AppHistory } from '../../navigation/screenProps';
import { ChevronPicture } from '../../packages/components/assets/headerPictures';
import { pushAndHold } from '../../packages/components/historyMoves';
import { LinearGradient } from '../../packages/components/LinearGradient';
import { BuyCreditsPopup } from '../../payments/BuyCreditsPopup';
import { isIOS } from '../../platform/device';
import { useRemoteSwitch } from '../../platform/remoteConfig/useRemoteSwitch';
import { COLOR_TRUE_WHITE, sharedStyles } from '../../theme';

export interface ReviewsStepFrameProps {
  testID: string;
  gradient: readonly [string, string];
  /** What the coloured area shows, given the height it has. */
  upper: (height: number) => ReactNode;
  onBack(): void;
  history: AppHistory;
  /** The card's content: the question and its answers. */
  children: ReactNode;
}

/**
 * The coloured area's 60 of 60 + 43 = 103 parts; a window 824 high gives it 480.
 */
const UPPER_SHARE = 60 / 103;
/**
 * Used as the card's negative margin, as the padding that keeps the picture clear of the card, and
 * in both height calculations, so the four stay in step.
 */
const CARD_OVERLAP = 60;
const BAR_HEIGHT = 48;
const CARD_BOTTOM = 24;
/**
 * Wins over the other two limits, so on a short window the page grows taller than the window and
 * scrolls.
 */
const MIN_UPPER_HEIGHT = 360;

/**
 * The look the three reviews questions share: a coloured area with a back arrow and "Pular", the white card over it.
 * The two share the window's height 60 to 43, the coloured area giving way where the answers need more; the page scrolls on short windows.
 */
export function ReviewsStepFrame({ testID, gradient, upper, onBack, history, children }: ReviewsStepFrameProps) {
  const skipShown = useRemoteSwitch('skipReviewsOnboarding');
  const [skipPopupShown, setSkipPopupShown] = useState(false);
  const { height } = useWindowDimensions();
  // Space above the bar. It is also taken off the room that `upper` is told about.
  const top = isIOS() ? 50 : 30;
  // Zero until the first layout, when the share of the window decides. In a window 824 high,
  // answers of 300 leave 560, so the share of 480 stays; answers of 450 leave 824 - 450 - 24 + 60
  // = 410, which is used; answers of 550 leave 310, which is raised to 360.
  const [answersHeight, setAnswersHeight] = useState(0);
  // The coloured area gives way to a card whose answers would not fit in its share.
  const upperHeight = Math.max(MIN_UPPER_HEIGHT, Math.min(height * UPPER_SHARE, height - answersHeight - CARD_BOTTOM + CARD_OVERLAP));

  // Logs the press itself, so the event is sent even when the user closes the popup and stays.
  const skipPressed = () => {
    analytics.sendReviewsOnboardingSkip();
    setSkipPopupShown(true);
  };

  // The measured view is the one inside the card: the card stretches to fill the page, so its own
  // height would not tell what the answers need. `upper` gets the height less the top space, bar
  // and overlap, such as 480 - 50 - 48 - 60 = 322 on iOS. With `keyboardShouldPersistTaps` set to
  // "handled", a button responds to the first tap while the keyboard is open.
  return (
    <ScrollView testID={testID} style={[sharedStyles.screen_default, styles.screen]} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <LinearGradient colors={[...gradient]} style={[styles.upper, { height: upperHeight }]}>
        <View style={[styles.bar, { marginTop: top }]}>
          <TouchableOpacity role="button" aria-label="Voltar" onPress={onBack} style={styles.back}>
            <ChevronPicture direction="backward" color={COLOR_TRUE_WHITE} size={28} />
          </TouchableOpacity>
          {skipShown && (
            <Text role="link" onPress={skipPressed} style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, styles.skip]}>
              Pular
            </Text>
          )}
        </View>
        <View style={styles.middle}>{upper(upperHeight - top - BAR_HEIGHT - CARD_OVERLAP)}</View>
      </LinearGradient>
      <View style={styles.card}>
        <View onLayout={(event) => setAnswersHeight(event.nativeEvent.layout.height)}>{children}</View>
      </View>
      <BuyCreditsPopup
        show={skipPopupShown}
        close={() => setSkipPopupShown(false)}
        header="Quer deixar a escolha de um professor para depois?"
        subHeader="Não se preocupe! Você poderá voltar e agendar uma aula particular sempre que quiser!"
        buttonText="Escolher depois"
        onContinue={() => pushAndHold(history, '/home')}
      />
    </ScrollView>
  );
}

/**
 * `flexGrow` on both the content and the card carries the white surface down to the window's
 * bottom when the answers are short.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: COLOR_TRUE_WHITE },
  content: { flexGrow: 1 },
  upper: { paddingBottom: CARD_OVERLAP },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, height: BAR_HEIGHT },
  back: { width: 40, height: 40, justifyContent: 'center' },
  skip: { color: COLOR_TRUE_WHITE, padding: 8 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    flexGrow: 1,
    marginTop: -CARD_OVERLAP,
    backgroundColor: COLOR_TRUE_WHITE,
    borderRadius: 16,
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingBottom: CARD_BOTTOM,
  },
});
