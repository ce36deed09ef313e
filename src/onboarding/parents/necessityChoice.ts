/** One of the needs a guardian can name; `id` is its place in the list. */
export interface NecessityOption {
  id: string;
  name: string;
}

export const OTHER_NECESSITY = 'Outros';

/** The needs the parents flow offers, in the order shown. The last asks for a free text. */
export const NECESSITY_OPTIONS: readonly NecessityOption[] = [
  'Melhorar as notas na escola',
  'Passar no vestibular',
  'Ajuda com a lição de casa',
  'Orientação Vocacional',
  'Planejamento de Estudos',
  OTHER_NECESSITY,
].map((name, index) => ({ id: String(index), name }));

export interface NecessityChoice {
  chosen: NecessityOption | undefined;
  otherMarked: boolean;
  /** Kept while the page is shown, also while another option is chosen. */
  freeText: string;
}

export const NO_NECESSITY: NecessityChoice = { chosen: undefined, otherMarked: false, freeText: '' };

/** A tap on the chosen card clears the choice; on any other card it chooses that one. */
export function tapNecessity(choice: NecessityChoice, option: NecessityOption): NecessityChoice {
  if (choice.chosen?.id === option.id) return { ...choice, chosen: undefined, otherMarked: false };
  return { ...choice, chosen: option, otherMarked: option.name === OTHER_NECESSITY };
}

/** The free text while "Outros" is marked, else the chosen option's name, else none. */
export function necessityAnswer({ chosen, otherMarked, freeText }: NecessityChoice): string | undefined {
  if (otherMarked) return freeText;
  return chosen?.name;
}

/** "Outros" needs some text (a blank counts); any other option goes on as it is. */
export const canGoOnWith = (choice: NecessityChoice): boolean => (choice.otherMarked ? choice.freeText !== '' : choice.chosen !== undefined);
