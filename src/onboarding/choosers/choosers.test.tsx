/*
 * Drives both choosers through rendered pages: taps rows and back controls, then checks the
 * callbacks, ticks, icons and tab bar. The helpers render a chooser with fresh mocks and return
 * them, so no call count carries over between tests. The subject chooser takes its tab-bar flag
 * from the route state, while the level chooser takes it as a prop; the last group joins the two
 * and follows the flag from one to the other.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { defaultSubjectLevels, defaultSubjects } from '../../state/defaultSubjects';
import { renderPage } from '../testing/renderPage';
import type { LevelChooserEntry, SubjectChooserEntry } from './chooserEntries';
import { LevelChooser } from './LevelChooser';
import { SubjectChooser } from './SubjectChooser';
import { svgImageForSubjectId } from './subjectIcons';

/**
 * These ids are the same strings as the names, and the icon table has entries for exactly these
 * strings.
 */
const HELP_AREAS: SubjectChooserEntry[] = [
  { id: 'Línguas', name: 'Línguas' },
  { id: 'Matérias da Escola', name: 'Matérias da Escola' },
];
/**
 * The first id is 0, which must count as a real choice; the chooser marks "nothing ticked" with
 * null, not with a falsy id.
 */
const LANGUAGE_LEVELS: LevelChooserEntry[] = [
  { id: 0, name: 'Básico' },
  { id: 1, name: 'Intermediário' },
  { id: 2, name: 'Avançado' },
];

/**
 * The name becomes an unescaped pattern that may match any part of the accessible name, so a name
 * with special characters would need escaping.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
const levelRow = (name: string) => screen.getByRole('checkbox', { name: new RegExp(name) });

/**
 * The given props are spread last and win over the defaults. A test that passes its own handler
 * must check that one, since the returned mock is then never called.
 */
async function showSubjects(props: Partial<Parameters<typeof SubjectChooser>[0]> = {}, state?: unknown) {
  const onContinue = vi.fn();
  const onBack = vi.fn();
  await renderPage(
    () => <SubjectChooser subjects={HELP_AREAS} headerText="Como podemos te ajudar?" onContinue={onContinue} onBack={onBack} {...props} />,
    '/landing/subjects',
    state,
  );
  return { onContinue, onBack };
}

describe('SubjectChooser', () => {
  // The flag is compared strictly with true, so the string 'yes' counts as false, just like a
  // missing state.
  it.each([
    ['without route state', undefined, false],
    ['with showFooter in the route state', { showFooter: true }, true],
    ['with a showFooter that is not true', { showFooter: 'yes' }, false],
  ])('%s passes the tapped entry and the tab-bar flag on at once', async (_case, state, flag) => {
    const { onContinue } = await showSubjects({}, state);
    fireEvent.click(row('Matérias da Escola'));
    expect(onContinue).toHaveBeenCalledExactlyOnceWith(HELP_AREAS[1], flag);
    // The same flag decides both the callback's second argument and whether the bar is drawn.
    expect(screen.queryByTestId('FooterTabBar') !== null).toBe(flag);
  });

  it("gives a row with its own continue the call instead of the chooser's", async () => {
    const own = vi.fn();
    // Borrows the id of a default subject; the row is special only because it carries its own
    // onContinue.
    const vocational = { id: defaultSubjects[0].id, name: 'Orientação/Teste Vocacional', onContinue: own };
    const { onContinue } = await showSubjects({ subjects: [...HELP_AREAS, vocational] }, { showFooter: true });
    fireEvent.click(row('Orientação/Teste Vocacional'));
    expect(own).toHaveBeenCalledExactlyOnceWith(vocational, true);
    expect(onContinue).not.toHaveBeenCalled();
  });

  // The control depends on the exact title: the two listed in the chooser get the arrow, any other
  // gets the text button.
  it.each([
    ['Qual língua?', 'arrow'],
    ['Qual a matéria?', 'arrow'],
    ['Como podemos te ajudar?', 'Cancelar'],
    ['O que você quer aprender?', 'Cancelar'],
  ])('under "%s" shows the %s back control, which goes back', async (headerText, control) => {
    const { onBack } = await showSubjects({ headerText });
    expect(screen.getByRole('heading').textContent).toBe(headerText);
    fireEvent.click(control === 'arrow' ? screen.getByRole('button', { name: 'Voltar' }) : screen.getByRole('button', { name: 'Cancelar' }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(screen.queryByText('Cancelar') !== null).toBe(control === 'Cancelar');
  });

  it('with removeBackButton keeps the back control invisible and deaf', async () => {
    const { onBack } = await showSubjects({ removeBackButton: true });
    // Looked up by its text because the control is aria-hidden, and role queries skip hidden
    // elements.
    const cancel = screen.getByText('Cancelar').closest('[role="button"]') as HTMLElement;
    expect(getComputedStyle(cancel).opacity).toBe('0');
    // A dispatched click ignores opacity, so this passes only because the control is also
    // disabled.
    fireEvent.click(cancel);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('draws the icon the id names, sharing the Portuguese one with unknown ids', async () => {
    // The expected list follows this order: twelve default subjects, the two help areas, then an
    // id the table lacks. Reordering the default subjects means reordering the list below.
    const rows = [...defaultSubjects, ...HELP_AREAS, { id: 'outro', name: 'Outro' }];
    await showSubjects({ subjects: rows });
    const icons = rows.map((entry) => within(screen.getByTestId(`SubjectRow-${entry.id}`)).getByTestId(/^SubjectIcon-/).getAttribute('data-testid'));
    expect(icons).toEqual([
      'SubjectIcon-vocational',
      'SubjectIcon-essay',
      'SubjectIcon-biology',
      'SubjectIcon-spanish',
      'SubjectIcon-physics',
      'SubjectIcon-french',
      'SubjectIcon-geography',
      'SubjectIcon-history',
      'SubjectIcon-english',
      'SubjectIcon-mathematics',
      'SubjectIcon-portuguese',
      'SubjectIcon-chemistry',
      'SubjectIcon-languages',
      'SubjectIcon-school',
      'SubjectIcon-portuguese',
    ]);
  });

  it('matches icons by id, not by name', () => {
    // 'Biologia' is a subject's name and not its id, so it falls through to the Portuguese icon.
    expect(svgImageForSubjectId('Biologia')).toBe('portuguese');
    expect(svgImageForSubjectId(defaultSubjects[2].id)).toBe('biology');
  });
});

/**
 * Without an argument the prop arrives as undefined and the chooser's default, false, applies.
 */
async function showLevels(showFooter?: boolean) {
  const onContinue = vi.fn();
  const onBack = vi.fn();
  await renderPage(() => (
    <LevelChooser levels={LANGUAGE_LEVELS} headerText="Qual o nível de dificuldade?" showFooter={showFooter} onContinue={onContinue} onBack={onBack} />
  ));
  return { onContinue, onBack };
}

describe('LevelChooser', () => {
  it('ticks the tapped row and continues with it at once', async () => {
    const { onContinue } = await showLevels();
    expect(screen.queryByTestId('FooterTabBar')).toBeNull();
    fireEvent.click(levelRow('Intermediário'));
    expect(onContinue).toHaveBeenCalledExactlyOnceWith(LANGUAGE_LEVELS[1], false);
    expect(levelRow('Intermediário').getAttribute('aria-checked')).toBe('true');
    expect(levelRow('Básico').getAttribute('aria-checked')).toBe('false');
  });

  it('unticks the ticked row on a second tap without continuing again; another row then continues', async () => {
    const { onContinue } = await showLevels(true);
    fireEvent.click(levelRow('Avançado'));
    // The second tap finds the row ticked and takes the branch that clears it and returns before
    // the press runs, so the count stays at one.
    fireEvent.click(levelRow('Avançado'));
    expect(levelRow('Avançado').getAttribute('aria-checked')).toBe('false');
    expect(onContinue).toHaveBeenCalledOnce();
    // Once the first level's move has run, another row continues.
    await act(async () => undefined);
    fireEvent.click(levelRow('Básico'));
    expect(onContinue).toHaveBeenLastCalledWith(LANGUAGE_LEVELS[0], true);
    expect(onContinue).toHaveBeenCalledTimes(2);
  });

  it('goes back with its arrow', async () => {
    const { onBack } = await showLevels();
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('keeps the tick when its host hands it a new list of the same levels', async () => {
    const onContinue = vi.fn();
    // The host builds new level objects on each render and redraws itself inside onContinue. A
    // tick remembered by object identity would be lost here; one remembered by id survives.
    function Host() {
      // Only the setter is used; raising the count forces the render.
      const [, redraw] = useState(0);
      return (
        <LevelChooser
          levels={defaultSubjectLevels.map((level) => ({ ...level }))}
          headerText={'Qual o nível das aulas\nque você busca?'}
          onContinue={(...chosen) => {
            onContinue(...chosen);
            redraw((count) => count + 1);
          }}
          onBack={() => undefined}
        />
      );
    }
    await renderPage(() => <Host />);
    fireEvent.click(levelRow('Ensino Médio'));
    // Read after the redraw, when the ticked level is already a different object with the same id.
    expect(levelRow('Ensino Médio').getAttribute('aria-checked')).toBe('true');
    expect(onContinue).toHaveBeenCalledExactlyOnceWith(defaultSubjectLevels[1], false);
  });
});

describe('from the tab bar', () => {
  it('a subject chosen with showFooter leads to a level chooser that shows the bar and passes true again', async () => {
    const chosen = vi.fn();
    // A null flag means that no subject is chosen yet. The first choice stores the flag it was
    // given, true or false, and either value swaps in the level chooser.
    function Flow() {
      const [flag, setFlag] = useState<boolean | null>(null);
      return flag === null ? (
        <SubjectChooser subjects={HELP_AREAS} headerText="Qual a matéria?" onContinue={(_entry, showFooter) => setFlag(showFooter)} onBack={() => undefined} />
      ) : (
        <LevelChooser levels={LANGUAGE_LEVELS} headerText="Qual o nível de dificuldade?" showFooter={flag} onContinue={chosen} onBack={() => undefined} />
      );
    }
    // The route state is the one place where the flag is set; everything after it must pass the
    // flag along.
    await renderPage(() => <Flow />, '/landing/subjects', { showFooter: true });
    fireEvent.click(row('Línguas'));
    expect(screen.getByTestId('FooterTabBar')).toBeTruthy();
    fireEvent.click(levelRow('Básico'));
    expect(chosen).toHaveBeenCalledExactlyOnceWith(LANGUAGE_LEVELS[0], true);
  });
});
