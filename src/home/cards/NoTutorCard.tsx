import { Suspense } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { lazyComponent } from '../../navigation/lazyScreen';
import type { HistoryMoves } from '../../packages/components/historyMoves';
import { COLOR_PRIMARY, COLOR_TRUE_WHITE, COLOR_TXT_DARK, sharedStyles } from '../../theme';
import { searchAnimationData, SEARCH_PICTURES_FOLDER } from './searchAnimation/searchAnimationData';

// The player is fetched only for the students who see this card.
const AnimationView = lazyComponent(() => import('../../platform/animation').then((module) => module.AnimationView));

/** For a student without a tutor or classes: the search animation and the way to find a tutor. */
export function NoTutorCard({ moves }: { moves: HistoryMoves }) {
  return (
    <View testID="NoTutorCard" style={[sharedStyles.shape_card_default, sharedStyles.color_bg_true_white, styles.card]}>
      <View style={styles.animation} testID="SearchAnimation">
        <Suspense fallback={null}>
          <AnimationView source={searchAnimationData} imageAssetsFolder={SEARCH_PICTURES_FOLDER} autoPlay loop style={styles.fill} />
        </Suspense>
      </View>
      <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_18, styles.title]}>Você ainda não tem professor</Text>
      <Pressable role="button" style={styles.button} onPress={moves.push('/landing/subjects', { showFooter: true })}>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, styles.buttonText]}>Encontrar Professor</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 350, justifyContent: 'flex-end', paddingBottom: 24, overflow: 'hidden' },
  animation: { width: '60%', aspectRatio: 1, alignSelf: 'center', flexShrink: 1 },
  fill: { width: '100%', height: '100%' },
  title: { color: COLOR_TXT_DARK, textAlign: 'center', marginVertical: 20 },
  button: { backgroundColor: COLOR_PRIMARY, borderRadius: 6, height: 48, marginHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: COLOR_TRUE_WHITE },
});
