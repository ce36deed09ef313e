/*
 * Renders the home cards with Testing Library and checks the texts, dots and buttons that reach
 * the document. The count rule is tested directly, without a card. The class and count cards,
 * which all hand their inputs to HomeCard, then run through tables that pair a set of props with
 * what should appear. Two small readers turn the drawn dot and the drawn buttons into plain
 * values, so that a table row can hold the expected result.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { USER_PLACEHOLDER } from '../../packages/components/userPhotoSource';
import { BookClassCard, OngoingClassCard, UpcomingClassCard } from './classCards';
import { countDotText } from './countRule';
import { ExerciseCatalogCard, ExercisesSummaryCard, ReviewAnswersCard, TodayClassesCard } from './countCards';
import { HomeCard } from './HomeCard';
import { withShortWeekday } from './PhoneCardBodies';

/**
 * Three names, so that the expected "Carla S." proves the initial comes from the last name; the
 * second name would give "Carla M.".
 */
const carla = { id: 'c1', name: 'Carla Mendes Souza', imageURL: 'https://fotos.test/carla.png' };
const withoutPhoto = { id: 'c2', name: 'Rafael Costa' };
// A Monday afternoon on the device's clock.
const MONDAY = new Date(2027, 0, 4, 15, 30).toISOString();

/**
 * Gives undefined when no dot is drawn, because the query returns null instead of throwing. A
 * table row can therefore write undefined for "no dot".
 */
const dot = () => screen.queryByTestId('CountDot')?.textContent;
/**
 * Labels in document order. A button holding only an icon reads as an empty string, so it still
 * takes a place in the list.
 */
const buttons = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('count rule', () => {
  // A missing count and 0 both mean no dot, 99 is the last count shown as it is, and 150 is cut
  // down to 99.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [15, '15'],
    [99, '99'],
    [150, '99'],
  ])('%s gives %s', (count, text) => {
    expect(countDotText(count)).toBe(text);
  });
});

describe('the cards’ fixed texts', () => {
  // The exercises dot carries the sum of both counts: 3 + 12 gives 15, while 60 + 70 = 130 is cut
  // to 99. The card for today passes no count to the dot, so its three classes appear in the text
  // alone.
  it.each([
    ['3 corrected and 12 pending', () => <ExercisesSummaryCard mobile numberOfCorrectedExercises={3} numberOfPendingExercises={12} />, '03 corrigidos e 12 pendentes', '15'],
    ['0 and 0', () => <ExercisesSummaryCard mobile numberOfCorrectedExercises={0} numberOfPendingExercises={0} />, '00 corrigidos e 00 pendentes', undefined],
    ['60 and 70', () => <ExercisesSummaryCard mobile numberOfCorrectedExercises={60} numberOfPendingExercises={70} />, '60 corrigidos e 70 pendentes', '99'],
    ['review without a count', () => <ReviewAnswersCard mobile />, 'Novas Respostas', undefined],
    ['review with 150', () => <ReviewAnswersCard mobile numberToReviewExercises={150} />, 'Novas Respostas', '99'],
    ['no classes today', () => <TodayClassesCard mobile eventsOfToday={0} />, 'Sem Aulas', undefined],
    ['three classes today', () => <TodayClassesCard mobile eventsOfToday={3} />, '03 Aulas Hoje', undefined],
  ])('%s', (_name, card, text, count) => {
    render(card());
    expect(screen.getByText(text)).toBeTruthy();
    expect(dot()).toBe(count);
  });

  it('names the class times: now, and the long weekday without its "-feira" on the large phone card', () => {
    const { unmount } = render(<OngoingClassCard mobile={false} user={carla} date={MONDAY} subject="Aula de Física - Ensino Médio" />);
    expect(screen.getByText('Agora, às 15h30')).toBeTruthy();
    expect(screen.getByText('Aula de Física - Ensino Médio')).toBeTruthy();
    expect(screen.getByTestId('LiveClassIcon')).toBeTruthy();
    // The queries search the whole document, so the first card has to go before the second is
    // drawn, or its texts could answer them too.
    unmount();
    render(<UpcomingClassCard mobile size="large" user={carla} date={MONDAY} subject="" />);
    // The anchors make a leftover "-feira" fail. The hour holds in whatever time zone the test
    // runs, since MONDAY is built from local time and formatted back to it.
    expect(screen.getByText(/^segunda, 4 de janeiro, às 15h30$/)).toBeTruthy();
    expect(screen.getByText('Carla S.')).toBeTruthy();
  });

  // Only the first "-feira" is dropped: the last row keeps the one in "quarta-feira".
  it.each([
    ['segunda-feira, 4 de janeiro', 'segunda, 4 de janeiro'],
    ['sábado, 9 de janeiro', 'sábado, 9 de janeiro'],
    ['terça-feira e quarta-feira', 'terça e quarta-feira'],
  ])('"%s" reads "%s"', (text, shown) => {
    expect(withShortWeekday(text)).toBe(shown);
  });

  it.each([
    ['primary', 'Agende sua próxima aula'],
    ['regular', 'Sua próxima aula'],
    ['success', 'Sua próxima aula'],
  ] as const)('a large phone card with scheme %s is headed "%s"', (cardStyle, heading) => {
    render(<BookClassCard mobile size="large" cardStyle={cardStyle} user={carla} subjects="Prof. de Física" />);
    expect(screen.getByText(heading)).toBeTruthy();
    // The booking card has only its description for the pill.
    expect(screen.getByText('Disponível Hoje')).toBeTruthy();
  });

  it('shows the placeholder portrait for a user without a photo', () => {
    render(<BookClassCard mobile={false} user={withoutPhoto} />);
    // The test id may sit on the image itself or on an element around it, so the address is read
    // from src first and otherwise looked for in the inner markup.
    expect(screen.getByTestId('CardPhoto').getAttribute('src') ?? screen.getByTestId('CardPhoto').innerHTML).toContain(USER_PLACEHOLDER.uri);
  });
});

describe('the cards’ forms', () => {
  it.each([
    ['review', () => <ReviewAnswersCard mobile />, 'arrow'],
    ['catalogue', () => <ExerciseCatalogCard mobile />, 'arrow'],
    ['exercises', () => <ExercisesSummaryCard mobile numberOfCorrectedExercises={1} numberOfPendingExercises={1} />, 'new'],
    ['today', () => <TodayClassesCard mobile eventsOfToday={0} />, 'new'],
    ['upcoming', () => <UpcomingClassCard mobile user={carla} date={MONDAY} subject="" />, 'new'],
  ])('on a phone the %s card takes the %s button card', (_name, card, form) => {
    render(card());
    // One assertion covers both forms: the query gives an empty list when there is no arrow, and
    // the "new" rows expect exactly that.
    expect(screen.queryAllByTestId(/^ArrowOn/).length > 0).toBe(form === 'arrow');
  });

  // The empty string is the icon button, which has no text and comes before the labelled one. It
  // needs both the phone form and the scheme "primary"; changing either leaves one button.
  it.each([
    ['primary', true, ['', 'Agendar Aula']],
    ['regular', true, ['Agendar Aula']],
    ['success', true, ['Agendar Aula']],
    ['primary', false, ['Agendar Aula']],
  ] as const)('scheme %s, phone %s: buttons %j', (cardStyle, mobile, expected) => {
    render(<BookClassCard mobile={mobile} cardStyle={cardStyle} user={carla} />);
    expect(buttons()).toEqual(expected);
  });

  it('runs each action from its control: the icon button and the photo on the large phone card, neither in the wide form', () => {
    const actions = { onPress: vi.fn(), onPress2: vi.fn(), onPressTutor: vi.fn() };
    const { unmount } = render(<BookClassCard mobile size="large" cardStyle="primary" user={carla} {...actions} />);
    fireEvent.click(screen.getByRole('button', { name: 'Enviar mensagem' }));
    fireEvent.click(screen.getByTestId('CardPhotoButton'));
    fireEvent.click(screen.getByRole('button', { name: 'Agendar Aula' }));
    // Counting all three calls at the end also catches a press that reaches a second action, which
    // would raise one of the counts to 2.
    expect([actions.onPress2, actions.onPressTutor, actions.onPress].map((action) => action.mock.calls.length)).toEqual([1, 1, 1]);
    unmount();
    render(<BookClassCard mobile={false} size="large" cardStyle="primary" user={carla} {...actions} />);
    // The wide form gets the same actions as the phone card above, so what is absent here depends
    // on the form and not on a missing handler.
    expect(screen.queryByRole('button', { name: 'Enviar mensagem' })).toBeNull();
    expect(screen.queryByTestId('CardPhotoButton')).toBeNull();
    expect(screen.getByTestId('LargeCardDecoration')).toBeTruthy();
  });

  it('leaves the icon button inert without its action', () => {
    render(<HomeCard mobile cardStyle="primary" buttonText="Agendar Aula" />);
    // onPress2 is optional and the button is drawn without it, so a press has to pass quietly.
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Enviar mensagem' }))).not.toThrow();
    expect(within(screen.getByRole('button', { name: 'Agendar Aula' })).getByText('Agendar Aula')).toBeTruthy();
  });
});
