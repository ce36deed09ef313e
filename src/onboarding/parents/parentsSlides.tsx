/*
 * Holds the picture, wording and button label of each page of the parents flow as plain data. The
 * pictures and the text fragment are React elements created once, when the module loads, so a
 * slide shown again uses the same elements. `as const satisfies` checks each entry against
 * `ParentsSlide` yet keeps the exact keys, so reading a slide under an unknown key fails to
 * compile.
 */
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { sharedStyles } from '../../theme';
import { ConfidenceSlidePicture, GuidanceSlidePicture, PlanSlidePicture, TutoringSlidePicture } from './parentsPictures';

/** What the host hands `InfoSlide` for one slide of the parents flow. */
export interface ParentsSlide {
  imagePlaceholder: ReactElement;
  title: string;
  subtitle: string;
  /**
   * A node rather than a string because the first slide mixes plain and bold runs in a fragment;
   * the other three pass a bare string.
   */
  text: ReactNode;
  buttonLabel: string;
}

/**
 * Takes one plain string. React Native lays a nested `Text` out inline, so the bold run continues
 * the sentence as long as the host puts `text` inside a `Text`.
 */
const BoldStretch = ({ children }: { children: string }) => <Text style={sharedStyles.font_cera_bold}>{children}</Text>;

/** The four slides, in the order the flow shows them. */
export const PARENTS_SLIDES = {
  intro: {
    imagePlaceholder: <TutoringSlidePicture />,
    title: 'Você sabia?',
    subtitle: 'Tutoria é...',
    text: (
      <>
        {'...apoio 1 a 1, personalizado, que pode elevar as notas do estudante ao nível dos '}
        <BoldStretch> 2% melhores da turma</BoldStretch>
        {' de aulas tradicionais.'}
      </>
    ),
    buttonLabel: 'Quero isso!',
  },
  careerIntro: {
    imagePlaceholder: <GuidanceSlidePicture />,
    title: 'De encontrar o Tutor ideal a',
    subtitle: 'dar Orientação Profissional...',
    text: '...cuidamos de tudo pra você. Nosso time de Super Tutores é totalmente dedicado ao sucesso do aluno!',
    buttonLabel: 'Avançar',
  },
  classesIntro: {
    imagePlaceholder: <PlanSlidePicture />,
    title: 'Diferente da escola',
    subtitle: 'com as aulas Vorali...',
    text: '...é o professor que se adapta ao seu filho. Criamos planos específicos para a necessidade de cada aluno.',
    buttonLabel: 'Avançar',
  },
  beforeTutorMatch: {
    imagePlaceholder: <ConfidenceSlidePicture />,
    title: 'Auto-confiança',
    subtitle: 'para tentar e aprender...',
    text: '...sem medo de errar e querer mais! Já imaginou seu filho motivado e com vontade de estudar?',
    buttonLabel: 'Avançar',
  },
} as const satisfies Record<string, ParentsSlide>;
