/*
 * Renders the question pages one at a time, acts on them by their visible names and labels, and
 * compares what reaches the analytics driver. The driver and the onContinue mock are shared by the
 * tests and emptied before each one. Since the mock moves nowhere, a page stays mounted after a
 * report, which lets a test press "Avançar" again and see what the page kept or cleared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsServiceDriver } from '../../../platform/analyticsService';
import type { SurveyOption } from '../surveyQuestion';
import type { ChoicePageProps } from './SingleChoiceQuestion';
import { SurveyAgeQuestion } from './SurveyAgeQuestion';
import { SurveyChoiceListQuestion } from './SurveyChoiceListQuestion';
import { SurveyChoiceWithOtherQuestion } from './SurveyChoiceWithOtherQuestion';
import { SurveyLongTextQuestion } from './SurveyLongTextQuestion';
import { SurveyMultiChoiceGridQuestion } from './SurveyMultiChoiceGridQuestion';
import { SurveyMultiChoiceListQuestion } from './SurveyMultiChoiceListQuestion';
import { SurveyScaleQuestion } from './SurveyScaleQuestion';
import { SurveyShortTextQuestion } from './SurveyShortTextQuestion';
import { SurveyTwoOptionQuestion } from './SurveyTwoOptionQuestion';

/**
 * The ids mix numbers with the text '1' because slots are read through Number(). Id 6 lies outside
 * the slots 0 to 5, and "Outros" is not last, so order and lookup can both be checked.
 */
const GOALS: SurveyOption[] = [
  { id: 0, name: 'Passar no vestibular' },
  { id: '1', name: 'Melhorar as notas' },
  { id: 2, name: 'Aprender inglês' },
  { id: 3, name: 'Outros' },
  { id: 6, name: 'Fazer intercâmbio' },
];

const onContinue = vi.fn();

// Without this, events from an earlier test would show up in reported() and the exact comparisons
// would fail.
beforeEach(() => {
  analyticsServiceDriver.clear();
  onContinue.mockReset();
});

/**
 * For the pages that take areas; the age, scale and text pages are rendered directly.
 */
function showPage(Page: ComponentType<ChoicePageProps>, areas: SurveyOption[] = GOALS) {
  render(<Page question="Qual é o seu objetivo?" progress="40%" areas={areas} onContinue={onContinue} onBack={vi.fn()} />);
}

const advance = () => screen.getByRole('button', { name: 'Avançar' });
/**
 * A missing attribute reads as null, which counts as enabled.
 */
const canAdvance = () => advance().getAttribute('aria-disabled') !== 'true';
// Each press's run ends before the next: a second press while one runs does nothing.
const pressAdvance = () => act(async () => void fireEvent.click(advance()));
/**
 * Finds the name's text and lets the click bubble to the card around it; getByText throws unless
 * exactly one element matches.
 */
const choose = (name: string) => fireEvent.click(screen.getByText(name));
/**
 * Replaces the whole value in one event, so typing twice does not append, and maxLength does not
 * cut it.
 */
const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * Keeps the parameters of the survey events in the order they were sent, dropping events of other
 * names.
 */
const reported = () => analyticsServiceDriver.events().filter((event) => event.name === 'SurveyResponse').map((event) => event.params);

describe('the age question', () => {
  const NOT_ZERO = 'A idade precisa ser maior que zero.';
  it.each([
    ['0', NOT_ZERO],
    ['00', NOT_ZERO],
    ['-5', NOT_ZERO],
    ['a', 'Digite sua idade usando apenas números.'],
  ])('"%s" cannot be sent, and says why', (text, problem) => {
    // Each text is at most two characters, so it also fits the real field; "-5" gets past the
    // digit check because parseInt reads the sign.
    render(<SurveyAgeQuestion question="Quantos anos você tem?" progress="0%" onContinue={onContinue} onBack={vi.fn()} />);
    type('Idade', text);
    expect(canAdvance()).toBe(false);
    expect(screen.getByRole('alert').textContent).toBe(problem);
  });

  it('reports the number typed, under its own question whatever the list says', async () => {
    render(<SurveyAgeQuestion question="Quantos anos você tem?" progress="0%" onContinue={onContinue} onBack={vi.fn()} />);
    expect(screen.getByText('Quantos anos você tem?')).toBeTruthy();
    // Nothing typed yet: the empty field blocks the button without a message.
    expect(canAdvance()).toBe(false);
    type('Idade', '07');
    await pressAdvance();
    // The title on screen differs from the reported question on purpose, to show that AGE_QUESTION
    // is what gets sent.
    expect(reported()).toEqual([{ question: 'Qual a sua idade?', answer: '7' }]);
    expect(onContinue).toHaveBeenCalledOnce();
  });
});

it('the scale reports the value one above the number shown', async () => {
  render(<SurveyScaleQuestion question="Gosto de estudar online" progress="20%" onContinue={onContinue} onBack={vi.fn()} />);
  choose('0');
  await pressAdvance();
  // The first value is still set here, as the page does not clear it; picking another card
  // replaces it.
  choose('5');
  await pressAdvance();
  expect(reported()).toEqual([
    { question: 'Gosto de estudar online', answer: 1 },
    { question: 'Gosto de estudar online', answer: 6 },
  ]);
});

describe('the text questions', () => {
  it('the long box takes at most 255 characters and reports a box of blanks as empty', async () => {
    render(<SurveyLongTextQuestion question="Conte mais" progress="20%" onContinue={onContinue} onBack={vi.fn()} />);
    // The limit is read from the attribute, since a change event would not be cut by it.
    expect(screen.getByLabelText('Resposta').getAttribute('maxlength')).toBe('255');
    expect(canAdvance()).toBe(false);
    // Three blanks are not an empty text, so the press goes through and the trimmed answer is ''.
    type('Resposta', '   ');
    await pressAdvance();
    type('Resposta', '  Quero estudar mais  ');
    await pressAdvance();
    expect(reported().map((params) => params?.answer)).toEqual(['', 'Quero estudar mais']);
  });

  it('the short field shows its hint and reports the text as typed', async () => {
    render(<SurveyShortTextQuestion question="Qual a sua escola?" placeholder="Nome da escola" progress="20%" onContinue={onContinue} onBack={vi.fn()} />);
    expect(screen.getByPlaceholderText('Nome da escola')).toBeTruthy();
    type('Resposta', ' Colégio Dante ');
    await pressAdvance();
    expect(reported()).toEqual([{ question: 'Qual a sua escola?', answer: ' Colégio Dante ' }]);
  });
});

describe('the single-choice questions', () => {
  it('the two-option question offers only the first two options and reports the record', async () => {
    showPage(SurveyTwoOptionQuestion);
    // Passes only if the slice to two leaves out the other three goals.
    expect(screen.getAllByRole('radio').map((option) => option.textContent)).toEqual(['Passar no vestibular', 'Melhorar as notas']);
    choose('Melhorar as notas');
    await pressAdvance();
    // The whole record is expected, including its id as the text '1'.
    expect(reported()).toEqual([{ question: 'Qual é o seu objetivo?', answer: GOALS[1] }]);
  });

  it.each([
    ['two-option', SurveyTwoOptionQuestion],
    ['list', SurveyChoiceListQuestion],
    ['with "Outros"', SurveyChoiceWithOtherQuestion],
  ])('the %s question clears its choice once reported, and a second tap unchooses', async (_name, Page) => {
    showPage(Page);
    // The first tap chooses and the second clears, which is why the button is disabled after the
    // pair; the third chooses again for the report.
    choose('Passar no vestibular');
    choose('Passar no vestibular');
    expect(canAdvance()).toBe(false);
    choose('Passar no vestibular');
    await pressAdvance();
    expect(canAdvance()).toBe(false);
    expect(screen.getAllByRole('radio').every((option) => option.getAttribute('aria-checked') === 'false')).toBe(true);
  });

  it('"Outros" waits for its text and reports the text alone; another choice reports its record', async () => {
    showPage(SurveyChoiceWithOtherQuestion);
    choose('Outros');
    expect(canAdvance()).toBe(false);
    type('Outro objetivo', 'Estudar fora');
    expect(canAdvance()).toBe(true);
    // Leaving "Outros" must hide the box without losing its text, which the return to it below
    // proves.
    choose('Aprender inglês');
    expect(screen.queryByLabelText('Outro objetivo')).toBeNull();
    choose('Outros');
    expect((screen.getByLabelText('Outro objetivo') as HTMLInputElement).value).toBe('Estudar fora');
    await pressAdvance();
    // The report has cleared the choice, so this tap chooses afresh and the answer is the record,
    // not the earlier text.
    choose('Aprender inglês');
    await pressAdvance();
    expect(reported().map((params) => params?.answer)).toEqual(['Estudar fora', GOALS[2]]);
  });
});

describe('the multiple-choice questions', () => {
  it('the grid joins the chosen names in the order of their ids, the box standing for "Outros"', async () => {
    showPage(SurveyMultiChoiceGridQuestion);
    // Tapped before id 0 to show that the answer follows the ids (0, then 3) and not the taps.
    choose('Outros');
    choose('Passar no vestibular');
    // The box is still empty, so '' stands for "Outros" and the joined text ends in its comma. The
    // choices stay, and the second press sends the filled text.
    await pressAdvance();
    type('Outro objetivo', 'Estudar fora');
    await pressAdvance();
    expect(reported().map((params) => params?.answer)).toEqual(['Passar no vestibular,', 'Passar no vestibular,Estudar fora']);
  });

  it.each([
    ['grid', SurveyMultiChoiceGridQuestion],
    ['list', SurveyMultiChoiceListQuestion],
  ])('the %s cannot choose an id above 5 and keeps its answer once reported', async (_name, Page) => {
    showPage(Page);
    // Its id is 6, which has no slot, so the tap leaves nothing chosen.
    choose('Fazer intercâmbio');
    expect(canAdvance()).toBe(false);
    choose('Aprender inglês');
    choose('Melhorar as notas');
    await pressAdvance();
    expect(canAdvance()).toBe(true);
    // Id 2 was tapped before id '1', yet the name of '1' comes first.
    expect(reported()).toEqual([{ question: 'Qual é o seu objetivo?', answer: 'Melhorar as notas,Aprender inglês' }]);
  });
});
