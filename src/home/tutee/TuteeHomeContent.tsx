/*
 * Lays out the student's home from the store, the remote switches and the reads of
 * `useTuteeHomeData`. Classes and work each have a read state, and until it is 'shown' a status
 * card stands in place of the content, so unread data is not taken for none. One class card at
 * most is chosen, by how near the class is and whether there is a preferred tutor. Presses go
 * through handlers built during the render that move to another route, some after filling the
 * store's selection.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { EventWithPeople, PersonRef } from '../../api/records';
import { analytics } from '../../lib/analytics/analytics';
import { useHistoryMoves } from '../../packages/components/historyMoves';
import { remoteConfig, remoteInteger } from '../../platform/remoteConfig/remoteValues';
import { personAsUser } from '../../booking/classes/lessonRow';
import { selectEvent, selectUser } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { COLOR_MUTED } from '../../theme';
import { ClassReadStatus, WorkReadStatus } from '../cards/ReadStatusCards';
import { BookClassCard, OngoingClassCard, UpcomingClassCard } from '../cards/classCards';
import { NoTutorCard } from '../cards/NoTutorCard';
import { isOngoing, studentClassLine } from '../classLines';
import { HomeBand } from '../HomeBand';
import type { HomeBodyProps } from '../homeBodyProps';
import { CareerPicture } from '../homePictures';
import { PremiumButton } from '../PremiumButton';
import { usePremiumOffer } from '../premiumOffer';
import { useRemoteSwitch } from '../../platform/remoteConfig/useRemoteSwitch';
import { WelcomeRow } from '../WelcomeRow';
import { HomeworkRow, PracticeTestRow } from './StudentRows';
import { usePreferredTutorOpen } from './usePreferredTutorOpen';
import { useTuteeHomeData } from './useTuteeHomeData';

const EXERCISE_ONBOARDING = 1;

/**
 * Sends one of two opening events, by the remote `onboardingType`: 1 sends the exercise event,
 * another number the plain one with the tutor's name, or 'none' without a tutor.
 */
function logOpening(preferredTutor: PersonRef | undefined): void {
  remoteConfig('onboardingType', (value) => {
    if (remoteInteger(value, 0) === EXERCISE_ONBOARDING) analytics.sendOpenHomeExerciseOnboarding();
    else analytics.sendOpenHome('false', preferredTutor?.name ?? 'none');
  });
}

/** The student's body of the home: greeting, offers, homework, practice tests and one class card. */
export function TuteeHomeContent({ mobile, history }: HomeBodyProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.userRed.user);
  // Turns a null tutor into undefined, so the `!== undefined` test for `hasTutor` holds for both.
  const preferredTutor = useAppSelector((state) => state.userRed.tuteeInfo?.preferredTutor ?? undefined);
  const { pendingAnswer, pendingComplete, notification } = useAppSelector((state) => state.homeworkRed);
  const premium = usePremiumOffer(history);
  const moves = useHistoryMoves(history);
  const career = useRemoteSwitch('voraliFutureOnboarding');
  const { event, hasLesson, subjectsText, practiceTests, classRead, workRead, retry } = useTuteeHomeData(user?.id, preferredTutor);
  const hasTutor = preferredTutor !== undefined;
  // Affects only the look of the booking card: with 0 answers and 2 completions pending it is
  // still true, and the phone card goes from primary to regular.
  const exercisesPending = pendingAnswer > 0 || pendingComplete > 0;

  // Logged once per showing, with the tutor of that moment.
  const [openingTutor] = useState(preferredTutor);
  // The state is never set again, so its value stays that of the first render and a later change
  // of tutor does not run the effect a second time.
  useEffect(() => logOpening(openingTutor), [openingTutor]);

  // Calling this during the render only builds the press handler; the class and its tutor are
  // selected when the button is pressed, for the details screen to find in the store.
  const openClass = (lesson: EventWithPeople) =>
    moves.push('/eventinfo', undefined, () => {
      dispatch(selectEvent(lesson));
      dispatch(selectUser(personAsUser(lesson.tutor)));
    });
  const openChat = (person: PersonRef) => moves.push(`/messages/${person.id}`, { shouldGoBack: true });
  // Reads the full tutor from the server before moving, since the store holds only a short
  // reference. When that read fails, the screen and the earlier selection stay as they are.
  const withPreferredTutor = usePreferredTutorOpen(history, user?.id, preferredTutor);

  // The order decides: an ongoing class comes before an upcoming one, and either hides the
  // invitation to book. A class 4 minutes away gets the ongoing card, one 10 minutes away the
  // upcoming card.
  const classCard = () => {
    if (event && isOngoing(event.startDate)) {
      return <OngoingClassCard mobile={mobile} size="large" user={event.tutor} date={event.startDate} subject={studentClassLine(event, 'ongoing')} onPress={openClass(event)} />;
    }
    if (event) {
      return (
        <UpcomingClassCard
          mobile={mobile}
          size="large"
          cardStyle={mobile ? 'regular' : 'primary'}
          user={event.tutor}
          date={event.startDate}
          subject={studentClassLine(event, 'upcoming')}
          onPress={openChat(event.tutor)}
        />
      );
    }
    if (preferredTutor) {
      return (
        <BookClassCard
          mobile={mobile}
          size="large"
          cardStyle={mobile && exercisesPending ? 'regular' : 'primary'}
          user={preferredTutor}
          subjects={subjectsText}
          onPress={withPreferredTutor('/booking', { source: 'tutee_home' })}
          onPress2={openChat(preferredTutor)}
          onPressTutor={withPreferredTutor('/TutorProfile')}
        />
      );
    }
    // The no-tutor card is not chosen here but in the layout below, where it also depends on the
    // phone layout and on `hasLesson`.
    return null;
  };

  // Only one offer fits beside the greeting; career guidance wins when both are on.
  const offer = career ? (
    <Pressable role="button" aria-label="Orientação de carreira" onPress={moves.push('/voralifutureonboarding')}>
      <CareerPicture />
    </Pressable>
  ) : premium ? (
    <PremiumButton moves={moves} />
  ) : null;

  // Rendered only once the class read is 'shown'; before that, a null here says nothing about
  // whether the student has classes.
  const card = classCard();
  // Both status cards share one `retry`, because the homework is read after the classes and a
  // failed class read leaves both undone.
  return (
    <ScrollView testID="TuteeHomeContent" style={styles.scroll} contentContainerStyle={styles.scrollContent}>
      <HomeBand />
      <View style={mobile ? styles.phonePage : styles.widePage}>
        <WelcomeRow name={user?.name}>{offer}</WelcomeRow>
        {workRead !== 'shown' ? (
          <WorkReadStatus state={workRead} onRetry={retry} />
        ) : (
          notification && <HomeworkRow pendingAnswer={pendingAnswer} onPress={moves.push('/exercises')} />
        )}
        <View style={styles.practiceArea}>
          {practiceTests && (
            <PracticeTestRow onPress={moves.push('/subjecttests', { fromHome: true }, analytics.sendSubjectTestHome)} />
          )}
        </View>
        <View style={mobile ? styles.phoneHolder : styles.wideHolder}>
          {classRead !== 'shown' ? (
            <ClassReadStatus state={classRead} onRetry={retry} style={!mobile && styles.wideStatus} />
          ) : (
            <>
              {mobile && !hasTutor && !hasLesson && <NoTutorCard moves={moves} />}
              {card}
            </>
          )}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `practiceArea` keeps 64 points even when empty; the 48-point row is centred in it with 8 above
 * and below, so the class card does not jump when the row appears.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  phonePage: { padding: 24 },
  widePage: { paddingVertical: 24, marginHorizontal: '10%' },
  practiceArea: { minHeight: 64, justifyContent: 'center' },
  phoneHolder: { borderWidth: 1, borderColor: COLOR_MUTED, borderRadius: 12, overflow: 'hidden' },
  wideHolder: { flexDirection: 'row', gap: 10 },
  wideStatus: { flex: 1 },
});
