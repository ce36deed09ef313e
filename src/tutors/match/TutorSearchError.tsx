import { CircleMessage, type SearchViewProps } from './CircleMessage';

/** What the search shows when the server could not answer, unlike a search that found nobody. */
export const TutorSearchError = ({ onRetry, ...props }: SearchViewProps & { onRetry: () => void }) => (
  <CircleMessage
    {...props}
    testID="TutorSearchError"
    title={'Não foi possível\nbuscar os professores'}
    hint={'Verifique sua conexão\ne tente novamente'}
    linkText="Tentar novamente"
    onLinkPress={onRetry}
  />
);
