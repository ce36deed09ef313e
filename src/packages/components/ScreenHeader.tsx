import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { appHistory } from '../../navigation/appHistory';
import type { AppHistory } from '../../navigation/screenProps';
import { CalendarPicture, HelpPicture } from './assets/headerPictures';
import { moveAndHold, pushAndHold } from './historyMoves';
import { NavigationButton } from './NavigationButton';
import { usePress } from './usePress';
import { COLOR_BG_LIGHT, COLOR_PRIMARY, COLOR_TRUE_WHITE, COLOR_TXT_DARK, sharedStyles } from '../../theme';

export interface ScreenHeaderOptions {
  /** "white" gives the white bar with dark texts; anything else the dark bar with white texts. */
  colorStyle?: string;
}

/** What a header hands its help popup: whether it shows, and how it closes. */
export interface HelpPopupProps {
  show: boolean;
  close: () => void;
}

export interface ScreenHeaderProps {
  title?: string;
  options?: ScreenHeaderOptions;
  /** The phone form; without it the wide form, whatever the device. */
  mobile?: boolean;
  /** Shows the back arrow, which calls it. */
  onGoBackPress?: () => void;
  /** With `history`, the link "Pular" to the class rating. */
  skip?: boolean;
  history?: AppHistory;
  /** Shows the calendar button, which calls it; it takes the place of "Pular". */
  onPressCalendar?: () => void;
  /** Shows the help button, which opens this popup; the screen's feature gives it. */
  helpPopup?: ComponentType<HelpPopupProps>;
  /** Styles of the inner row, after its own. */
  style?: StyleProp<ViewStyle>;
  /** Below the bar on phones, under the title in the wide form. */
  children?: ReactNode;
}

const ARROW_SIZE = 24;
// A back that moves no history (a page of a stack) frees the arrow after this.
export const BACK_HOLD_MS = 1000;

const holdFor = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
// The back button's circle; the help button and the empty places take the same width, to keep the title centred.
const SIDE_WIDTH = ARROW_SIZE * 1.5;

/** The title bar at the top of a screen. */
export function ScreenHeader({ title, options, mobile, onGoBackPress, skip, history, onPressCalendar, helpPopup: HelpPopup, style, children }: ScreenHeaderProps) {
  const [helpShown, setHelpShown] = useState(false);
  const white = options?.colorStyle === 'white';
  const ink = white ? COLOR_TXT_DARK : COLOR_TRUE_WHITE;
  const sides = Boolean(onGoBackPress) || Boolean(HelpPopup);
  // A double press goes back once: the arrow holds until the screen is gone.
  const back = usePress(() => Promise.race([moveAndHold(appHistory, () => onGoBackPress?.()), holdFor(BACK_HOLD_MS)]));
  const toRating = usePress(() => history && pushAndHold(history, '/classroom/rating'));

  const row = (
    <View style={[styles.row, mobile && styles.mobileRow, style]}>
      {sides && (
        <View style={styles.side}>
          {onGoBackPress && <NavigationButton size={ARROW_SIZE} colorStyle={white ? 'dark' : 'white'} onPress={back.run} />}
        </View>
      )}
      <Text role="heading" numberOfLines={2} style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, styles.title, { color: ink }]}>
        {title}
      </Text>
      {sides && (
        <View style={styles.side}>
          {HelpPopup && (
            <TouchableOpacity role="button" aria-label="Ajuda" onPress={() => setHelpShown(true)} style={styles.sideButton}>
              <HelpPicture color={white ? COLOR_PRIMARY : COLOR_TRUE_WHITE} />
            </TouchableOpacity>
          )}
        </View>
      )}
      {skip && history ? (
        <Text role="link" onPress={() => toRating.run()} style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, styles.end, styles.skip]}>
          Pular
        </Text>
      ) : (
        onPressCalendar && (
          <TouchableOpacity role="button" aria-label="Calendário" onPress={onPressCalendar} style={styles.end}>
            <CalendarPicture color={ink} />
          </TouchableOpacity>
        )
      )}
    </View>
  );

  return (
    <View testID="ScreenHeader" style={[styles.bar, white ? sharedStyles.color_bg_white : sharedStyles.color_bg_other_dark]}>
      {mobile ? (
        <>
          {row}
          {children}
        </>
      ) : (
        <View testID="ScreenHeaderWide" style={styles.wide}>
          <View style={sharedStyles.desktop_content_width}>
            {row}
            {children}
          </View>
        </View>
      )}
      {HelpPopup && <HelpPopup show={helpShown} close={() => setHelpShown(false)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 1, borderBottomColor: COLOR_BG_LIGHT },
  wide: { minHeight: 84, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  mobileRow: { paddingHorizontal: 16, paddingVertical: 16 },
  side: { width: SIDE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  sideButton: { width: SIDE_WIDTH, height: SIDE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  end: { position: 'absolute', right: 10 },
  skip: { color: COLOR_TRUE_WHITE, textDecorationLine: 'underline' },
});
