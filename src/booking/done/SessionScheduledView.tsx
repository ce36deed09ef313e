/*
 * Prepares the greeting and day line of a single session, shows them through DonePage, and on
 * "Finalizar" pushes the tutor's chat with the greeting in the navigation state.
 */
import { useState } from 'react';
import { dateFormatLongDateNoYear, type DateInput } from '../../lib/helpers/dateTextHelpers';
import type { AppHistory } from '../../navigation/screenProps';
import { sessionScheduledGreeting } from './bookingGreeting';
import { DonePage } from './DonePage';

export interface SessionScheduledViewProps {
  tutorImage?: string | null;
  tutorName: string;
  tutorID: string;
  lessonDate: DateInput;
  lessonEndDate: DateInput;
  history: AppHistory;
}

/** The result page of the parents' session, on the device's clock; "Finalizar" opens the chat. */
export function SessionScheduledView({ tutorImage, tutorName, tutorID, lessonDate, lessonEndDate, history }: SessionScheduledViewProps) {
  // The initialiser runs for the first render only, so the greeting and day line stay as first
  // made, while the start and end passed below are built from the props on each render.
  const [made] = useState(() => ({ message: sessionScheduledGreeting(tutorName, new Date(lessonDate)), dates: dateFormatLongDateNoYear(lessonDate) }));
  const finish = () => history.push(`/messages/${tutorID}`, { schedule: true, messages: made.message });
  return <DonePage tutorImage={tutorImage} tutorName={tutorName} dates={made.dates} start={new Date(lessonDate)} end={new Date(lessonEndDate)} onFinish={finish} />;
}
