import { expect, type Locator, type Page } from './fixtures.ts';
import { settled } from './pageStack.ts';
import { rootWithUser, type StoredAccount } from './storedRoot.ts';
import { storeRoot } from './standIn.ts';
import { ACCOUNTS } from '../src/api/fixtureAccounts.ts';

/** The worked example of the scoring: careers 11, 0, 13 and 14 come first. */
export const STATEMENTS = [
  ['Gosto de acompanhar notícias e tendências de coisas que me interessam', 5],
  ['Gosto de analisar e entender tópicos/coisas que me interessam', 4],
  ['Gosto de criar, desenhar ou projetar', 0],
  ['Gosto de estudar, pesquisar e me aprofundar em tópicos que me interessam', 3],
  ['Gosto de fazer cálculos e análises matemáticas', 1],
  ['Gosto de gerenciar ou cuidar de pessoas/animais', 2],
  ['Gosto de me comunicar, conversar e/ou ensinar outras pessoas', 5],
  ['Gosto de praticar atividades físicas', 0],
  ['Gosto de resolver problemas e pensar em diversas soluções', 4],
] as const;
/** Each choice page by its first item, with the items chosen on it. */
export const TOPIC_PAGES = [
  ['Arte e Beleza no Geral', ['Biologia', 'Corpo Humano/Animal']],
  ['Economia e Política', []],
  ['Física', ['Física', 'Matemática']],
  ['Mundo Corporativo', ['Química']],
  ['Resolução Problemas', ['Resolução Problemas', 'Tecnologia']],
] as const;
export const ABILITY_PAGES = [
  ['Análise e Interpretação de Fatos', ['Cálculo', 'Comunicação']],
  ['Desenho', ['Empatia com Pessoas']],
  ['Persuasão e Negociação', ['Planejamento e Organização', 'Trabalho em Equipe']],
] as const;
export const TOP_FOUR = ['Medicina e áreas da saúde', 'Administração e Contabilidade', 'Pedagogia e Licenciatura', 'Publicidade, Marketing e Comunicação'];

/** A walk through all seventeen pages spends most of the default budget on its transitions alone. */
export const WALK_TIMEOUT_MS = 90_000;

/** A student without a personal record: the test asks for the contact details first. */
export const newcomer: StoredAccount = { ...ACCOUNTS.beatriz, gender: 'F', birthday: '2008-02-20' };

/** Opens the test from the home, as its card does. */
export async function openTest(page: Page, width: number, account: StoredAccount | null): Promise<void> {
  await page.setViewportSize({ width, height: 860 });
  await storeRoot(page, rootWithUser(account));
  await page.goto('/home');
  await page.evaluate(() => {
    window.history.pushState({ usr: undefined, key: 'test', idx: 1 }, '', '/vocationaltest');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByText('Não existe resposta certa ou errada!')).toBeVisible();
}

/** Taps once the page has settled, so the tap is not dropped as one made during a page change. */
export async function tap(page: Page, target: Locator): Promise<void> {
  await settled(page);
  await target.click();
}

export const option = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export async function fillContact(page: Page): Promise<void> {
  await expect(page.getByText('complete seu cadastro')).toBeVisible();
  await settled(page);
  await page.getByRole('textbox', { name: 'Telefone' }).pressSequentially('21987654321');
  await page.getByRole('textbox', { name: 'Ano de Nascimento' }).fill('2008');
  await expect(page.getByRole('textbox', { name: 'Telefone' })).toHaveValue('(21) 98765-4321');
}

export async function answerIntake(page: Page): Promise<void> {
  await expect(page.getByText('Qual/quais seus principais objetivos?')).toBeVisible();
  await tap(page, option(page, 'Passar no vestibular'));
  await option(page, 'Outros').click();
  await page.getByRole('textbox', { name: 'Por favor, descreva:' }).fill('Estudar medicina');
  await tap(page, button(page, 'Próximo'));
  await expect(page.getByText('Quando você pretende ingressar na faculdade?')).toBeVisible();
  await tap(page, option(page, '2024 em diante'));
  await tap(page, button(page, 'Próximo'));
  await expect(page.getByText('Teria interesse em uma mentoria personalizada para te ajudar nessa decisão?')).toBeVisible();
  await tap(page, option(page, 'Sim'));
  await tap(page, button(page, 'Próximo'));
  await expect(page.getByText('Parte 1 de 3')).toBeVisible();
}

/** Answers the nine statements; `shown` runs on each page once it has settled, before the answer. */
export async function answerStatements(page: Page, shown?: (value: number) => Promise<void>): Promise<void> {
  for (const [statement, value] of STATEMENTS) {
    await expect(page.getByText(statement, { exact: true })).toBeVisible();
    await settled(page);
    await shown?.(value);
    await option(page, String(value)).click();
  }
}

export async function answerChoicePages(page: Page, pages: readonly (readonly [string, readonly string[]])[]): Promise<void> {
  for (const [first, chosen] of pages) {
    await expect(option(page, first)).toBeVisible();
    await settled(page);
    for (const name of chosen) await option(page, name).click();
    await button(page, 'Avançar').click();
  }
}

/** From the second part's intro to the result list. */
export async function answerChoiceParts(page: Page): Promise<void> {
  await tap(page, page.getByText('Continuar teste'));
  await answerChoicePages(page, TOPIC_PAGES);
  await tap(page, page.getByText('Fazer a última parte'));
  await answerChoicePages(page, ABILITY_PAGES);
  await expect(page.getByText('Excelente!')).toBeVisible();
  await settled(page);
}
