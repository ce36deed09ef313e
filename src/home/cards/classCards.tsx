/*
 * Turns a user, a date and a subject into the fixed wording and portrait of three class cards, all
 * drawn by HomeCard. Each card spreads its caller's remaining inputs first and sets its own
 * afterwards, so the card's values win.
 */
import type { PersonRef } from '../../api/records';
import { dateFormatHHhmm, dateFormatLongDateNoYear, type DateInput } from '../../lib/helpers/dateTextHelpers';
import { userPhotoSource } from '../../packages/components/userPhotoSource';
import { LiveClassIcon } from './cardPictures';
import { HomeCard } from './HomeCard';
import type { HomeCardProps } from './homeCardProps';

/** What a card passes through of its caller's inputs. */
type PassedThrough = Omit<HomeCardProps, 'buttonText' | 'text' | 'imageLabel' | 'imageSource' | 'subjects'>;

interface ClassCardProps extends PassedThrough {
  user: PersonRef;
  date: DateInput;
  subject: string;
}

/**
 * Spread into HomeCard after the caller's inputs, so name and photo come from the same user.
 */
const person = (user: PersonRef) => ({ imageLabel: user.name, imageSource: userPhotoSource(user.imageURL) });

/**
 * "success" is set after the spread, so a cardStyle given by the caller has no effect here.
 */
export function OngoingClassCard({ user, date, subject, ...rest }: ClassCardProps) {
  return (
    <HomeCard
      {...rest}
      {...person(user)}
      cardStyle="success"
      imageIcon={<LiveClassIcon />}
      text={`Agora, às ${dateFormatHHhmm(date)}`}
      buttonText="Entrar na Aula"
      subjects={subject}
    />
  );
}

/**
 * Unlike the ongoing card, this one leaves cardStyle to the caller.
 */
export function UpcomingClassCard({ user, date, subject, ...rest }: ClassCardProps) {
  return (
    <HomeCard
      {...rest}
      {...person(user)}
      text={`${dateFormatLongDateNoYear(date)}, às ${dateFormatHHhmm(date)}`}
      buttonText="Enviar Mensagem"
      subjects={subject}
    />
  );
}

interface BookClassCardProps extends PassedThrough {
  user: PersonRef;
  subjects?: string;
}

export function BookClassCard({ user, subjects, ...rest }: BookClassCardProps) {
  return <HomeCard {...rest} {...person(user)} description="Disponível Hoje" buttonText="Agendar Aula" subjects={subjects} />;
}
