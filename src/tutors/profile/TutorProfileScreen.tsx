/*
 * Builds the tutor's profile page from two hooks: `useProfileData` supplies the tutor, prices,
 * comments and the talk-now answer, and `useProfileActions` supplies the handlers. The screen's
 * own state is the parents' mode, whether talking now is offered and which popup is open. Parents'
 * mode starts off; an effect turns it on when the answer arrives, and the parents' bar then
 * replaces the booking bar.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { isFavoriteOf } from '../../api/favorites';
import { analytics } from '../../lib/analytics/analytics';
import type { ScreenProps } from '../../navigation/screenProps';
import { WayHomeNotice } from '../../packages/components/WayHomeNotice';
import { useAppSelector } from '../../state/hooks';
import { AuthPopup } from '../../signIn/AuthPopup';
import { COLOR_TRUE_WHITE } from '../../theme';
import { InfoPopup } from './InfoPopup';
import { ParentsBar, ProfileBottomBar } from './ProfileBottomBar';
import { ProfileBody } from './ProfileBody';
import { ProfilePhotoHeader } from './ProfilePhotoHeader';
import { readProfileRoute } from './profileRoute';
import { hasRatings, offerBadges, priceBlock, roundedAverage } from './profileView';
import { useProfileActions } from './useProfileActions';
import { useProfileData } from './useProfileData';

/**
 * One value serves three popups, so no two can be open at once; null means none. The effect sets
 * "talkNow" and "nobody", the parents' bar sets "waiting".
 */
type ParentsPopup = 'talkNow' | 'waiting' | 'nobody' | null;

/** The profile of the selected tutor, open to visitors; actions that need an account go through sign-in. */
export function TutorProfileScreen({ history, location }: ScreenProps) {
  const route = useMemo(() => readProfileRoute(location.state), [location.state]);
  const userId = useAppSelector((state) => state.userRed.user?.id);
  const superTutor = useAppSelector((state) => state.selRed.superTutor === true);
  // Comes from the store's selected tutor, not from `data.tutor`, and is undefined when a step on
  // the way is missing.
  const freeSessionMinutes = useAppSelector((state) => state.selRed.selectedTutor?.tutorInfo?.firstSessionFreeDuration);
  const data = useProfileData();
  const [parentsMode, setParentsMode] = useState(false);
  const [talkNowOffered, setTalkNowOffered] = useState(false);
  const [popup, setPopup] = useState<ParentsPopup>(null);
  // Gets the tutor and its setter from `data`, so the actions and the drawing work on the same
  // record.
  const actions = useProfileActions({ history, route, tutor: data.tutor, setTutor: data.setTutor, parentsMode });

  useEffect(() => {
    // Null means there is no answer yet, which differs from an answer of no: any text turns
    // parents' mode on, but just "1" offers talking now.
    if (data.talkNowText === null || !route.parentsOnboarding) return;
    setParentsMode(true);
    const offered = data.talkNowText === '1';
    setTalkNowOffered(offered);
    // Checked first, so "nobody" wins over "talkNow" even when the answer is "1". With neither,
    // parents' mode starts without a popup.
    if (route.noContact) {
      analytics.sendWaitingContact(userId);
      setPopup('nobody');
    } else if (offered) setPopup('talkNow');
    // Parents mode turns on once, when the answer arrives.
  }, [data.talkNowText, route.parentsOnboarding, route.noContact, userId]);

  const tutor = data.tutor;
  // Stands after the hooks: returning before one of them would change how many run from one render
  // to the next, which React does not allow.
  if (!tutor) {
    return <WayHomeNotice testID="TutorProfileScreen" text="Nenhum professor escolhido." history={history} />;
  }

  // While the first-class check is pending, `firstClassFree` is false; the separate pending flag
  // lets `offerBadges` tell "not free" from "not known yet".
  const badges = offerBadges({
    freeSessionMinutes,
    firstClassFree: !data.firstClass.pending && data.firstClass.free,
    firstClassCheckPending: data.firstClass.pending,
    parentsMode,
  });
  const { moves } = actions;
  // `moves.push` gives back a handler, hence the call at the end; the parents' bar below takes
  // such handlers as they are. The view is logged for a tap on the title, not for the link.
  const openComments = (fromTitle: boolean) =>
    moves.push('/TutorCommentsList', undefined, () => {
      if (fromTitle) analytics.sendTutorProfileViewComments();
    })();

  // The bar stands outside the ScrollView, so it stays put while the profile moves. A tutor
  // without ratings passes null as the average, which hides the stars.
  return (
    <View testID="TutorProfileScreen" style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <ProfilePhotoHeader
          tutor={tutor}
          superTutor={superTutor}
          badges={badges}
          favourite={isFavoriteOf(tutor, userId)}
          onClose={actions.goBack}
          onChat={actions.onChat}
          onShare={actions.onShare}
          onFavourite={actions.onFavourite}
          favouriteBusy={actions.favouriteBusy}
        />
        <ProfileBody tutor={tutor} comments={data.comments} onSendMessage={actions.onSendMessage} onComments={openComments} />
      </ScrollView>
      <View style={styles.column}>
        {parentsMode ? (
          <ParentsBar
            talkNowOffered={talkNowOffered}
            onSchedule={moves.push('/booking', { parentsOnboarding: true, source: 'parents_onboarding' }, analytics.sendScheduleSessionParents)}
            onTalkNow={moves.push('/quickclass/lobby', undefined, analytics.sendTalkNowParents)}
            onWait={() => {
              // The popup opened here closes differently from the other two: its `close` is a move
              // to "/", so it leaves the profile instead of setting `popup` back to null.
              analytics.sendWaitingContact(userId);
              setPopup('waiting');
            }}
          />
        ) : (
          <ProfileBottomBar
            block={priceBlock(tutor, data.packagePrice, data.priceMode)}
            average={hasRatings(tutor) ? roundedAverage(tutor) : null}
            bookingVariant={data.bookingVariant}
            onBooking={actions.onBooking}
          />
        )}
      </View>
      <AuthPopup show={actions.authShown} close={actions.onAuthClosed} isLogin={false} onLoginSuccess={actions.onLoginSuccess} onSignUpSuccess={actions.onSignUpSuccess} />
      <InfoPopup
        show={popup === 'talkNow'}
        close={() => setPopup(null)}
        headerText="Você pode agendar um horário ou conversar agora mesmo!"
        subHeaderText="Se preferir aguardar, nosso orientador entrará em contato em breve por Whatsapp."
        buttonText="Entendi"
      />
      <InfoPopup
        show={popup === 'waiting'}
        close={moves.push('/')}
        headerText="Nosso orientador entrará em contato em breve via Whatsapp."
        subHeaderText="Enviaremos uma mensagem no seu Whatsapp assim que possível"
        buttonText="Ok!"
      />
      <InfoPopup
        show={popup === 'nobody'}
        close={() => setPopup(null)}
        headerText="Infelizmente não temos ninguém disponível no momento"
        subHeaderText="Entraremos em contato assim que alguém estiver disponível"
        buttonText="Entendi"
      />
    </View>
  );
}

/**
 * The profile and the bar share `column`, so their edges line up: in a window 1000 wide both are
 * 720 with 140 free on either side, and on a phone 390 wide both fill the width.
 */
const styles = StyleSheet.create({
  // The hidden sign-in sheet waits below the screen's edge: it must not make the page taller.
  screen: { flex: 1, backgroundColor: COLOR_TRUE_WHITE, overflow: 'hidden' },
  scroll: { flex: 1 },
  column: { width: '100%', maxWidth: 720, alignSelf: 'center' },
});
