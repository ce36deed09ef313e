import type { Testimonial } from '../firstScreens/testimonials';

/** What students said, as the student-or-parent landing shows it: four from the last year of high school. */
export const PARENTS_TESTIMONIALS: readonly Testimonial[] = [
  { id: 0, title: 'Mariana - 3º ano EM', review: 'As aulas me ajudaram demais a entender matemática. Passei a gostar da matéria!' },
  { id: 1, title: 'Gabriel - 3º ano EM', review: 'Meu tutor explica com paciência e no meu ritmo. Minhas notas subiram muito.' },
  { id: 2, title: 'Beatriz - 9º ano EF', review: 'Consegui tirar minhas dúvidas de lição de casa na hora. Recomendo!' },
  { id: 3, title: 'Lucas', review: 'Os professores são incríveis e as aulas são super dinâmicas.' },
  { id: 4, title: 'Isabela - 3º ano EM', review: 'Com a orientação vocacional descobri o curso que quero fazer na faculdade.' },
  { id: 5, title: 'Rafael - 3º ano EM', review: 'Estudei para o vestibular com um plano feito para mim. Valeu muito a pena!' },
];
