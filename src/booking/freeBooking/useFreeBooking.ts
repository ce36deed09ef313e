import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { BookingSource } from '../../api/records';
import { isSwitchOn, remoteConfig } from '../../platform/remoteConfig/remoteValues';
import type { AppHistory } from '../../navigation/screenProps';
import { useAppDispatch } from '../../state/hooks';
import { tellBookingFailure } from '../bookingFailure';
import { useGuardianCheck } from '../guardian/guardianCheck';
import { bookLesson, type LessonToBook } from '../lessonToBook';
import { choosePreferredTutor } from '../preferredTutor';

/** One free booking: who books whom, when, and what the chat is told once it stands. */
export interface FreeBooking extends LessonToBook {
  source: BookingSource;
  greeting: string;
  /** The screen's own analytics as the booking starts. */
  logStart: () => void;
}

export interface FreeBookingControl {
  /** A booking is under way: its button takes no second press. */
  busy: boolean;
  /** The confirm button: the guardian check first where it is wanted, then the booking. */
  confirm(): void;
  popups: ReactNode;
}

/**
 * The booking chain of the free confirmations: book, make the tutor the preferred one, then open
 * the chat with the greeting. A booking the server refused, or whose outcome could not be found out,
 * is told and opens nothing.
 */
export function useFreeBooking(userId: string | undefined, history: AppHistory, booking: () => FreeBooking | null): FreeBookingControl {
  const dispatch = useAppDispatch();
  const [guardianWanted, setGuardianWanted] = useState(false);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const guardian = useGuardianCheck(userId, guardianWanted);

  useEffect(() => {
    remoteConfig('requestWhatsapp', (value) => setGuardianWanted(isSwitchOn(value)));
  }, []);

  const book = async () => {
    const chosen = booking();
    if (!chosen || running.current) return;
    running.current = true;
    setBusy(true);
    chosen.logStart();
    try {
      const { tuteeId, tutor } = chosen;
      try {
        await bookLesson(chosen);
      } catch (error) {
        console.log('bookTutor did not stand', error);
        tellBookingFailure(error);
        return;
      }
      // The session stands: the chat opens whatever the tutor choice answers, so a second press cannot book it twice.
      await choosePreferredTutor(dispatch, tuteeId, tutor.email);
      history.push(`/messages/${tutor.id}`, { schedule: true, messages: chosen.greeting });
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return {
    busy,
    confirm: () => {
      if (running.current) return;
      if (guardian.needed) guardian.begin(() => void book());
      else void book();
    },
    popups: guardian.popups,
  };
}
