import { useEffect, useState, type ReactNode } from 'react';
import type { BookingSource } from '../../api/records';
import type { AppHistory } from '../../navigation/screenProps';
import { usePress } from '../../packages/components/usePress';
import { isSwitchOn, remoteConfig } from '../../platform/remoteConfig/remoteValues';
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
  running: boolean;
  /** It has been under way for a while: its button shows it. */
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
  const guardian = useGuardianCheck(userId, guardianWanted);

  useEffect(() => {
    remoteConfig('requestWhatsapp', (value) => setGuardianWanted(isSwitchOn(value)));
  }, []);

  const book = usePress(async ({ shown }) => {
    const chosen = booking();
    if (!chosen) return;
    chosen.logStart();
    const { tuteeId, tutor } = chosen;
    try {
      await bookLesson(chosen);
    } catch (error) {
      console.log('bookTutor did not stand', error);
      if (shown()) tellBookingFailure(error);
      return;
    }
    // The session stands: the chat opens whatever the tutor choice answers, so a second press cannot book it twice.
    await choosePreferredTutor(dispatch, tuteeId, tutor.email);
    if (shown()) history.push(`/messages/${tutor.id}`, { schedule: true, messages: chosen.greeting });
  });

  return {
    running: book.running,
    busy: book.busy,
    confirm: () => {
      if (book.running) return;
      if (guardian.needed) guardian.begin(book.run);
      else book.run();
    },
    popups: guardian.popups,
  };
}
