import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { BookingSource } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { alerts } from '../../platform/alerts';
import { isSwitchOn, remoteConfig } from '../../platform/remoteConfig/remoteValues';
import type { AppHistory } from '../../navigation/screenProps';
import { setTuteeInfo } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import { BOOKING_FAILED_TITLE, bookingFailureText } from '../bookingFailure';
import { useGuardianCheck } from '../guardian/guardianCheck';
import { bookLesson, type LessonToBook } from '../lessonToBook';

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
 * the chat with the greeting. A booking the server refused is told and opens nothing.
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
        console.log('bookTutor refused', error);
        alerts.alert(BOOKING_FAILED_TITLE, bookingFailureText(error));
        return;
      }
      try {
        dispatch(setTuteeInfo(await serverApi.chooseTutor(tuteeId, tutor.email)));
      } catch (error) {
        // The session stands: the chat opens all the same, so a second press cannot book it twice.
        console.log('chooseTutor failed', error);
      }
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
