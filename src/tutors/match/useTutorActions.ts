import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { TutorRecord } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { appToast } from '../../api/toastPresenter';
import { analytics } from '../../lib/analytics/analytics';
import type { AppHistory } from '../../navigation/screenProps';
import { setTutorSearch } from '../../state/actions';
import type { RootState } from '../../state/createAppStore';
import { messagesPath } from './openTutor';
import { withFavorite } from './tutorPages';

/** What a card asked for that needs an account. */
export type TutorAction = { type: 'sendMessage'; tutor: TutorRecord } | { type: 'favorite'; tutor: TutorRecord; favorite: boolean };

export interface TutorActions {
  /** Waiting for the visitor to sign in: the sign-in sheet shows. */
  pendingAction: TutorAction | null;
  onChatPress: (tutor: TutorRecord) => void;
  onLikePress: (tutor: TutorRecord, favorite: boolean) => void;
  /** The visitor signed in or up: the action runs for that user. */
  onSignedIn: () => void;
  /** The sheet was closed: the action is dropped. */
  onAuthClosed: () => void;
}

const SIGN_IN_DELAY_MS = 300;
const FAVORITE_FAILED = 'Não foi possível salvar seu favorito. Tente novamente.';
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
  useEffect(() => () => clearTimeout(timer.current), []);

  const toggleFavorite = (tutor: TutorRecord, favorite: boolean, studentId: string) => {
    serverApi.setTutor(studentId, tutor.id, { favorite }).then(
      () => replaceTutor(withFavorite(tutor, studentId, favorite)),
      (error: unknown) => {
        console.log('favourite not stored', error);
        appToast.show(FAVORITE_FAILED, { type: 'danger', duration: TOAST_MS });
      },
    );
  };

  const runTutorAction = (action: TutorAction): boolean => {
    const studentId = store.getState().userRed.user?.id;
    if (!studentId) return false;
    if (action.type === 'favorite') {
      toggleFavorite(action.tutor, action.favorite, studentId);
      return true;
    }
    store.dispatch(setTutorSearch([...held]));
    history.push(messagesPath(action.tutor.id), { shouldGoBack: true, useTutorSearchBack: true });
    setPendingAction(null);
    return true;
  };

  const requestTutorAction = (action: TutorAction) => {
    if (runTutorAction(action)) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setPendingAction(action), SIGN_IN_DELAY_MS);
  };

  return {
    pendingAction,
    onChatPress: (tutor) => {
      analytics.sendTutorMatchSendMessage();
      requestTutorAction({ type: 'sendMessage', tutor });
    },
    onLikePress: (tutor, favorite) => {
      if (favorite) analytics.sendTutorFavorite(tutor.name);
      requestTutorAction({ type: 'favorite', tutor, favorite });
    },
    onSignedIn: () => {
      const action = pendingAction;
      setPendingAction(null);
      if (action) runTutorAction(action);
    },
    onAuthClosed: () => setPendingAction(null),
  };
}
