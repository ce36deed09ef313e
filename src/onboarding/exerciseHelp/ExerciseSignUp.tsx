import type { History } from 'history';
import { useEffect, useRef, useState } from 'react';
import { AuthPopup } from '../../signIn/AuthPopup';
import type { ExerciseComment } from '../../state/types';
import { openExerciseChat } from './exerciseChat';

const POPUP_DELAY_MS = 300;

/** The sign-up sheet's flag, and the opening a moment after the press that asks for it. */
export function useSignUpPopup() {
  const [showLogin, setShowLogin] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const openSoon = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShowLogin(true), POPUP_DELAY_MS);
  };
  return { showLogin, openSoon, close: () => setShowLogin(false) };
}

export interface ExerciseSignUpProps {
  show: boolean;
  close(): void;
  history: History;
  /** The account whose conversation receives the exercise. */
  partnerId: string;
  photo: string;
  comment: ExerciseComment | null;
}

/** The sign-up sheet of the exercise flows: any account it signs in, old or new, goes to the chat with the exercise. */
export function ExerciseSignUp({ show, close, history, partnerId, photo, comment }: ExerciseSignUpProps) {
  const signedIn = () => openExerciseChat(history, partnerId, photo, comment);
  return <AuthPopup show={show} close={close} isLogin={false} isExerciseOnboarding onLoginSuccess={signedIn} onSignUpSuccess={signedIn} />;
}
