/*
 * Lays out the tutor's home: a greeting over a dark band, the class card, the review and catalogue
 * cards and, for some users, the quick class queue. The hook reads the next class and then the
 * homework; the class comes back from the hook, while the number of answers to correct is taken
 * from the store, which the hook fills by dispatching the homework. The state of each read decides
 * whether its card shows data or a status with a retry, and both retries run the same load again.
 * Phone and wide windows get the same cards, arranged and styled differently.
 */
import { Suspense } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { EventWithPeople } from '../../api/records';
import { personAsUser } from '../../booking/classes/lessonRow';
import { showsQuickClassQueue } from '../../classroom/quickclass/quickClassSettings';
import { lazyComponent } from '../../navigation/lazyScreen';
import { useHistoryMoves } from '../../packages/components/historyMoves';
import { selectEvent, selectUser } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { COLOR_BG_DARK, COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import { AnswersReadStatus, ClassReadStatus } from '../cards/ReadStatusCards';
import { OngoingClassCard, UpcomingClassCard } from '../cards/classCards';
import { ExerciseCatalogCard, ReviewAnswersCard, TodayClassesCard } from '../cards/countCards';
import { isOngoing, tutorClassLine } from '../classLines';
import { BandSparkles } from '../homePictures';
import type { HomeBodyProps } from '../homeBodyProps';
import { useNextTutorEvent } from './useNextTutorEvent';

// In the gap between the greeting and the cards, so a long name never runs into the rings.
const UNDER_GREETING = { cx: 120, cy: 64, r: 30 };

/**
 * The panel is a named export, so it is picked out of the module once that has loaded; the
 * Suspense around it below shows nothing until then.
 */
const QuickClassQueuePanel = lazyComponent(() => import('../../classroom/quickclass/QuickClassQueuePanel').then((module) => module.QuickClassQueuePanel));

/** The tutor's body of the home: the next class, the answers to correct and the exercise catalogue. */
export function TutorHomeContent({ mobile, history }: HomeBodyProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.userRed.user);
  const pendingCorrection = useAppSelector((state) => state.homeworkRed.pendingCorrection);
  // Without a user id the hook reads nothing and leaves both states at 'loading', so the two cards
  // show as loading until the user is in the store.
  const { event, classRead, homeworkRead, retry } = useNextTutorEvent(user?.id);
  const cardStyle = mobile ? 'regular' : 'primary';
  const classStyle = mobile ? undefined : styles.wideClass;
  // On a phone the two count cards share a row equally.
  const countStyle = mobile ? styles.half : styles.wideCount;
  const moves = useHistoryMoves(history);

  // Called while rendering, this builds the press handler and selects nothing yet. The class and
  // its student, as the other party, are selected in the callback given to push, as part of the
  // move to the class page.
  const openClass = (lesson: EventWithPeople) =>
    moves.push('/eventinfo', undefined, () => {
      dispatch(selectEvent(lesson));
      dispatch(selectUser(personAsUser(lesson.tutee)));
    });

  const classCard = () => {
    // Must come first: the event is null until a read succeeds, and without this check a loading
    // or failed read would fall through to the card for no classes. During a retry it also keeps
    // an earlier class off the screen.
    if (classRead !== 'shown') return <ClassReadStatus state={classRead} onRetry={retry} style={classStyle} />;
    // Asked before the plain check for an event, since an ongoing class would pass that too. By
    // the tests, a class 4 minutes ahead or 20 minutes under way is ongoing, and one 6 minutes
    // ahead is not.
    if (event && isOngoing(event.startDate)) {
      return <OngoingClassCard mobile={mobile} size="large" user={event.tutee} date={event.startDate} subject={tutorClassLine(event, 'ongoing')} onPress={openClass(event)} style={classStyle} />;
    }
    if (event) {
      return (
        <UpcomingClassCard
          mobile={mobile}
          cardStyle={cardStyle}
          size="large"
          user={event.tutee}
          date={event.startDate}
          subject={tutorClassLine(event, 'upcoming')}
          onPress={moves.push('/messages')}
          style={classStyle}
        />
      );
    }
    // Reached when the read has succeeded and no class is held. The read sets no end date, so
    // finding none means none later either, and zero holds for today.
    return <TodayClassesCard mobile={mobile} size="large" cardStyle={cardStyle} eventsOfToday={0} onPress={moves.push('/events')} style={classStyle} />;
  };

  // The count in the store may date from before this read, so it is shown once the homework read
  // has succeeded.
  const review =
    homeworkRead !== 'shown' ? (
      <AnswersReadStatus state={homeworkRead} onRetry={retry} style={[countStyle, styles.stretched]} />
    ) : (
      <ReviewAnswersCard mobile={mobile} cardStyle={cardStyle} numberToReviewExercises={pendingCorrection} onPress={moves.push('/exercises')} style={countStyle} />
    );
  const catalog = <ExerciseCatalogCard mobile={mobile} cardStyle={cardStyle} onPress={moves.push('/homeworkassignment')} style={countStyle} />;

  // The band comes first and is positioned absolutely, so it takes no room and the content is
  // drawn over it; without pointer events it does not catch touches.
  return (
    <ScrollView testID="TutorHomeContent" style={styles.scroll}>
      <View style={styles.band} pointerEvents="none">
        <View style={styles.bandPicture}>
          <BandSparkles {...UNDER_GREETING} />
        </View>
      </View>
      <View style={[styles.content, mobile ? styles.phoneMargins : styles.wideMargins]}>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_20, styles.greeting]}>{`Bem-vindo, ${user?.name ?? ''}`}</Text>
        {mobile ? (
          <View testID="TutorHomeCards" style={styles.phoneCards}>
            {classCard()}
            <View style={styles.pair}>
              {review}
              {catalog}
            </View>
          </View>
        ) : (
          <View testID="TutorHomeCards" style={styles.wideCards}>
            {classCard()}
            {review}
            {catalog}
          </View>
        )}
        {showsQuickClassQueue(user?.id) && (
          <Suspense fallback={null}>
            <QuickClassQueuePanel history={history} style={styles.queue} />
          </Suspense>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * In a wide window the three cards need 440 + 264 + 264 and two gaps of 10, 988 in all, to stay in
 * one row: with margins of 10 % on both sides, a window of 1235. Their full widths, 570 + 280 +
 * 280 and the gaps, make 1150, which a window of about 1438 holds.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 230, backgroundColor: COLOR_BG_DARK },
  bandPicture: { position: 'absolute', top: 32, right: 40 },
  content: { marginTop: 24, paddingBottom: 24 },
  phoneMargins: { marginHorizontal: 24 },
  wideMargins: { marginHorizontal: '10%' },
  greeting: { color: COLOR_TRUE_WHITE, marginBottom: 50 },
  phoneCards: { minHeight: 344, gap: 15 },
  pair: { flexDirection: 'row', gap: 15 },
  half: { flex: 1 },
  // As tall as the cards beside it.
  stretched: { alignSelf: 'stretch' },
  queue: { height: 300, borderRadius: 16, backgroundColor: COLOR_TRUE_WHITE, overflow: 'hidden', marginTop: 16 },
  wideCards: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, flexWrap: 'wrap' },
  // The three cards keep one row while 80 % of the window holds their narrowest useful widths
  // (the count cards' button and margins, the class card's photo and date), and reach their full
  // 570 and 280 once it holds those; only narrower windows wrap.
  wideClass: { flexBasis: 440, flexGrow: 2, maxWidth: 570 },
  wideCount: { flexBasis: 264, flexGrow: 1, maxWidth: 280 },
});
