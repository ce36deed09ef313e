/*
 * Builds the home cards that pair a badge with a fixed text, some of them with a number. Numbers
 * inside a text go through twoDigits, those on the red dot through countDotText, and HomeCard
 * draws the result.
 */
import { formatPositiveInteger } from '../../lib/helpers/dateTextHelpers';
import { CatalogBadge, ExercisesBadge, ReviewBadge, TodayBadge } from './cardPictures';
import { countDotText } from './countRule';
import { HomeCard } from './HomeCard';
import type { HomeCardProps } from './homeCardProps';

type PassedThrough = Omit<HomeCardProps, 'buttonText' | 'text' | 'description' | 'badge' | 'notification'>;

/**
 * Pads to two places: 3 becomes "03" and 0 becomes "00".
 */
const twoDigits = (n: number): string => formatPositiveInteger(n, 2);

interface ExercisesSummaryCardProps extends PassedThrough {
  numberOfCorrectedExercises: number;
  numberOfPendingExercises: number;
}

/**
 * With 3 corrected and 12 pending the description reads "03 corrigidos e 12 pendentes" and the dot
 * shows their sum, 15.
 */
export function ExercisesSummaryCard({ numberOfCorrectedExercises, numberOfPendingExercises, ...rest }: ExercisesSummaryCardProps) {
  return (
    <HomeCard
      {...rest}
      badge={<ExercisesBadge />}
      text="Exercícios"
      description={`${twoDigits(numberOfCorrectedExercises)} corrigidos e ${twoDigits(numberOfPendingExercises)} pendentes`}
      buttonText="Concluir exercícios"
      notification={countDotText(numberOfCorrectedExercises + numberOfPendingExercises)}
    />
  );
}

/**
 * Without a count, or with 0, countDotText gives undefined and the dot stays away.
 */
export function ReviewAnswersCard({ numberToReviewExercises, ...rest }: PassedThrough & { numberToReviewExercises?: number }) {
  return <HomeCard {...rest} badge={<ReviewBadge />} text="Novas Respostas" buttonText="Revisar" notification={countDotText(numberToReviewExercises)} />;
}

export function ExerciseCatalogCard(props: PassedThrough) {
  return <HomeCard {...props} badge={<CatalogBadge />} text="Catálogo de Exercícios" buttonText="Submeter" />;
}

/**
 * 3 gives "03 Aulas Hoje"; 0 switches to the fixed "Sem Aulas".
 */
export function TodayClassesCard({ eventsOfToday, ...rest }: PassedThrough & { eventsOfToday: number }) {
  return (
    <HomeCard {...rest} badge={<TodayBadge />} text={eventsOfToday > 0 ? `${twoDigits(eventsOfToday)} Aulas Hoje` : 'Sem Aulas'} buttonText="Ver agenda" />
  );
}
