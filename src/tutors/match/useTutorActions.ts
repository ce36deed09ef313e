import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { withFavorite } from '../../api/favorites';
import type { TutorRecord } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { appToast } from '../../api/toastPresenter';
import { analytics } from '../../lib/analytics/analytics';
import type { AppHistory } from '../../navigation/screenProps';
import { pushAndHold } from '../../packages/components/historyMoves';
import { setTutorSearch } from '../../state/actions';
import type { RootState } from '../../state/createAppStore';
import { favoriteFailureText } from '../favoriteFailure';
import { messagesPath } from './openTutor';

/** What a card asked for that needs an account. */
export type TutorAction = { type: 'sendMessage'; tutor: TutorRecord } | { type: 'favorite'; tutor: TutorRecord; favorite: boolean };

export interface TutorActions {
  /** Waiting for the visitor to sign in: the sign-in sheet shows. */
  pendingAction: TutorAction | null;
  /** Opens the chat, or asks a visitor to sign in first; resolves once the search is left or the sheet asked for. */
  onChatPress: (tutor: TutorRecord, shown: () => boolean) => Promise<void>;
  /** Stores the favourite, or asks a visitor to sign in first; resolves once the server answered. */
  onLikePress: (tutor: TutorRecord, favorite: boolean, shown: () => boolean) => Promise<void>;
  /** The visitor signed in or up: the action runs for that user. */
  onSignedIn: () => void;
  /** The sheet was closed: the action is dropped. */
  onAuthClosed: () => void;
}

const SIGN_IN_DELAY_MS = 300;
const TOAST_MS = 4000;

interface ActionContext {
  history: AppHistory;
  /** The list held now, stored before the chat opens. */
  held: readonly TutorRecord[];
  /** Called with the tutor once the server has stored the favourite. */
  replaceTutor: (tutor: TutorRecord) => void;
}

/** The chat and heart of the cards: at once for a student, after signing in for a visitor. */
export function useTutorActions({ history, held, replaceTutor }: ActionContext): TutorActions {
  const store = useStore<RootState>();
  const [pendingAction, setPendingAction] = useState<TutorAction | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const left = useRef(false);
  useEffect(() => {
    left.current = false;
    return () => {
      left.current = true;
      clearTimeout(timer.current);
    };
  }, []);
  const stillShown = () => !left.current;

  const toggleFavorite = (tutor: TutorRecord, favorite: boolean, studentId: string, shown: () => boolean) =>
    serverApi.markFavorite(studentId, tutor.id, favorite).then(
      () => replaceTutor(withFavorite(tutor, studentId, favorite)),
      (error: unknown) => {
        console.log('favourite not stored', error);
        if (shown()) appToast.show(favoriteFailureText(error), { type: 'danger', duration: TOAST_MS });
      },
    );

  /** Runs the action for the signed-in student; null for a visitor. */
  const runTutorAction = (action: TutorAction, shown: () => boolean): Promise<void> | null => {
    const studentId = store.getState().userRed.user?.id;
    if (!studentId) return null;
    if (action.type === 'favorite') return toggleFavorite(action.tutor, action.favorite, studentId, shown);
    store.dispatch(setTutorSearch([...held]));
    setPendingAction(null);
    return pushAndHold(history, messagesPath(action.tutor.id), { shouldGoBack: true, useTutorSearchBack: true });
  };

  const requestTutorAction = async (action: TutorAction, shown: () => boolean): Promise<void> => {
    const running = runTutorAction(action, shown);
    if (running) return running;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setPendingAction(action), SIGN_IN_DELAY_MS);
  };

  return {
    pendingAction,
    onChatPress: (tutor, shown) => {
      analytics.sendTutorMatchSendMessage();
      return requestTutorAction({ type: 'sendMessage', tutor }, shown);
    },
    onLikePress: (tutor, favorite, shown) => {
      if (favorite) analytics.sendTutorFavorite(tutor.name);
      return requestTutorAction({ type: 'favorite', tutor, favorite }, shown);
    },
    onSignedIn: () => {
      const action = pendingAction;
      setPendingAction(null);
      if (action) void runTutorAction(action, stillShown);
    },
    onAuthClosed: () => setPendingAction(null),
  };
}
