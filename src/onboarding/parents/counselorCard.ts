/** The name up to its first blank; empty without a name. */
export const firstNameOf = (name: string | null | undefined): string => (name ?? '').split(' ')[0] ?? '';

const PHRASES: Readonly<Record<string, string>> = {
  'Melhorar as notas na escola': 'a melhorar as notas na escola',
  'Passar no vestibular': 'a passar no vestibular.',
  'Ajuda com a lição de casa': 'com dificuldades na lição de casa.',
  'Orientação Vocacional': 'a descobrir potenciais carreiras',
  'Planejamento de Estudos': 'criando planos de estudos personalizados',
};

/** What the counselor helps students with, by the guardian's answer; a free text gets the general phrase. */
export const necessityPhrase = (necessity: string): string => (Object.hasOwn(PHRASES, necessity) ? PHRASES[necessity]! : 'a se desenvolver');
