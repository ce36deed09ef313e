/*
 * Joins the review's pages, its pure step functions and the one send at the end. A page's callback
 * runs a step from `reviewFlow` on the review so far, stores the result in a ref, then pushes the
 * page that step names. Nothing reaches the server until the public comment page finishes and the
 * whole review goes out in a single call. `useRatingSend` then decides between moving on and an
 * alert, and on an alert the collected answers stay in place for another press.
 */
import { useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { serverApi } from '../../api/serverApi';
import { analytics } from '../../lib/analytics/analytics';
import { usePageBack } from '../../navigation/pageBack';
import type { ScreenProps } from '../../navigation/screenProps';
import { pushAndHold } from '../../packages/components/historyMoves';
import { isSwitchOn, remoteConfig } from '../../platform/remoteConfig/remoteValues';
import { useAppSelector } from '../../state/hooks';
import { COLOR_TRUE_WHITE } from '../../theme';
import { useRatingSend } from '../rating/useRatingSend';
import { RatingPublicCommentStep } from './RatingPublicCommentStep';
import { RatingReasonsStep } from './RatingReasonsStep';
import { TutorRatingStep, VideoRatingStep } from './RatingSteps';
import {
  continueTutorComment,
  continueTutorRating,
  continueVideoComment,
  continueVideoRating,
  EMPTY_REVIEW,
  reviewArguments,
  TUTOR_REASONS,
  VIDEO_REASONS,
  type ReasonsAnswer,
  type ReviewStep,
} from './reviewFlow';
import { usePageStack } from './usePageStack';

/** The step-by-step review of the tutor and of the video call. */
export function ClassRatingFlowScreen({ history }: ScreenProps) {
  const tutorId = useAppSelector((state) => state.selRed.selectedUser?.id);
  const studentId = useAppSelector((state) => state.userRed.user?.id);
  // A ref, so an answer is readable at once by the next callback and storing it draws nothing by
  // itself. The pages read it while they render, so it must be written before the push that brings
  // them up.
  const review = useRef(EMPTY_REVIEW);
  const pages = usePageStack('tutorStars');
  // The promise settles only after the switch's value has come and the move has been started,
  // which keeps the press held that long. `shown()` is asked again inside the callback because the
  // student may have left while the value was loading; then no move is made.
  const send = useRatingSend(
    tutorId,
    ({ shown }) => new Promise<void>((moved) => remoteConfig('showReferral', (text) => moved(shown() ? pushAndHold(history, isSwitchOn(text) ? '/classroom/endreferral' : '/') : undefined))),
  );

  // A page takes its first answer only: the next one waits for its page to appear.
  const answer = (step: (current: typeof EMPTY_REVIEW) => ReviewStep) => {
    if (pages.busy.current) return;
    const { review: next, next: page } = step(review.current);
    review.current = next;
    pages.push(page.page, page.change, page.afterMs);
  };
  // Stars 3 push the reasons page; a tap on 4 while that change runs only overwrites
  // `tutorRating`, so one page is pushed and the later stars count.
  const tutorStars = (stars: number) => {
    // The first page's stars are kept even while a change runs.
    if (pages.busy.current) {
      review.current = { ...review.current, tutorRating: stars };
      return;
    }
    answer((current) => continueTutorRating(current, stars));
  };
  // The step functions are named for the page they lead to: `continueVideoRating` stores the
  // tutor's part and opens the video stars, and `continueTutorComment` stores the video's part and
  // opens the public comment. `undefined` stores null stars.
  const tutorPart = (result: ReasonsAnswer) => answer((current) => continueVideoRating(current, result));
  const videoPart = (result: ReasonsAnswer) => answer((current) => continueTutorComment(current, result));

  const finishRating = (publicComment: string) => {
    if (!tutorId || !studentId || send.running) return;
    // Stored before the send, since the write reads `review.current` only when it is run.
    review.current = { ...review.current, tutorPublicComment: publicComment };
    send.run(() => serverApi.postAirbnbRating(...reviewArguments(review.current, tutorId, studentId)));
  };

  // On the first page there is nothing to pop and false is returned; deeper, one page is popped
  // and the stored answers stay.
  usePageBack(pages.depth, () => {
    if (pages.depth < 2) return false;
    pages.pop('slide');
    return true;
  });

  const shown = () => {
    switch (pages.top.page) {
      case 'tutorStars':
        return <TutorRatingStep headerText={'O que você achou\ndo professor?'} onContinue={tutorStars} onSkip={() => tutorPart(undefined)} />;
      case 'tutorReasons':
        // Skipped stars are null in the review, and the row of stars needs a number, so null
        // becomes 0.
        return (
          <RatingReasonsStep
            options={TUTOR_REASONS}
            stars={review.current.tutorRating ?? 0}
            commentDescription="Dê mais detalhes para melhorarmos sua experiência. Essa avaliação não será compartilhada com o tutor."
            onContinue={tutorPart}
            onSkip={() => tutorPart(undefined)}
            onBack={() => pages.pop('fade')}
          />
        );
      case 'videoStars':
        return (
          <VideoRatingStep
            headerText={'O que você achou da\nvideochamada?'}
            onContinue={(stars) => answer((current) => continueVideoComment(current, stars))}
            onSkip={() => videoPart(undefined)}
            onBack={() => pages.pop('fade')}
          />
        );
      case 'videoReasons':
        return (
          <RatingReasonsStep
            options={VIDEO_REASONS}
            stars={review.current.videoRating ?? 0}
            onContinue={videoPart}
            onSkip={() => videoPart(undefined)}
            onBack={() => pages.pop('fade')}
          />
        );
      case 'publicComment':
        return (
          <RatingPublicCommentStep
            sending={send.busy}
            onContinue={finishRating}
            onBack={() => {
              // The reasons pages log this event themselves when left; this page does not, so it
              // is logged here.
              analytics.sendTutorRatingSkipped();
              pages.pop('fade');
            }}
          />
        );
    }
  };

  return (
    <Animated.View testID="ClassRatingFlowScreen" style={[styles.screen, pages.style]}>
      {/* Each page starts afresh whenever it comes to the top. */}
      <View key={pages.top.key} style={styles.page}>
        {shown()}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_TRUE_WHITE, width: '100%', maxWidth: 640, alignSelf: 'center' },
  page: { flex: 1 },
});
