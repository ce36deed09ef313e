/*
 * Asks one multiple-choice question under a looping, muted video and passes the picked subject to
 * the caller. A tap in ChoiceGrid goes to useChoiceReport, which marks the cell through chosen and
 * calls onContinue later from a timer. ReviewsStepFrame gets the video as a function, so the
 * player is sized from the height handed to it.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { AppHistory } from '../../navigation/screenProps';
import tutorsVideo from '../../packages/components/assets/tutorsVideo.webm';
import { isAndroid } from '../../platform/device';
import { OnboardingVideo } from '../../platform/videoPlayer';
import { sharedStyles } from '../../theme';
import { ChoiceGrid } from './ChoiceGrid';
import { SUBJECT_ICONS } from './choiceIcons';
import type { Choice } from './choices';
import { ReviewsStepFrame } from './ReviewsStepFrame';
import { useChoiceReport } from './useChoiceReport';

export interface ReviewsSubjectQuestionProps {
  onContinue(choice: Choice): void;
  onBack(): void;
  history: AppHistory;
}

const VIDEO = { width: 245, height: 400 };

/**
 * Each id is the position in this list, and SUBJECT_ICONS is keyed by the same numbers, so
 * reordering or inserting a name here changes which icon it gets and which id is reported.
 */
const SUBJECTS: readonly Choice[] = ['Inglês', 'Vocação e Carreira', 'Matemática', 'Outras\nMatérias'].map((name, id) => ({ id, name }));

/** The reviews flow's first question: what the student needs help with, over the tutors' video. */
export function ReviewsSubjectQuestion({ onContinue, onBack, history }: ReviewsSubjectQuestionProps) {
  const [chosen, choose] = useChoiceReport(onContinue);
  const video = (room: number) => {
    // The height is capped at 400 and the width follows at 245:400. A room of 300 gives 300 by
    // 183.75, and a room of 500 gives 400 by 245.
    const height = Math.min(VIDEO.height, room);
    return (
      <OnboardingVideo
        source={tutorsVideo}
        muted
        repeat
        resizeMode="cover"
        rate={1}
        ignoreSilentSwitch="obey"
        style={[styles.video, { height, width: (height * VIDEO.width) / VIDEO.height }, isAndroid() && styles.androidDrop]}
      />
    );
  };
  return (
    <ReviewsStepFrame testID="ReviewsSubjectQuestion" gradient={['#0179FF', '#8AE3FF']} upper={video} onBack={onBack} history={history}>
      <View style={styles.question}>
        <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_24, sharedStyles.color_txt_dark, styles.centred]}>
          {'Como a gente\npode te ajudar?'}
        </Text>
      </View>
      <ChoiceGrid choices={SUBJECTS} chosen={chosen} iconOf={(choice) => SUBJECT_ICONS[choice.id]} onChoose={choose} />
    </ReviewsStepFrame>
  );
}

const styles = StyleSheet.create({
  video: { borderRadius: 16, overflow: 'hidden', opacity: 0.8 },
  androidDrop: { marginTop: 20 },
  question: { paddingTop: 24, paddingBottom: 16 },
  centred: { textAlign: 'center' },
});
