import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { CareerResult } from '../../../api/records';
import { SvgIcon } from '../../../packages/components/SvgIcon';
import { COLOR_PRIMARY, COLOR_TRUE_WHITE, COLOR_TXT_DARK, sharedStyles } from '../../../theme';
import { PressOnceButton } from '../../careerLook/PressOnceButton';
import { BackArrow } from '../steps/BackArrow';
import { careerMatches } from './careerMatches';
import { MatchList } from './MatchList';
import { PercentageBar } from './PercentageBar';
import { CareerPicture } from './resultPictures';

export interface CareerDetailedResultProps {
  career: CareerResult;
  /** The nine agreement answers, by statement. */
  activities: readonly number[];
  /** The topic flags, by topic id. */
  interests: readonly number[];
  /** The ability flags, by ability id. */
  abilities: readonly number[];
  onBack: () => void;
  /** Hands back its move: the button takes no press until it is done. */
  onContinue: () => unknown;
}

/** One career's score and, for each point that counts for it, whether the student's answers match it. */
export function CareerDetailedResult({ career, activities, interests, abilities, onBack, onContinue }: CareerDetailedResultProps) {
  const [matches] = useState(() => careerMatches(career, activities, interests, abilities));
  return (
    <View testID="CareerDetailedResult" style={styles.page}>
      <View style={styles.topBar}>
        <View style={styles.back}>
          <BackArrow onPress={onBack} />
        </View>
        <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_18, styles.dark]}>
          Resultado Detalhado
        </Text>
      </View>
      <View style={styles.summary}>
        <View style={styles.career}>
          <SvgIcon source={<CareerPicture color={COLOR_PRIMARY} size={32} />} style={styles.icon} />
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_20, styles.dark, styles.name]}>{career.name}</Text>
        </View>
        <PercentageBar percent={matches.percent} />
      </View>
      <View style={[styles.divider, sharedStyles.card_shadow]} />
      <ScrollView testID="CareerDetailedList" style={styles.list} contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, styles.dark]}>
            Dentre os pontos importantes para este curso, você se dá bem com:
          </Text>
          <MatchList title="Atividades" rows={matches.activities} />
          <MatchList title="Interesses" rows={matches.interests} />
          <MatchList title="Habilidades" rows={matches.abilities} />
          <PressOnceButton text="Agendar uma sessão com mentor" colorScheme="primary" onPress={onContinue} styte={styles.button} textStyle={styles.label} />
        </View>
      </ScrollView>
    </View>
  );
}

// The summary and the lists share one centred column.
const column = { width: '100%', maxWidth: 560, alignSelf: 'center', paddingHorizontal: 24 } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_TRUE_WHITE },
  topBar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 8 },
  dark: { color: COLOR_TXT_DARK },
  summary: { ...column, gap: 16, paddingVertical: 16 },
  career: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 32, height: 32 },
  name: { flex: 1 },
  divider: { height: 1, backgroundColor: COLOR_TRUE_WHITE, shadowOffset: { width: 0, height: 4 } },
  // A zero basis: the rows give the list no height of its own, so the page stays as tall as the screen
  // (its frame grows with its content) and only the list scrolls under the top bar and the career's score.
  list: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  scroll: { paddingVertical: 24 },
  column: { ...column, gap: 20 },
  button: { alignSelf: 'stretch', marginHorizontal: 0 },
  label: { paddingHorizontal: 16 },
});
