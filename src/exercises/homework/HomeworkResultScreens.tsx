/*
 * Shows the closing screen after a homework was handed in or corrected. Both exported screens pick
 * a person and the wording and leave the layout to one shared component, which lays that person's
 * photo over a drawn background. The homework may be null, in which case a drawn figure stands
 * where the photo would be. The one way on from here is the button to the home path.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { Homework, PersonRef } from '../../api/records';
import type { AppHistory } from '../../navigation/screenProps';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { UserImage } from '../../packages/components/UserImage';
import { useMoves } from '../presses/useMoves';
import { COLOR_BG_LIGHT, COLOR_LIGHT_ICON, COLOR_PRIMARY, COLOR_PRIMARY_LIGHT, COLOR_SUCCESS, sharedStyles } from '../../theme';

/**
 * Everything but homework is passed through to the shared screen as it came.
 */
export interface HomeworkResultProps {
  homework: Homework | null;
  mobile: boolean;
  history?: AppHistory;
}

/**
 * Side of the round photo, shared by its frame, the image and the drawn figure, so that the three
 * cover each other exactly.
 */
const PHOTO_SIZE = 126;
/**
 * Distance from the top of the 240 high picture box: the photo reaches from 75 to 201 and so stays
 * on the background's panel, which spans 40 to 220.
 */
const PHOTO_TOP = 75;

/**
 * The viewBox equals the drawn size, so one unit is one pixel of layout, and the photo's position
 * can be worked out directly from these coordinates.
 */
function Illustration() {
  return (
    <Svg width={280} height={240} viewBox="0 0 280 240" fill="none">
      <Rect x={20} y={40} width={240} height={180} rx={24} fill={COLOR_PRIMARY_LIGHT} />
      <Path d="M40 60l20-30M240 60l-20-30M140 20V4" stroke={COLOR_PRIMARY} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={58} cy={196} r={8} fill={COLOR_SUCCESS} />
      <Circle cx={226} cy={190} r={6} fill={COLOR_PRIMARY} />
    </Svg>
  );
}

/**
 * The viewBox is fixed at 126, so another PHOTO_SIZE would scale the figure without any change to
 * its shapes.
 */
function AvatarDrawing() {
  return (
    <Svg testID="AvatarDrawing" width={PHOTO_SIZE} height={PHOTO_SIZE} viewBox="0 0 126 126">
      <Circle cx={63} cy={63} r={63} fill={COLOR_BG_LIGHT} />
      <Circle cx={63} cy={50} r={22} fill={COLOR_LIGHT_ICON} />
      <Path d="M22 108c8-22 24-32 41-32s33 10 41 32" fill={COLOR_LIGHT_ICON} />
    </Svg>
  );
}

/**
 * An absent person, a missing imageURL and an empty one all lead to the drawn figure. The push to
 * the home path goes through moves, whose busy flag is also shown on the button.
 */
function ResultScreen({ person, title, text, mobile, history }: { person?: PersonRef; title: string; text: string } & Omit<HomeworkResultProps, 'homework'>) {
  const moves = useMoves(history);
  return (
    <View testID="HomeworkResult" style={[sharedStyles.color_bg_white, styles.screen]}>
      <View style={styles.column}>
        <View style={styles.picture}>
          <Illustration />
          <View style={styles.photo}>{person?.imageURL ? <UserImage imageURL={person.imageURL} style={styles.photoImage} /> : <AvatarDrawing />}</View>
        </View>
        <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, sharedStyles.color_txt_dark, styles.centred]}>{title}</Text>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_light, styles.centred]}>{text}</Text>
        <RoundedButton text="Ir para Home" onPress={() => moves.run((moving) => moving.push('/'))} busy={moves.busy} styte={[styles.button, mobile && styles.stretched]} />
      </View>
    </View>
  );
}

/**
 * For the student, so the photo is the tutor's, who receives the answers.
 */
export function HomeworkAnsweredScreen({ homework, ...props }: HomeworkResultProps) {
  return (
    <ResultScreen
      person={homework?.tutor}
      title="Seus exercícios foram enviados ao tutor"
      text="Você será notificado quando as correções estiverem disponíveis."
      {...props}
    />
  );
}

/**
 * For the tutor, so the photo is the student's. The empty text still mounts its element, so the
 * column's gap around it remains.
 */
export function HomeworkCorrectedScreen({ homework, ...props }: HomeworkResultProps) {
  return <ResultScreen person={homework?.tutee} title="Seus comentários foram enviados ao aluno" text="" {...props} />;
}

/**
 * The photo is positioned absolutely and gives no left: the picture box's alignItems centres it,
 * 77 in from either side of the 280.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  column: { width: '100%', maxWidth: 280, alignItems: 'center', gap: 12 },
  picture: { width: 280, height: 240, alignItems: 'center' },
  photo: { position: 'absolute', top: PHOTO_TOP, width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2, overflow: 'hidden' },
  photoImage: { width: PHOTO_SIZE, height: PHOTO_SIZE },
  centred: { textAlign: 'center' },
  button: { marginTop: 24, minWidth: 200 },
  stretched: { alignSelf: 'stretch' },
});
