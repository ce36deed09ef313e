/*
 * Renders two kinds of page from one layout, chosen by whether `mainText` is given. The list page
 * shows the careers, a share button and an underlined link that opens the retake confirmation. The
 * follow-up page shows the text instead, and its link reports the end of the test and goes to the
 * home page. On both, the main button runs `onContinue`, so what comes next is up to the caller.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { CareerResult } from '../../../api/records';
import { analytics } from '../../../lib/analytics/analytics';
import type { AppHistory } from '../../../navigation/screenProps';
import { pushAndHold } from '../../../packages/components/historyMoves';
import { NavigationButton } from '../../../packages/components/NavigationButton';
import { SvgIcon } from '../../../packages/components/SvgIcon';
import { usePress } from '../../../packages/components/usePress';
import { COLOR_TRUE_WHITE, sharedStyles } from '../../../theme';
import { CareerBackground } from '../../careerLook/CareerBackground';
import { PressOnceButton } from '../../careerLook/PressOnceButton';
import { UnderlinedLink } from '../steps/UnderlinedLink';
import { ResultCareerList } from './ResultCareerList';
import { RetakeConfirmation } from './RetakeConfirmation';
import { SharePicture } from './resultPictures';
import { shareTestResult } from './shareTestResult';

export interface VocationalResultProps {
  headerText: string;
  subHeaderText: string;
  /** Given: a follow-up page, this text in place of the list and no sharing. */
  mainText?: string;
  /** The best careers, best first (the list page). */
  results?: readonly CareerResult[];
  buttonText: string;
  underlineText: string;
  /** Hands back its move: the button takes no press until it is done. */
  onContinue: () => unknown;
  /**
   * Called with the career whose row is pressed; if left out, the rows do not react.
   */
  onContinueDetailedResult?: (result: CareerResult) => void;
  /** Called from the retake confirmation. */
  onRetake?: () => unknown;
  /** Given: a back arrow at the top left. */
  onBack?: () => void;
  /**
   * Used only by the follow-up page's underlined link, to go to "/home".
   */
  history: AppHistory;
}

/** The test's outcome on the career gradient: the best careers with sharing and a retake, or a follow-up text. */
export function VocationalResult({
  headerText,
  subHeaderText,
  mainText,
  results = [],
  buttonText,
  underlineText,
  onContinue,
  onContinueDetailedResult,
  onRetake,
  onBack,
  history,
}: VocationalResultProps) {
  const [retakeOpen, setRetakeOpen] = useState(false);
  // Compared with undefined and not by truthiness, so even an empty text makes this a follow-up
  // page.
  const followUp = mainText !== undefined;

  // Wrapped in an arrow so that the press event is not passed to `shareTestResult`.
  const share = usePress(() => shareTestResult());

  // The same link does different work on each page. On the list page it only opens the
  // confirmation, so `onRetake` cannot run from this press alone.
  const pressUnderline = () => {
    if (!followUp) {
      setRetakeOpen(true);
      return;
    }
    // Sent before the move to the home page, and only from a follow-up page; opening the retake
    // confirmation does not count as finishing the test.
    analytics.sendFinalizeVT();
    return pushAndHold(history, '/home');
  };

  // The back arrow and the share button sit outside the scroll view, so they stay in place while
  // the column scrolls. Sharing and the confirmation are rendered on the list page only. With
  // `results` left out, the list page shows an empty list and not an error.
  return (
    <CareerBackground testID="VocationalResult">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_28, styles.white]}>
          {headerText}
        </Text>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_18, styles.white, styles.subHeader]}>{subHeaderText}</Text>
        {followUp ? (
          <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_20, styles.white, styles.mainText]}>{mainText}</Text>
        ) : (
          <ResultCareerList results={results} onSelect={onContinueDetailedResult} />
        )}
        <PressOnceButton text={buttonText} colorScheme="white" onPress={onContinue} styte={[styles.button, followUp && styles.belowText]} textStyle={styles.label} />
        <UnderlinedLink text={underlineText} onPress={pressUnderline} />
      </ScrollView>
      {onBack && <NavigationButton onPress={onBack} style={styles.back} />}
      {!followUp && (
        <Pressable role="button" aria-label="Compartilhar" onPress={share.run} style={styles.share}>
          <SvgIcon source={<SharePicture color={COLOR_TRUE_WHITE} />} />
        </Pressable>
      )}
      {!followUp && <RetakeConfirmation show={retakeOpen} close={() => setRetakeOpen(false)} onRetake={onRetake} />}
    </CareerBackground>
  );
}

// Level with the logo that the background draws at the top.
const TOP_ROW = 12;

/**
 * The column grows to at least the height of the scroll view and is capped at 480 wide and
 * centred. The follow-up page's button gets a 100 top margin through `belowText`, while on the
 * list page the career list brings its own vertical margin.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  column: { flexGrow: 1, width: '100%', maxWidth: 480, alignSelf: 'center', alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, paddingBottom: 32 },
  back: { position: 'absolute', top: TOP_ROW, left: 8 },
  share: { position: 'absolute', top: TOP_ROW, right: 16, padding: 8 },
  white: { color: COLOR_TRUE_WHITE, textAlign: 'center' },
  subHeader: { marginTop: 12 },
  mainText: { marginTop: 48 },
  button: { alignSelf: 'stretch', marginHorizontal: 0 },
  belowText: { marginTop: 100 },
  label: { paddingHorizontal: 16 },
});
