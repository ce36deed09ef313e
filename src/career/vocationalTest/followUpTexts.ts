/** The result list and the two follow-up pages that invite the student to book mentoring. */
export const RESULT_TEXTS = {
  headerText: 'Excelente!',
  subHeaderText: 'Separamos algumas carreiras que mais se encaixam com o seu perfil',
  buttonText: 'Próximo',
  underlineText: 'Refazer Teste',
} as const;

/**
 * Shared by both follow-up pages, which differ only in their main text and booking button.
 */
const FOLLOW_UP_HEADERS = {
  headerText: 'E agora?',
  subHeaderText: 'Testes vocacionais são ótimos mas não vão te dar todas as respostas!',
  underlineText: 'Finalizar',
} as const;

export const FOLLOW_UP = {
  ...FOLLOW_UP_HEADERS,
  mainText: 'Que tal fazer uma sessão com um de nossos mentores para te ajudar a alcançar seus objetivos?',
  buttonText: 'Agendar mentoria',
} as const;

/**
 * Promises a free session, so it suits only a student for whom `checkFreeSession` runs `onFree`;
 * `FOLLOW_UP` has the same fields without that promise.
 */
export const FREE_FOLLOW_UP = {
  ...FOLLOW_UP_HEADERS,
  mainText: 'Que tal fazer uma primeira sessão grátis com um de nossos mentores para te ajudar a alcançar seus objetivos?',
  buttonText: 'Agendar mentoria grátis',
} as const;
