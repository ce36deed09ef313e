/*
 * Runs a tutor search for the current filter and draws one view at a time: the searching
 * animation, a skeleton, an error, an empty notice or the results. The local filter feeds the
 * search hook, whose tutors, paging and retry functions go down to those views; a filter change
 * coming back up may replace that filter and so the search. Opening a tutor and opening a chat go
 * through one shared press guard. The actions hook works on the tutors the search holds, and its
 * pending action decides whether the sign-in popup shows.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TutorRecord } from '../api/records';
import { BottomSheetPopup } from '../packages/components/BottomSheetPopup';
import { FooterTabBar } from '../packages/components/FooterTabBar';
import { usePress, type PressScope } from '../packages/components/usePress';
import { showsTabBar } from '../navigation/chromeLists';
import type { ScreenProps } from '../navigation/screenProps';
import { platformKind } from '../platform/device';
import { AuthPopup } from '../signIn/AuthPopup';
import { setViewedFreeCreditPopUp } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { COLOR_TRUE_WHITE } from '../theme';
import { filterOf, searchesAnew, type SearchFilter } from './filter/searchFilter';
import { openTutor } from './match/openTutor';
import { readMatchRouteState } from './match/matchRouteState';
import { ResultList } from './match/ResultList';
import { TutorMatchSkeleton } from './match/TutorMatchSkeleton';
import { TutorSearchEmpty } from './match/TutorSearchEmpty';
import { TutorSearchError } from './match/TutorSearchError';
import { useSearchRemoteValues } from './match/useSearchRemoteValues';
import { useTutorActions } from './match/useTutorActions';
import { useTutorSearch } from './match/useTutorSearch';
import { FreeCouponCard } from './searching/FreeCouponCard';
import { SearchingLoader } from './searching/SearchingLoader';

/** The only path where the searching animation may show. */
const ANIMATED_PATH = '/landing/tutors';

/** The tutor search: a recommended tutor and a grid of others for one subject and level. */
export function TutorMatchScreen({ history, location }: ScreenProps) {
  const dispatch = useAppDispatch();
  const studentId = useAppSelector((state) => state.userRed.user?.id);
  const viewedFreeCreditPopUp = useAppSelector((state) => state.userRed.viewedFreeCreditPopUp);
  const storedFilter = useAppSelector((state) => state.searchFilterRed);
  // The lazy initialiser reads the route state on the first render only, so a later change of
  // `location.state` does not alter this screen while it stays mounted.
  const [routeState] = useState(() => readMatchRouteState(location.state));
  // Starts as a copy of the stored filter. Later changes in the store do not reach it; only
  // `onFilterChanged` replaces it.
  const [filter, setFilter] = useState<SearchFilter>(() => filterOf(storedFilter));
  // Back from the profile or the chat, the stored list shows at once, without the animation.
  const returning = useAppSelector((state) => state.selRed.useSearchedTutors);
  // `returning` only seeds this state. If the store's flag changes later, `videoDone` keeps its
  // value until the video reports its end.
  const [videoDone, setVideoDone] = useState(returning);
  const { animationOn, freeCreditOnSearch } = useSearchRemoteValues();
  const search = useTutorSearch(filter, studentId);
  // Must come after the search hook: the actions need the tutors it holds and its function for
  // replacing one of them.
  const actions = useTutorActions({ history, held: search.tutors, replaceTutor: search.replaceTutor });

  const onFilterChanged = (next: SearchFilter) => {
    // A change that `searchesAnew` turns down is dropped here, so the search hook keeps the filter
    // object it already had.
    if (searchesAnew(filter, next)) setFilter(next);
  };
  // A card's press and its chat bubble move once: a double press opens one page and hands a practice test over once.
  const cardPress = usePress((scope, open: (scope: PressScope) => Promise<void>) => open(scope));
  const onSelectTutor = (tutor: TutorRecord) =>
    cardPress.run(({ shown }) => openTutor(tutor, { dispatch, history, held: search.tutors, studentId, storedFilter, subjectTestID: routeState.subjectTestID, shown }));
  const onChatPress = (tutor: TutorRecord) => cardPress.run(({ shown }) => actions.onChatPress(tutor, shown));

  // The animation lasts until both the search and the video are over: a search done after 2
  // seconds under a 5-second video still waits the other 3. When returning, `videoDone` is already
  // true, so only a running search can bring the animation up.
  if (animationOn && location.pathname === ANIMATED_PATH && (search.loading || !videoDone)) {
    return <SearchingLoader loadingDescription="Procurando seu Professor" onVideoEnded={() => setVideoDone(true)} />;
  }
  // The order of these three checks matters. A list can be empty because the search still runs or
  // has failed, so emptiness means "no tutors found" only after both are ruled out. Each view gets
  // the filter, so the user can change it from there too.
  if (search.loading) return <TutorMatchSkeleton filter={filter} onFilterChanged={onFilterChanged} />;
  if (search.failed) return <TutorSearchError filter={filter} onFilterChanged={onFilterChanged} onRetry={search.retry} />;
  if (search.tutors.length === 0) return <TutorSearchEmpty filter={filter} onFilterChanged={onFilterChanged} />;

  // Needs the remote switch, a visitor without an account and a popup not yet confirmed.
  // Confirming sets the stored flag, which turns this false and closes the sheet; there is no
  // local open state to keep in step.
  const showFreeCoupon = freeCreditOnSearch && !studentId && !viewedFreeCreditPopUp;
  // On the web the root view draws the tab bar here already.
  const drawsTabBar = routeState.showFooter && !showsTabBar(location.pathname, platformKind());
  return (
    <View testID="TutorMatchScreen" style={styles.screen}>
      <ResultList
        tutors={search.tutors}
        filter={filter}
        onFilterChanged={onFilterChanged}
        showMore={search.showMore}
        hasMore={search.hasMore}
        pagesUnderWay={search.pagesUnderWay}
        onShowMore={search.loadMoreTutors}
        onSelectTutor={onSelectTutor}
        onChatPress={onChatPress}
        onLikePress={actions.onLikePress}
      />
      {drawsTabBar && <FooterTabBar />}
      <AuthPopup show={!!actions.pendingAction} close={actions.onAuthClosed} isLogin={false} onLoginSuccess={actions.onSignedIn} onSignUpSuccess={actions.onSignedIn} />
      <BottomSheetPopup show={showFreeCoupon}>
        <FreeCouponCard
          buttonText="Entendi"
          buttonColorScheme="sucess"
          onConfirm={() => dispatch(setViewedFreeCreditPopUp(true))}
        />
      </BottomSheetPopup>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_TRUE_WHITE },
});
