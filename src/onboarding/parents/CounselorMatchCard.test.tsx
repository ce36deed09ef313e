/*
 * Checks the texts a guardian reads on the counselor card and on an information slide, and that
 * their controls report back. Both are rendered directly with spies as callbacks, without the flow
 * around them. The tables cover what the card does when the need is unknown or the rating, the
 * name or the whole counselor is absent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { TutorRecord } from '../../api/records';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { CounselorMatchCard } from './CounselorMatchCard';
import { InfoSlide } from './InfoSlide';
import { PARENTS_SLIDES } from './parentsSlides';

/**
 * Fills in only an id, a name and an empty image address; the cast covers the remaining fields, so
 * a test must pass whatever else it relies on, such as rating.
 */
const counselor = (fields: Partial<TutorRecord>): TutorRecord => ({ id: 'c-1', name: 'Rafael Costa', imageURL: '', ...fields }) as TutorRecord;

function showCard(tutor: TutorRecord | undefined, necessity = 'Passar no vestibular') {
  const onContinue = vi.fn();
  render(<CounselorMatchCard tutor={tutor} necessity={necessity} studentName="Lia" onContinue={onContinue} onBack={vi.fn()} />);
  return onContinue;
}

/**
 * Reads textContent because the paragraph is split into nested bold stretches, which a search by
 * text would not match as one string.
 */
const paragraph = () => screen.getByTestId('CounselorParagraph').textContent;
const rating = () => screen.getByTestId('CounselorRating').textContent;

describe('CounselorMatchCard', () => {
  // The card adds no punctuation after the phrase, so a full stop appears only where the phrase
  // has one. The 'constructor' row guards the lookup: on a plain object that key would find an
  // inherited function instead of falling back to the general phrase.
  it.each([
    ['Melhorar as notas na escola', 'a melhorar as notas na escola'],
    ['Passar no vestibular', 'a passar no vestibular.'],
    ['Ajuda com a lição de casa', 'com dificuldades na lição de casa.'],
    ['Orientação Vocacional', 'a descobrir potenciais carreiras'],
    ['Planejamento de Estudos', 'criando planos de estudos personalizados'],
    ['Meu filho precisa de foco', 'a se desenvolver'],
    ['constructor', 'a se desenvolver'],
  ])('the need %j ends the paragraph with %j', (necessity, phrase) => {
    showCard(counselor({}), necessity);
    expect(paragraph()).toBe(`o plano de estudos para Lia. \nO Rafael possui muita experiência em ajudar estudantes ${phrase}`);
  });

  // An average of 5 with a count of 0 shows nothing, since nobody has rated. In the last row 4.75
  // is rounded to 4.8, and the number of reviews is the count, 12, not the 30 completed events.
  it.each([
    ['no rating', undefined, ''],
    ['a count of 0', { average: 5, count: 0, eventsCompleted: 0 }, ''],
    ['ratings', { average: 4.75, count: 12, eventsCompleted: 30 }, '4.8 • 12 Avaliações'],
  ])('with %s the rating line reads %j, above the speciality', (_case, given, line) => {
    showCard(counselor({ rating: given }));
    expect(rating()).toBe(line);
    expect(screen.getByText('Especializado em Orientação Vocacional')).toBeTruthy();
  });

  it.each([
    ['a one-word name', counselor({ name: 'Rafael' }), 'Ver perfil do Rafael'],
    ['no name', counselor({ name: '' }), 'Ver perfil do '],
    ['no counselor', undefined, 'Ver perfil do '],
  ])('with %s the button reads %j and reports the continue', (_case, tutor, label) => {
    const onContinue = showCard(tutor);
    // An accessible name has no trailing space, so 'Ver perfil do ' is found as 'Ver perfil do'.
    fireEvent.click(screen.getByRole('button', { name: label.trim() }));
    expect(onContinue).toHaveBeenCalledTimes(1);
    // The card sends no analytics event of its own, neither when shown nor when pressed.
    expect(analyticsServiceDriver.events()).toEqual([]);
  });
});

describe('InfoSlide', () => {
  it('shows the slide with its bold stretch, and reports its two controls', () => {
    const onContinue = vi.fn();
    const onBack = vi.fn();
    render(<InfoSlide {...PARENTS_SLIDES.intro} onContinue={onContinue} onBack={onBack} />);
    expect(screen.getByText('Você sabia?')).toBeTruthy();
    expect(screen.getByText('Tutoria é...')).toBeTruthy();
    // Compares the plain and bold stretches joined together; the two spaces before "2%" belong to
    // the expected text.
    expect(screen.getByTestId('InfoSlideText').textContent).toBe(
      '...apoio 1 a 1, personalizado, que pode elevar as notas do estudante ao nível dos  2% melhores da turma de aulas tradicionais.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Quero isso!' }));
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
    // InfoSlide passes no progress to its page frame, so no progress bar may appear.
    expect(screen.queryByTestId('ParentsProgress')).toBeNull();
  });
});
