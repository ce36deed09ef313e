import { useState } from 'react';
import type { DateInput } from '../../lib/helpers/dateTextHelpers';
import type { AppHistory } from '../../navigation/screenProps';
import { serverApi } from '../../api/serverApi';
import { bookingDates, bookingGreeting, subjectTestGreeting, weeklyStarts } from './bookingGreeting';
import { DonePage } from './DonePage';

export interface BookingDoneViewProps {
  tutorImage?: string | null;
  tutorName: string;
  tutorID: string;
  lessonDate: DateInput;
  lessonEndDate: DateInput;
  /** How many weekly lessons were booked at the same hour. */
  numRecurringClass: number;
  /** The starts of the lessons the server accepted, when they are not simply the weekly repeats. */
  lessonDates?: readonly Date[];
  history: AppHistory;
  classroomEnd?: boolean;
  onBookingFinished?: () => void;
  subjectTestID?: string;
  subject?: string;
  subjectLevel?: string;
}

/** The result page of a booking; "Finalizar" opens the chat with the prepared greeting, or goes on with the class. */
export function BookingDoneView(props: BookingDoneViewProps) {
  const { tutorImage, tutorName, tutorID, lessonDate, lessonEndDate, numRecurringClass, lessonDates, history, classroomEnd, onBookingFinished, subjectTestID, subject, subjectLevel } = props;
  // Made once, when first shown.
  const [made] = useState(() => {
    const starts = lessonDates?.length ? [...lessonDates] : weeklyStarts(lessonDate, numRecurringClass);
    return { message: bookingGreeting({ tutorName, starts, subject, subjectLevel }), dates: bookingDates(starts) };
  });

  const finish = () => {
    if (classroomEnd) {
      history.push('/classroom/rating');
    } else if (onBookingFinished) {
      onBookingFinished();
    } else if (subjectTestID) {
      // The report is not waited for: the conversation opens all the same.
      serverApi.updateSubjectTest(subjectTestID, 'SEND_TO_TUTOR', tutorID).catch((error: unknown) => console.log('updateSubjectTest failed', error));
      history.push(`/messages/${tutorID}`, { schedule: true, messages: subjectTestGreeting(tutorName, new Date(lessonDate)), subjectTest: true });
    } else {
      history.push(`/messages/${tutorID}`, { schedule: true, messages: made.message });
    }
  };

  return <DonePage tutorImage={tutorImage} tutorName={tutorName} dates={made.dates} start={new Date(lessonDate)} end={new Date(lessonEndDate)} onFinish={finish} />;
}
