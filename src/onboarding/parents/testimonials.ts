/** A student's word about the lessons, shown on the student-or-parent landing. */
export interface Testimonial {
  id: number;
  name: string;
  review: string;
}

export const TESTIMONIALS: readonly Testimonial[] = [
  { id: 0, name: 'Mariana - 3º ano EM', review: 'As aulas me ajudaram demais a entender matemática. Passei a gostar da matéria!' },
  { id: 1, name: 'Gabriel - 3º ano EM', review: 'Meu tutor explica com paciência e no meu ritmo. Minhas notas subiram muito.' },
  { id: 2, name: 'Beatriz - 9º ano EF', review: 'Consegui tirar minhas dúvidas de lição de casa na hora. Recomendo!' },
  { id: 3, name: 'Lucas', review: 'Os professores são incríveis e as aulas são super dinâmicas.' },
  { id: 4, name: 'Isabela - 3º ano EM', review: 'Com a orientação vocacional descobri o curso que quero fazer na faculdade.' },
  { id: 5, name: 'Rafael - 3º ano EM', review: 'Estudei para o vestibular com um plano feito para mim. Valeu muito a pena!' },
];
