/*
 * Presents the offer in a centred, scrollable column with a back button laid over it. All sizes
 * derive from the window's dimensions, capped so that wide windows keep a phone-like layout. Both
 * buttons get their handlers from the same history moves object, which also tells whether the way
 * into the lobby is busy.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { analytics } from '../../lib/analytics/analytics';
import type { ScreenProps } from '../../navigation/screenProps';
import { useHistoryMoves } from '../../packages/components/historyMoves';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_NORMAL, FONT_CERA_BOLD, FONT_CERA_REGULAR } from '../../theme';
import { BackPicture, QuickClassOfferPicture } from './quickClassPictures';

// On a wide window a sixth of its width would be a poster, not a button.
const BACK_MAX = 64;
const COLUMN_MAX = 480;
/**
 * The push and the `busyTo` comparison share this constant; if they differed, the button would not
 * show its busy state.
 */
const LOBBY = '/quickclass/lobby';

/** The offer of a free quick class with a counselor, and the way into its lobby. */
export function QuickClassStartScreen({ history }: ScreenProps) {
  const { width, height } = useWindowDimensions();
  // A window 360 wide gives 54, one 800 wide gives 64 instead of 120. The column's top padding
  // adds this size to 5% of the height, while the button starts at 3%, so at height 800 the
  // content begins 16 below the button.
  const back = Math.min(width * 0.15, BACK_MAX);
  // At width 1000 the column is 480 and its picture 336; at 360 they are 360 and 252.
  const column = Math.min(width, COLUMN_MAX);
  const moves = useHistoryMoves(history);
  return (
    <View testID="QuickClassStartScreen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.column, { width: column, paddingTop: back + height * 0.05 }]}>
          <QuickClassOfferPicture width={column * 0.7} />
          <Text style={styles.title} role="heading">
            Você ganhou 5 minutos grátis com nosso orientador!
          </Text>
          <Text style={styles.text}>Fale agora com nosso orientador de estudos para conhecer mais sobre nosso aplicativo e comece a aprender já.</Text>
          <RoundedButton text="Entrar na Aula" styte={styles.button} onPress={moves.push(LOBBY)} busy={moves.busyTo === LOBBY} />
        </View>
      </ScrollView>
      <Pressable
        role="button"
        aria-label="Voltar"
        style={[styles.back, { width: back, height: back, top: height * 0.03, left: width * 0.03 }]}
        onPress={moves.back(analytics.sendQuickClassBack)}
      >
        <BackPicture size={back} />
      </Pressable>
    </View>
  );
}

/**
 * `back` is absolute and outside the scroll view, so it stays put while the column scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_TRUE_WHITE },
  scroll: { flexGrow: 1, alignItems: 'center' },
  column: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32, gap: 20 },
  title: { fontFamily: FONT_CERA_BOLD, fontWeight: 'bold', fontSize: 24, lineHeight: 30, color: COLOR_TXT_DARK, textAlign: 'center' },
  text: { fontFamily: FONT_CERA_REGULAR, fontSize: 16, lineHeight: 22, color: COLOR_TXT_NORMAL, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 12 },
  back: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
