/*
 * Renders one option per case and compares its computed colours, border and mark with a table of
 * expected looks. The cases pair the stored answer state with whether the test is still open,
 * because an open test must not give away the right option and a closed one must show it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnswerState } from '../questions/marks';
import { TestOptionButton } from './TestOptionButton';

/**
 * Computed styles report colours as rgb() text, so the expected hex values are turned into that
 * form: #0179FF is cut into 01, 79 and FF and gives rgb(1, 121, 255).
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/**
 * A null border means a width of 0px, and a null mark means that neither mark is drawn. The
 * colours are written out here, so a change of theme shows up as a failing case.
 */
const WHITE = { fill: '#FCFDFF', ink: '#626577', border: null, mark: null };
const ANSWERED = { fill: '#0179FF', ink: '#FCFDFF', border: null, mark: null };
const WRONG = { fill: '#FFF1F5', ink: '#FF2F5C', border: '#FF2F5C', mark: 'WrongMark' };
const RIGHT = { fill: '#F2FFF7', ink: '#13CE74', border: '#13CE74', mark: 'RightMark' };

describe('an option of a practice-test question looks', () => {
  // The right option here is "certa". With editable false, an unanswered "certa" is turned into
  // Correct before it is drawn, while "errada" keeps the state it was given.
  it.each([
    ['plain while unanswered', AnswerState.Unanswered, 'errada', true, WHITE],
    ['chosen, unjudged, while the test is open', AnswerState.Answered, 'errada', true, ANSWERED],
    ['chosen and unjudged even when it is the right one, while open', AnswerState.Answered, 'certa', true, ANSWERED],
    ['wrong when a wrong choice is judged', AnswerState.Wrong, 'errada', false, WRONG],
    ['right when the right choice is judged', AnswerState.Correct, 'certa', false, RIGHT],
    ['right when it is the right one, though not chosen, once handed in', AnswerState.Unanswered, 'certa', false, RIGHT],
    ['plain when neither chosen nor right, once handed in', AnswerState.Unanswered, 'errada', false, WHITE],
  ])('%s', (_case, answerState, answer, editable, look) => {
    // Index 1 is the letter b, which the accessible name then carries before the answer.
    render(<TestOptionButton answerState={answerState} answerIndex={1} answer={answer} correctAnswer="certa" editable={editable} />);
    const card = screen.getByRole('radio', { name: `b ${answer}` });
    const style = getComputedStyle(card);
    expect(style.backgroundColor).toBe(rgb(look.fill));
    expect(getComputedStyle(screen.getByText(answer)).color).toBe(rgb(look.ink));
    const edge = look.border ? ['1px', rgb(look.border)] : ['0px'];
    // An unset width can be read as an empty string, which counts as 0px. The colour is compared
    // just where a border is expected.
    const edgeOf = (looked: CSSStyleDeclaration) => (look.border ? [looked.borderTopWidth, looked.borderTopColor] : [looked.borderTopWidth || '0px']);
    expect(edgeOf(style)).toEqual(edge);
    // The letter box takes the card's fill and border.
    const letterBox = getComputedStyle(screen.getByText('b').parentElement as HTMLElement);
    expect([letterBox.backgroundColor, ...edgeOf(letterBox)]).toEqual([rgb(look.fill), ...edge]);
    // Looks for both marks, so a wrong extra mark fails as well as a missing one.
    expect(['RightMark', 'WrongMark'].filter((mark) => screen.queryByTestId(mark))).toEqual(look.mark ? [look.mark] : []);
  });
});
