/**
 * Holds the fixed reviews for the landing's carousel and the shape of one entry. The ids run from
 * 0 in array order, and the tests look cards up by id and expect six, so adding or removing an
 * entry means changing them too.
 */
export interface Testimonial {
  id: number;
  title: string;
  review: string;
}

/** What students said, in the order the carousel shows them. */
export const TESTIMONIALS: readonly Testimonial[] = [
  { id: 0, title: 'Mariana - 3º ano EM', review: 'As aulas me ajudaram muito no ENEM. A professora explica com muita paciência!' },
  { id: 1, title: 'Gabriel - 9º ano EF', review: 'Finalmente entendi equações. Aprender ficou bem mais fácil.' },
  { id: 2, title: 'Larissa - 2º ano EM', review: 'Professores incríveis e atenciosos. Recomendo para todo mundo!' },
  { id: 3, title: 'Pedro', review: 'Tirei minhas dúvidas de física na hora. Valeu muito a pena!' },
  { id: 4, title: 'Beatriz - 1º ano EM', review: 'Minha redação melhorou demais com as correções do meu tutor.' },
  { id: 5, title: 'Rafael - 8º ano EF', review: 'As aulas são divertidas e o professor é super didático.' },
];
