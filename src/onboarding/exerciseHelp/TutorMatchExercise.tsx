/*
 * Shows a search animation and, once that has ended, a card with a tutor and a button that leads
 * to sign-up. One flag separates the two phases, and the end of the loader's video sets it. The
 * card's placements are computed from the window's size, with its width capped. Photo and comment
 * are only passed through: the card shows the photo, and the sign-up sheet receives both for the
 * chat. The tutor shown comes from the configuration and not from a search result.
 */
import type { History } from 'history';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { appConfig } from '../../config/appConfig';
import { NavigationButton } from '../../packages/components/NavigationButton';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { SvgIcon } from '../../packages/components/SvgIcon';
import { UserImage } from '../../packages/components/UserImage';
import { appleDevice, isWeb } from '../../platform/device';
import type { ExerciseComment } from '../../state/types';
import { SearchingLoader } from '../../tutors/searching/SearchingLoader';
import { COLOR_PRIMARY_LIGHT, COLOR_TXT_DARK, sharedStyles } from '../../theme';
import { ExerciseSignUp, useSignUpPopup } from './ExerciseSignUp';
import { tutorCardPlacement } from './tutorCardPlacement';
import { CardWavesPicture, OnlineDotPicture, SkillBarPicture, SolutionsPicture, SparklesPicture, StarPicture } from './tutorMatchPictures';

export interface TutorMatchExerciseProps {
  history: History;
  /** The uploaded exercise picture's address. */
  photo: string | null;
  comment: ExerciseComment | null;
  /**
   * Subject and level may each be null, and a missing name then counts as empty text in the label
   * above the first bar.
   */
  subject: { name: string } | null;
  subjectLevel: { name: string } | null;
  /** Back to the page before; phones have their own back button, the web gets an arrow over both phases. */
  onBack(): void;
}

const GOLD = '#FFC93D';
// On a wide window the card keeps a phone's column, and its placements follow that column.
const COLUMN_MAX_WIDTH = 600;
/**
 * Used for the picture and for the height of the block around it, so the badge, placed absolutely
 * in that block, keeps its position relative to the picture.
 */
const PICTURE = { width: 133, height: 142 };

/** The end of the low-friction exercise flow: a short search, then a tutor ready to help, reached after sign-up. */
export function TutorMatchExercise({ history, photo, comment, subject, subjectLevel, onBack }: TutorMatchExerciseProps) {
  // Goes from false to true once and is not set back here, so the search does not replay while the
  // page stays mounted.
  const [searchEnded, setSearchEnded] = useState(false);
  // This hook and the two below must stay above the early return for the search. React needs the
  // same hooks in the same order on each render, and the switch to the card would break that if
  // they stood further down.
  const signUp = useSignUpPopup();
  const windowSize = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A function and not a finished element, because the two phases need different colours: white
  // over the search, dark over the card. The arrow is placed absolutely, so it adds the safe
  // area's top inset itself; with an inset of 20 it sits at 32. On phones it gives null and draws
  // nothing.
  const backArrow = (colorStyle: 'white' | 'dark') =>
    isWeb() ? <NavigationButton colorStyle={colorStyle} onPress={onBack} style={[styles.back, { top: insets.top + 12 }]} /> : null;

  if (!searchEnded) {
    // The loader's callback is the only way out of this phase other than going back. The arrow
    // comes after the loader so that it is drawn on top of it.
    return (
      <View style={styles.search}>
        <SearchingLoader loadingDescription="Encontrando seu Tutor..." isLowFriction onVideoEnded={() => setSearchEnded(true)} />
        {backArrow('white')}
      </View>
    );
  }

  // A window 1280 wide gives a column of 600, and one 390 wide gives 390. The bars below take this
  // width less the label inset on both sides: with an inset of 40, a column of 600 leaves 520. For
  // narrower columns the bars reckon with at least 375.
  const width = Math.min(windowSize.width, COLUMN_MAX_WIDTH);
  // Takes the capped width but the full window height, so on a wide window the placements fit the
  // column and not the window. The device is passed too, as the result may depend on it.
  const place = tutorCardPlacement(width, windowSize.height, appleDevice());
  // The bars end as far from the right as the labels start from the left.
  const barWidth = Math.max(width, 375) - 2 * place.labelsLeft;

  // The waves take the full window width and come before the column, so the card is drawn over
  // them; like the sparkles they ignore touches. The button stands outside the scroll view and
  // stays in reach below long content. Rating, counts and bar shares are constants, while the
  // label, the photo and the sign-up data come from the props. A null or empty photo draws no
  // image, and sign-up gets an empty string instead of null. The chat partner is the main
  // counselor, unlike on the upload page, which uses the exercise tutor.
  return (
    <SafeAreaView testID="TutorMatchCard" style={styles.screen}>
      {/* Across the whole window, behind the card's column. */}
      <View style={[styles.waves, { top: place.decorationTop }]} pointerEvents="none">
        <SvgIcon source={<CardWavesPicture width={windowSize.width} />} />
      </View>
      <View style={[styles.column, { width }]}>
        <ScrollView contentContainerStyle={{ paddingTop: place.pictureTop }}>
          <View style={[styles.sparkles, { top: place.sideDecorationTop - place.pictureTop }]} pointerEvents="none">
            <SvgIcon source={<SparklesPicture />} />
          </View>
          <View style={styles.pictureBlock}>
            <UserImage testID="MatchTutorPicture" imageURL={appConfig.MATCH_TUTOR_PICTURE_URL} style={styles.picture} />
            <View testID="OnlineBadge" style={[styles.badge, { top: 100 + place.badgeTop, left: place.badgeLeft }]}>
              <SvgIcon source={<OnlineDotPicture />} />
              <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_12, sharedStyles.color_txt_dark]}>Online</Text>
            </View>
          </View>
          <View style={styles.rating}>
            <SvgIcon source={<StarPicture />} />
            <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, sharedStyles.color_txt_dark]}>4.9</Text>
            <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_normal]}>{'(120)   '}</Text>
            <SvgIcon source={<SolutionsPicture />} />
            <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_normal]}>1,250 soluções</Text>
          </View>
          <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_22, sharedStyles.color_txt_dark, styles.centred]}>
            <Text style={sharedStyles.font_cera_bold}>{appConfig.MATCH_TUTOR_FIRST_NAME}</Text>
            {' está esperando você\npara te ajudar!'}
          </Text>
          <View style={[styles.bars, { paddingLeft: place.labelsLeft }]}>
            <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_12, sharedStyles.color_txt_dark]}>
              {`${subject?.name ?? ''} ${subjectLevel?.name ?? ''}`}
            </Text>
            <SvgIcon source={<SkillBarPicture width={barWidth} share={0.92} />} style={styles.bar} />
            <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_12, sharedStyles.color_txt_dark]}>Didática</Text>
            <SvgIcon source={<SkillBarPicture width={barWidth} share={0.97} />} style={styles.bar} />
          </View>
          {photo ? <Image testID="StudentExercisePhoto" source={{ uri: photo }} style={styles.photo} resizeMode="cover" /> : null}
        </ScrollView>
        <RoundedButton text="Resolver agora" onPress={signUp.openSoon} styte={styles.solve} textStyle={sharedStyles.font_size_18} />
      </View>
      <ExerciseSignUp
        show={signUp.showLogin}
        close={signUp.close}
        history={history}
        partnerId={appConfig.MAIN_COUNSELOR_ID}
        photo={photo ?? ''}
        comment={comment}
      />
      {backArrow('dark')}
    </SafeAreaView>
  );
}

/**
 * The screen centres its children, so the column would shrink to its content without the explicit
 * width it is given in the card. The arrow's zIndex keeps it above its neighbours in both phases,
 * where it would otherwise depend on drawing order alone.
 */
const styles = StyleSheet.create({
  search: { flex: 1 },
  // Over the search's still picture too.
  back: { position: 'absolute', left: 12, zIndex: 2 },
  screen: { flex: 1, backgroundColor: COLOR_PRIMARY_LIGHT, alignItems: 'center' },
  column: { flex: 1 },
  waves: { position: 'absolute', left: 0, right: 0 },
  sparkles: { position: 'absolute', right: 24 },
  pictureBlock: { height: PICTURE.height, marginBottom: 20 },
  picture: { ...PICTURE, borderRadius: 15, borderWidth: 5, borderColor: GOLD, alignSelf: 'center' },
  badge: {
    position: 'absolute',
    width: 65,
    height: 24,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  rating: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginBottom: 12 },
  centred: { textAlign: 'center', color: COLOR_TXT_DARK },
  bars: { marginTop: 20, gap: 4 },
  bar: { marginBottom: 8 },
  photo: { width: 150, height: 150, borderRadius: 6, alignSelf: 'center', marginTop: 12, marginBottom: 16 },
  solve: { marginHorizontal: 24, marginBottom: 40, marginTop: 12 },
});
