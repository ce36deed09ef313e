/*
 * Shows the end of a free trial class in one scrollable column: a picture with portrait and badge,
 * a heading, a text and a button to the tutors' subjects. The window's width sets the column's,
 * and the column's sets the picture's. The portrait comes from the user selected in the store.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { ScreenProps } from '../../navigation/screenProps';
import { useHistoryMoves } from '../../packages/components/historyMoves';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { UserImage } from '../../packages/components/UserImage';
import { useAppSelector } from '../../state/hooks';
import { COLOR_BG_LIGHT, COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_NORMAL, FONT_CERA_BOLD, FONT_CERA_REGULAR } from '../../theme';
import { QuickClassBadgePicture, QuickClassEndPicture } from './quickClassPictures';

/**
 * These sizes are shared by the styles below; the places of portrait and badge are worked out from
 * them.
 */
const PORTRAIT = 140;
const BADGE = 40;
const COLUMN_MAX = 480;
const ILLUSTRATION_HEIGHT = 220;
/**
 * Used both for the move and for the busy check, which compares routes and so needs the same
 * string.
 */
const TUTOR_SUBJECTS = '/landing/subjects';

/** The visitor's screen after a quick class: the counselor's portrait and the way to the tutors. */
export function QuickClassEndScreen({ history }: ScreenProps) {
  const { width } = useWindowDimensions();
  // A window 390 wide gives a column of 390, one 1024 wide stops at 480. The picture is 48
  // narrower, the column's two side paddings of 24: 342 and 432.
  const column = Math.min(width, COLUMN_MAX);
  // Undefined when no user is selected; the portrait's ground keeps its place and its light fill.
  const imageURL = useAppSelector((state) => state.selRed.selectedUser?.imageURL);
  const moves = useHistoryMoves(history);
  return (
    <ScrollView testID="QuickClassEndScreen" style={styles.screen} contentContainerStyle={styles.scroll}>
      <View style={[styles.column, { width: column }]}>
        <View style={[styles.illustration, { width: column - 48 }]}>
          <View style={StyleSheet.absoluteFill}>
            <QuickClassEndPicture width={column - 48} height={ILLUSTRATION_HEIGHT} />
          </View>
          <View style={styles.portraitGround}>
            <UserImage testID="QuickClassEndPortrait" imageURL={imageURL} style={styles.portrait} />
          </View>
          <View style={styles.badge}>
            <QuickClassBadgePicture />
          </View>
        </View>
        <Text style={styles.title} role="heading">
          Você concluiu seu teste grátis
        </Text>
        <Text style={styles.text}>Encontre agora os melhores professores para você fazer suas próximas aulas quando quiser.</Text>
        <RoundedButton text="Encontrar Professores" styte={styles.button} onPress={moves.push(TUTOR_SUBJECTS, { showFooter: true })} busy={moves.busyTo === TUTOR_SUBJECTS} />
      </View>
    </ScrollView>
  );
}

/**
 * The illustration is 220 + 20 = 240 high. Its bottom margin of 20 puts the portrait between 80
 * and 220 from the top, so it ends at the drawing's foot. The badge covers 200 to 240, so its
 * middle lies on the portrait's lower edge at 220. A change to BADGE keeps this, since both halves
 * are derived from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_TRUE_WHITE },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32, gap: 20 },
  // The portrait stands at the foot of the picture, the badge on the portrait's lower edge.
  illustration: { height: ILLUSTRATION_HEIGHT + BADGE / 2, alignItems: 'center', justifyContent: 'flex-end' },
  portraitGround: { width: PORTRAIT, height: PORTRAIT, borderRadius: 8, backgroundColor: COLOR_BG_LIGHT, overflow: 'hidden', marginBottom: BADGE / 2 },
  portrait: { width: PORTRAIT, height: PORTRAIT, borderRadius: 8 },
  badge: { position: 'absolute', bottom: 0, width: BADGE, height: BADGE },
  title: { fontFamily: FONT_CERA_BOLD, fontWeight: 'bold', fontSize: 24, lineHeight: 30, color: COLOR_TXT_DARK, textAlign: 'center' },
  text: { fontFamily: FONT_CERA_REGULAR, fontSize: 16, lineHeight: 22, color: COLOR_TXT_NORMAL, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
