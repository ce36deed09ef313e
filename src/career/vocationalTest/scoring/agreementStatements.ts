/** The agreement statements, in the order asked; an answer's index is its statement's. */
export const agreementStatements: readonly string[] = [
  'Gosto de acompanhar notícias e tendências de coisas que me interessam',
  'Gosto de analisar e entender tópicos/coisas que me interessam',
  'Gosto de criar, desenhar ou projetar',
  'Gosto de estudar, pesquisar e me aprofundar em tópicos que me interessam',
  'Gosto de fazer cálculos e análises matemáticas',
  'Gosto de gerenciar ou cuidar de pessoas/animais',
  'Gosto de me comunicar, conversar e/ou ensinar outras pessoas',
  'Gosto de praticar atividades físicas',
  'Gosto de resolver problemas e pensar em diversas soluções',
];
