/** What a confirmation opened with no lesson chosen (a reload after sign-out, a path typed) says. */
export const NO_LESSON_TO_BOOK = 'Nenhuma aula escolhida para agendar.';
