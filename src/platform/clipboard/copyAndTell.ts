import { alerts } from '../alerts';
import { Clipboard } from '.';

export const NOT_COPIED_TEXT = 'Não foi possível copiar. Tente novamente.';

/** Copies the text and says so with `copiedText`, or says it could not be copied; resolves whether it was. */
export async function copyAndTell(text: string, copiedText: string): Promise<boolean> {
  const done = await Clipboard.setString(text);
  alerts.alert(done ? copiedText : NOT_COPIED_TEXT);
  return done;
}
