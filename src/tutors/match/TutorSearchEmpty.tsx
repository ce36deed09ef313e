import { CircleMessage, type SearchViewProps } from './CircleMessage';

/** What the search shows when it found nobody; "Alterar busca" opens the search bar. */
export const TutorSearchEmpty = (props: SearchViewProps) => (
  <CircleMessage
    {...props}
    testID="TutorSearchEmpty"
    title={'Ops, não encontramos\nnenhum professor'}
    hint={'Tente modificar sua busca\ne tente novamente'}
    linkText="Alterar busca"
  />
);
