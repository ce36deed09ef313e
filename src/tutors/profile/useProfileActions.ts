/*
 * Gives the profile's controls their handlers and holds back chat, booking and favourite until
 * there is a user. A press by a signed-in user runs at once; a visitor's press is noted after a
 * short delay, and while a request is noted the sign-in sheet is shown. Sign-up then runs a
 * waiting request, login drops them all and leads to "/", and closing the sheet drops one. The
 * user id is read from the store at each press, so a handler made before the sign-in still sees
 * the new user.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { isFavoriteOf, withFavorite } from '../../api/favorites';
import type { TutorRecord } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { appConfig } from '../../config/appConfig';
import { analytics } from '../../lib/analytics/analytics';
import { useBackButton } from '../../navigation/backButton';
import type { AppHistory } from '../../navigation/screenProps';
import { useHistoryMoves } from '../../packages/components/historyMoves';
import { usePress } from '../../packages/components/usePress';
import { alerts } from '../../platform/alerts';
import { copyAndTell } from '../../platform/clipboard/copyAndTell';
import { selectTutor, setTutorSearchBack } from '../../state/actions';
import type { RootState } from '../../state/createAppStore';
import { favoriteFailureText } from '../favoriteFailure';
import { backAction, bookingRouteState, tutorLinkText, type ProfileRouteState } from './profileRoute';

const SIGN_IN_DELAY_MS = 300;

type Request = 'chat' | 'booking' | 'favourite';
/**
 * When several requests wait, the first in this order is taken: with booking and favourite
 * waiting, booking runs.
 */
const REQUEST_ORDER: readonly Request[] = ['chat', 'booking', 'favourite'];

interface ActionContext {
  history: AppHistory;
  route: ProfileRouteState;
  tutor: TutorRecord | null;
  setTutor: (tutor: TutorRecord) => void;
  parentsMode: boolean;
}

/** What the profile's controls do, with the sign-in gate for visitors; the profile moves once per press. */
export function useProfileActions({ history, route, tutor, setTutor, parentsMode }: ActionContext) {
  const store = useStore<RootState>();
  const moves = useHistoryMoves(history);
  const [requests, setRequests] = useState<ReadonlySet<Request>>(new Set());
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // The same array that ask pushes to, so timers started after this effect ran are also cleared
    // on unmount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const userId = () => store.getState().userRed.user?.id;
  const clear = (request: Request) =>
    setRequests((current) => {
      // A copy, because React skips the update when it gets the same Set back.
      const next = new Set(current);
      next.delete(request);
      return next;
    });
  const ask = (request: Request) => timers.current.push(setTimeout(() => setRequests((current) => new Set(current).add(request)), SIGN_IN_DELAY_MS));

  const openChat = () => {
    clear('chat');
    if (tutor) moves.push(`/messages/${tutor.id}`, { shouldGoBack: true })();
  };
  const goToBooking = () => {
    clear('booking');
    // The tutor is selected along with the move, since the booking state names the subject but not
    // the tutor.
    if (tutor) moves.push('/booking', bookingRouteState(route), () => store.dispatch(selectTutor(tutor)))();
  };
  // One favourite write at a time: a double press sends it once.
  const favourite = usePress(async ({ shown }) => {
    clear('favourite');
    const user = userId();
    if (!tutor || !user) return;
    // The wanted value is the opposite of the one in the record now: a tutor already marked sends
    // false.
    const favorite = !isFavoriteOf(tutor, user);
    try {
      await serverApi.markFavorite(user, tutor.id, favorite);
      // Changed only once the server call has succeeded, so a failed write leaves the heart as it
      // was.
      setTutor(withFavorite(tutor, user, favorite));
    } catch (error) {
      console.warn('favourite not stored', error);
      if (shown()) alerts.alert(favoriteFailureText(error));
    }
  });
  const run: Record<Request, () => void> = { chat: openChat, booking: goToBooking, favourite: favourite.run };
  // Returns a handler and does nothing by itself; the callers below add the second pair of
  // brackets to run it.
  const gated = (request: Request) => () => (userId() ? run[request]() : ask(request));

  const goBack = () => {
    const action = backAction(store.getState().userRed.talkspaceOnboarding, route, parentsMode);
    const move =
      action.kind === 'push'
        ? moves.push(action.path)
        : moves.back(() => {
            if (action.tutorSearchBack) store.dispatch(setTutorSearchBack());
          });
    move();
  };
  useBackButton(() => {
    goBack();
    return true;
  });

  return {
    moves,
    goBack,
    favouriteBusy: favourite.busy,
    onChat: () => {
      analytics.sendTutorProfileCardSendMessage();
      gated('chat')();
    },
    onSendMessage: () => {
      analytics.sendTutorProfileSendMessage();
      gated('chat')();
    },
    onShare: () => {
      analytics.sendTutorProfileCardShare();
      if (!tutor) return;
      void copyAndTell(tutorLinkText(tutor, appConfig.PUBLIC_SITE_URL), 'Link copiado para a área de transferência!');
    },
    onFavourite: gated('favourite'),
    onBooking: () => {
      analytics.sendTutorProfileScheduleClass();
      gated('booking')();
    },
    authShown: requests.size > 0,
    onSignUpSuccess: () => {
      const waiting = REQUEST_ORDER.find((request) => requests.has(request));
      if (waiting) run[waiting]();
    },
    onLoginSuccess: () => {
      // Emptied before the move, so the sheet closes and nothing asked for as a visitor runs after
      // a login.
      setRequests(new Set());
      moves.push('/')();
    },
    onAuthClosed: () => {
      // Picks the same request that sign-up would run first; others stay noted.
      const first = REQUEST_ORDER.find((request) => requests.has(request));
      if (first) clear(first);
    },
  };
}
