import { isRefusal, UNSETTLED_WRITE_TEXT } from '../api/client';

const FAVORITE_REFUSED = 'Não foi possível salvar seu favorito. Tente novamente.';

/** What a heart press that stored nothing tells: "not saved" only when the server refused it. */
export const favoriteFailureText = (error: unknown): string => (isRefusal(error) ? FAVORITE_REFUSED : UNSETTLED_WRITE_TEXT);
