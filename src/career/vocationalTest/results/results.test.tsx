/*
 * Renders the result pages and checks what a student sees and sets off: the career list, the
 * follow-up page built from the same component, the retake sheet and the detailed result.
 * Analytics, screen capture and the share sheet are replaced by drivers that record calls and hand
 * out queued answers, so a test queues its answers before the click that uses them. showResult and
 * showDetail render a page with fresh handlers and return these for the assertions.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CareerResult } from '../../../api/records';
import { analyticsServiceDriver } from '../../../platform/analyticsService';
import { shareSheetDriver } from '../../../platform/shareSheet';
import { viewCaptureDriver } from '../../../platform/viewCapture';
import { COLOR_SUCCESS } from '../../../theme';
import { rgb } from '../../../packages/components/testing/computedLook';
import { CareerDetailedResult } from './CareerDetailedResult';
import { SHARE_TITLE } from './shareTestResult';
import { VocationalResult, type VocationalResultProps } from './VocationalResult';

/**
 * Already sorted best first, since the page is expected to keep the order it is given. The first
 * entry, career 11, is also the one the detailed tests look up in the real tables.
 */
const RESULTS: CareerResult[] = [
  { id: 11, name: 'Medicina e áreas da saúde', percentage: 0.488871 },
  { id: 0, name: 'Administração e Contabilidade', percentage: 0.3675 },
  { id: 13, name: 'Pedagogia e Licenciatura', percentage: 0.345051 },
  { id: 14, name: 'Publicidade, Marketing e Comunicação', percentage: 0.28655 },
];
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

const LIST_TEXTS = {
  headerText: 'Excelente!',
  subHeaderText: 'Separamos algumas carreiras que mais se encaixam com o seu perfil',
  buttonText: 'Próximo',
  underlineText: 'Refazer Teste',
};
/**
 * Has no results and no onBack of its own, so showResult's onBack handler stays in place and the
 * page has no list to show.
 */
const FOLLOW_UP_TEXTS = {
  headerText: 'E agora?',
  subHeaderText: 'Testes vocacionais são ótimos mas não vão te dar todas as respostas!',
  mainText: 'Que tal fazer uma sessão com um de nossos mentores para te ajudar a alcançar seus objetivos?',
  buttonText: 'Agendar mentoria',
  underlineText: 'Finalizar',
};

// The drivers are shared by all tests here, and the assertions compare whole lists of events,
// captures and shares, so a record left by one test would fail the next.
beforeEach(() => {
  analyticsServiceDriver.clear();
  shareSheetDriver.clear();
  viewCaptureDriver.clear();
});
// Puts console.log back after the failure cases, which silence it.
afterEach(() => {
  vi.restoreAllMocks();
});

const events = () => analyticsServiceDriver.events().map((event) => event.name);

function showResult(texts: Omit<VocationalResultProps, 'history' | 'onContinue'>) {
  const history = createMemoryHistory({ initialEntries: ['/vocationaltest'] });
  const handlers = { onContinue: vi.fn(), onContinueDetailedResult: vi.fn(), onRetake: vi.fn(), onBack: vi.fn() };
  // The texts are spread last so that a test can override a handler, as showList does with onBack.
  render(<VocationalResult history={history} {...handlers} {...texts} />);
  return { history, ...handlers };
}

const showList = () => {
  // The explicit undefined replaces the onBack handler on the page. showResult still returns that
  // unused handler, so it is dropped here to keep a test from asserting on it.
  const { onBack: _noBack, ...shown } = showResult({ ...LIST_TEXTS, results: RESULTS, onBack: undefined });
  return shown;
};

describe('VocationalResult as the result list', () => {
  it('shows the four careers in the order given, without percentages, and a share icon but no back arrow', () => {
    showList();
    const rows = screen.getAllByTestId('ResultCareerRow');
    expect(rows.map((row) => row.textContent)).toEqual(RESULTS.map((result) => result.name));
    // Catches a score in any likely form: "49%", "0.488871" or "0,49".
    expect(screen.getByTestId('VocationalResult').textContent).not.toMatch(/%|0[.,]\d/);
    expect(screen.getByRole('button', { name: 'Compartilhar' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  });

  it('a row reports its record; the white button continues', () => {
    const { onContinueDetailedResult, onContinue } = showList();
    // Index 2 is neither the first nor the last row, so a handler that reported a fixed end of the
    // list would fail.
    fireEvent.click(screen.getAllByTestId('ResultCareerRow')[2]!);
    expect(onContinueDetailedResult).toHaveBeenCalledWith(RESULTS[2]);
    fireEvent.click(screen.getByRole('button', { name: 'Próximo' }));
    expect(onContinue).toHaveBeenCalledOnce();
  });

  it('sharing logs, captures the screen as a PNG data URI at quality 0.8 and shares it with the invitation', async () => {
    showList();
    viewCaptureDriver.answerNext(PICTURE);
    shareSheetDriver.answerNext('sharedAction');
    fireEvent.click(screen.getByRole('button', { name: 'Compartilhar' }));
    // The sheet opens only after the awaited capture, so the share is not there yet when the click
    // returns.
    await waitFor(() => expect(shareSheetDriver.shared()).toHaveLength(1));
    expect(events()).toEqual(['ShareVT']);
    expect(viewCaptureDriver.requests()).toEqual([{ format: 'png', quality: 0.8, result: 'data-uri' }]);
    const [shared] = shareSheetDriver.shared();
    // The message is matched separately below because its link begins with a configured address,
    // which the pattern accepts as any run of non-space characters.
    expect(shared).toEqual({ title: SHARE_TITLE, message: expect.any(String), url: PICTURE });
    expect(shared?.message).toMatch(
      /^Acabei de fazer o Teste Vocacional do Vorali e foi super legal! E se você fizer, você ganha uma mentoria grátis também! Só baixar aqui nesse link: \S+\/teste-vocacional$/,
    );
  });

  it.each<[string, () => void]>([
    ['the capture', () => viewCaptureDriver.answerNext(new Error('captura falhou'))],
    [
      'the share sheet',
      () => {
        // The capture has to succeed first, or the run would end before it reached the share
        // sheet.
        viewCaptureDriver.answerNext(PICTURE);
        shareSheetDriver.answerNext(new Error('compartilhamento falhou'));
      },
    ],
  ])('when %s fails, "ShareVT" is still logged, the failure goes to the log and the page stays', async (_, fail) => {
    // Keeps the expected error out of the test output and records it for the assertion below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    showList();
    fail();
    fireEvent.click(screen.getByRole('button', { name: 'Compartilhar' }));
    // The log call is the last step of a failed share, so waiting for it means the whole chain has
    // run. The event is there in both cases because it is sent before the try block.
    await waitFor(() => expect(log).toHaveBeenCalledWith('error', expect.any(Error)));
    expect(events()).toEqual(['ShareVT']);
    expect(screen.getAllByTestId('ResultCareerRow')).toHaveLength(4);
  });
});

describe('the retake confirmation', () => {
  const openSheet = () => {
    // The name must match in full, so this finds the page's "Refazer Teste" and not the sheet's
    // "Refazer o teste".
    fireEvent.click(screen.getByRole('link', { name: 'Refazer Teste' }));
    return screen.getByTestId('RetakeConfirmation');
  };

  it('opens from the underlined text with its warning; "Refazer o teste" retakes without closing it first', () => {
    const { onRetake } = showList();
    const sheet = openSheet();
    // textContent keeps the line break, so the place where the heading wraps is checked too.
    expect(within(sheet).getByRole('heading').textContent).toBe('Tem certeza que você\ndeseja refazer o teste?');
    expect(sheet.textContent).toContain('Ao refazer o teste, o resultado\natual será substituído pelo novo.');
    fireEvent.click(within(sheet).getByRole('link', { name: 'Refazer o teste' }));
    expect(onRetake).toHaveBeenCalledOnce();
    // The handler here does nothing, so a sheet that is still open shows that the page itself does
    // not close it on a retake.
    expect(screen.getByTestId('RetakeConfirmation')).toBeTruthy();
  });

  // The targets are functions because these elements exist only once the sheet is open; each is
  // looked up after openSheet.
  it.each<[string, () => HTMLElement]>([
    ['"Cancelar"', () => screen.getByRole('button', { name: 'Cancelar' })],
    ['the backdrop', () => screen.getByTestId('BottomSheetVeil')],
    ['the handle bar', () => screen.getByTestId('BottomSheetHandle')],
  ])('%s closes it and changes nothing', (_, target) => {
    const { onRetake, onContinue, history } = showList();
    openSheet();
    fireEvent.click(target());
    expect(screen.queryByTestId('RetakeConfirmation')).toBeNull();
    // Compared as one array, so a failure shows at once which of the four changed: retakes,
    // continues, the path or the logged events.
    expect([onRetake.mock.calls.length, onContinue.mock.calls.length, history.location.pathname, events()]).toEqual([0, 0, '/vocationaltest', []]);
  });
});

describe('VocationalResult as the follow-up page', () => {
  it('shows its text in place of the list, a back arrow and no share icon', () => {
    const { onBack } = showResult(FOLLOW_UP_TEXTS);
    expect(screen.getByText(FOLLOW_UP_TEXTS.mainText)).toBeTruthy();
    expect(screen.queryByTestId('ResultCareerList')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Compartilhar' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('its button continues; "Finalizar" logs "FinalizeVT" and opens "/home" without a retake sheet', () => {
    // onRetake is passed here as well, so having that handler must not be enough to make the
    // underlined text open the sheet.
    const { onContinue, history } = showResult(FOLLOW_UP_TEXTS);
    fireEvent.click(screen.getByRole('button', { name: 'Agendar mentoria' }));
    expect(onContinue).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('link', { name: 'Finalizar' }));
    // The list is exact, so it also shows that the "Agendar mentoria" click before it logged
    // nothing.
    expect(events()).toEqual(['FinalizeVT']);
    expect(history.location.pathname).toBe('/home');
    expect(screen.queryByTestId('RetakeConfirmation')).toBeNull();
  });
});

describe('CareerDetailedResult', () => {
  // Indexed by statement, 0 to 8. Statement 5 is answered 2, just under the matching limit of 3,
  // and statement 3 is answered exactly 3.
  const ACTIVITIES = [5, 4, 0, 3, 1, 2, 5, 0, 4];
  // Topics 12, 17 and 24 are chosen although career 11 does not list them, so they must not turn
  // up as rows.
  const INTERESTS = Array.from({ length: 26 }, (_, topic) => ([1, 4, 12, 17, 21, 22, 24].includes(topic) ? 1 : 0));
  const ABILITIES = Array.from({ length: 18 }, (_, ability) => ([3, 4, 8, 13, 16].includes(ability) ? 1 : 0));

  function showDetail(career: CareerResult) {
    const handlers = { onBack: vi.fn(), onContinue: vi.fn() };
    render(<CareerDetailedResult career={career} activities={ACTIVITIES} interests={INTERESTS} abilities={ABILITIES} {...handlers} />);
    return handlers;
  }
  // Turns one list into strings such as "✓ Biologia", so that order, name and mark are compared
  // together. The pattern finds both kinds of row in page order, and a list without rows gives an
  // empty array instead of an error.
  const rowsOf = (title: string) =>
    within(screen.getByTestId(`MatchList-${title}`))
      .queryAllByTestId(/^(Un)?[Mm]atchedRow$/)
      .map((row) => `${row.dataset.testid === 'MatchedRow' ? '✓' : '✗'} ${row.textContent}`);

  it.each([
    [0.947, '95%'],
    [0, '0%'],
  ])('a percentage of %s shows %s and fills the bar as far', (percentage, shown) => {
    showDetail({ ...RESULTS[0]!, percentage });
    expect(screen.getByText(shown)).toBeTruthy();
    // The bar uses the rounded number as well: 0.947 fills 95%, not 94.7%. At 0 the fill element
    // is still rendered, with no width.
    expect(screen.getByTestId('PercentageBarFill').style.width).toBe(shown);
    expect(getComputedStyle(screen.getByTestId('PercentageBarFill')).backgroundColor).toBe(rgb(COLOR_SUCCESS));
  });

  it('lists every activity, topic and ability of the career in its order with the student’s marks', () => {
    showDetail(RESULTS[0]!);
    expect(screen.getByRole('heading', { name: 'Resultado Detalhado' })).toBeTruthy();
    expect(screen.getByText('Medicina e áreas da saúde')).toBeTruthy();
    expect(screen.getByText('Dentre os pontos importantes para este curso, você se dá bem com:')).toBeTruthy();
    // Statements 8, 8, 1, 3, 6, 5, 1, 5, 6 answered 4, 4, 4, 3, 5, 2, 4, 2, 5.
    expect(rowsOf('Atividades')).toEqual([
      '✓ Resolução de Problemas',
      '✓ Decisão sob Pressão',
      '✓ Eficiência de Processos',
      '✓ Fazer Pesquisa',
      '✓ Comunicação com várias pessoas',
      '✗ Gerenciar Pessoas',
      '✓ Entender Funcionamento Máquinas',
      '✗ Cuidar de Pessoas e Animais',
      '✓ Ensinar e Explicar',
    ]);
    expect(rowsOf('Interesses')).toEqual(['✓ Biologia', '✗ Botânica', '✓ Corpo Humano/Animal', '✓ Química', '✓ Resolução Problemas']);
    // Abilities 2 and 7 are listed by career 11 but not chosen. Abilities 3 and 4 are chosen but
    // not listed, so they have no row.
    expect(rowsOf('Habilidades')).toEqual([
      '✗ Bom Condicionamento Físico',
      '✗ Destreza e Agilidade',
      '✓ Empatia com Pessoas',
      '✓ Planejamento e Organização',
      '✓ Trabalho em Equipe',
    ]);
  });

  it('keeps the top bar, the career and its score above the list, and only the list scrolls, taking no height from its rows', () => {
    showDetail(RESULTS[0]!);
    const list = screen.getByTestId('CareerDetailedList');
    const page = screen.getByTestId('CareerDetailedResult');
    for (const fixed of [screen.getByRole('heading', { name: 'Resultado Detalhado' }), screen.getByText('Medicina e áreas da saúde'), screen.getByTestId('PercentageBarFill')]) {
      // Being inside the page but outside the list is what keeps these in view while the rows
      // scroll.
      expect([page.contains(fixed), list.contains(fixed)]).toEqual([true, false]);
    }
    // The mentor button sits inside the list, so it scrolls with the rows instead of staying fixed
    // below them.
    for (const scrolled of [screen.getByTestId('MatchList-Atividades'), screen.getByTestId('MatchList-Habilidades'), screen.getByRole('button', { name: 'Agendar uma sessão com mentor' })]) {
      expect(list.contains(scrolled)).toBe(true);
    }
    // The page fills its frame; the list fills what is left of it, so a long list scrolls instead of lengthening the page.
    expect(getComputedStyle(page).flexGrow).toBe('1');
    const { flexGrow, flexShrink, flexBasis, overflowY } = getComputedStyle(list);
    expect({ flexGrow, flexShrink, flexBasis, overflowY }).toEqual({ flexGrow: '1', flexShrink: '1', flexBasis: '0px', overflowY: 'auto' });
  });

  it('the back arrow and the mentor button call their handlers', () => {
    const { onBack, onContinue } = showDetail(RESULTS[1]!);
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    fireEvent.click(screen.getByRole('button', { name: 'Agendar uma sessão com mentor' }));
    // One call each also shows that neither button sets off the other's handler.
    expect([onBack.mock.calls.length, onContinue.mock.calls.length]).toEqual([1, 1]);
  });
});
