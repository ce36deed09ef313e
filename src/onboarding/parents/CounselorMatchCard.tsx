/*
 * Draws the page that presents one counselor to the guardian: photo, name, rating and a paragraph
 * made from the student's name and the stated need. It holds no answers of its own; everything
 * shown comes from the props, and the press state comes from usePress. The two ways out are the
 * back arrow, which calls onBack directly, and the profile button, which goes through usePress so
 * that it can show itself busy.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TutorRecord } from '../../api/records';
import { LinearGradient } from '../../packages/components/LinearGradient';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { SvgIcon } from '../../packages/components/SvgIcon';
import { usePress } from '../../packages/components/usePress';
import { UserImage } from '../../packages/components/UserImage';
import { ChevronPicture } from '../../packages/components/assets/headerPictures';
import { COLOR_PRIMARY, COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_NORMAL, sharedStyles } from '../../theme';
import { ratingLine } from '../../career/track/ratingLine';
import { firstNameOf, necessityPhrase } from './counselorCard';
import { StarIcon } from '../firstScreens/landingPictures';
import { CounselorTalkPicture } from './parentsPictures';

export interface CounselorMatchCardProps {
  /**
   * May be absent: the card still renders, with an empty name and rating line, and the button
   * reads "Ver perfil do" with no name after it.
   */
  tutor: TutorRecord | null | undefined;
  /**
   * The need as the guardian's answer words it. necessityPhrase turns it into the end of a
   * sentence: "Passar no vestibular" gives "ajudar estudantes a passar no vestibular.", and an
   * answer it does not know gives "a se desenvolver".
   */
  necessity: string;
  /**
   * Put into the paragraph exactly as given, in bold.
   */
  studentName: string;
  /** Opens the profile; the press holds until the history has moved. */
  onContinue(): unknown;
  onBack(): void;
}

const DARK_BLUE_GRADIENT = ['#272B3E', '#005EC8'] as const;

/** The counselor the guardian was put in touch with, and the way to the counselor's profile. */
export function CounselorMatchCard({ tutor, necessity, studentName, onContinue, onBack }: CounselorMatchCardProps) {
  // The paragraph and the button use the first name, the title above them the full one: "Rafael
  // Costa" becomes "Rafael". A missing or empty name gives an empty string, so neither text ever
  // shows "undefined".
  const firstName = firstNameOf(tutor?.name);
  // The arrow drops the argument usePress hands over, because this onContinue takes none, but
  // still returns its result. Without that return usePress would have nothing to wait for.
  const open = usePress(() => onContinue());
  const bold = sharedStyles.font_cera_bold;
  // In the texts below, spaces next to a nested Text and the line breaks are written as string
  // expressions, because JSX drops white space at the ends of source lines. Written as bare text,
  // the student's name would stick to the word before it.
  return (
    <LinearGradient colors={DARK_BLUE_GRADIENT} style={styles.page}>
      <Pressable role="button" aria-label="Voltar" testID="ParentsBack" onPress={onBack} style={styles.back} hitSlop={12}>
        <SvgIcon source={<ChevronPicture direction="backward" color={COLOR_TRUE_WHITE} size={28} />} />
      </Pressable>
      <View style={styles.picture}>
        <SvgIcon source={<CounselorTalkPicture />} />
      </View>
      <View style={styles.panel}>
        <UserImage testID="CounselorPhoto" imageURL={tutor?.imageURL} style={styles.photo} />
        <Text style={[bold, sharedStyles.font_size_20, styles.dark, styles.centred]}>{tutor?.name ?? ''}</Text>
        <View style={styles.ratingRow}>
          <SvgIcon source={<StarIcon />} />
          <Text testID="CounselorRating" style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, styles.normal, styles.ratingText]}>
            {ratingLine(tutor?.rating)}
          </Text>
        </View>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, styles.normal]}>Especializado em Orientação Vocacional</Text>
        <Text style={[bold, sharedStyles.font_size_22, styles.centred, styles.heading]}>
          <Text style={{ color: COLOR_PRIMARY }}>Converse com o orientador</Text>
          {'\n'}
          <Text style={styles.dark}>para tirar dúvidas e finalizar...</Text>
        </Text>
        <Text testID="CounselorParagraph" style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, styles.dark, styles.centred, styles.paragraph]}>
          {'o plano de estudos para '}
          <Text style={bold}>{studentName}</Text>
          {'. \nO '}
          {firstName}
          {' possui muita experiência em '}
          <Text style={bold}>{`ajudar estudantes ${necessityPhrase(necessity)}`}</Text>
        </Text>
        <RoundedButton text={`Ver perfil do ${firstName}`} colorScheme="primary" busy={open.busy} onPress={open.run} styte={styles.button} textStyle={styles.buttonText} />
      </View>
    </LinearGradient>
  );
}

/**
 * The 72 appears twice and must change in both places: the panel leaves a gap of 72 above itself
 * and the photo, its first child, moves up by the same amount into that gap. Of the photo's height
 * of 125, 72 stand above the white panel and 53 inside it. The panel has no top padding, which
 * would shift this split.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center' },
  back: { alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 12 },
  picture: { marginVertical: 8 },
  panel: {
    flexGrow: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: COLOR_TRUE_WHITE,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    marginTop: 72,
    paddingHorizontal: 24,
    paddingBottom: 32,
  },
  photo: { width: 106, height: 125, borderRadius: 14, marginTop: -72, marginBottom: 12 },
  dark: { color: COLOR_TXT_DARK },
  normal: { color: COLOR_TXT_NORMAL },
  centred: { textAlign: 'center' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, minHeight: 20 },
  ratingText: { marginLeft: 6 },
  heading: { marginTop: 24 },
  paragraph: { marginTop: 16, maxWidth: 480 },
  button: { width: '85%', maxWidth: 560, marginTop: 32 },
  buttonText: { ...sharedStyles.font_size_16, paddingHorizontal: 16 },
});
