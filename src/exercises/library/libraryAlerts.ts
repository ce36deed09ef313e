import { alerts } from '../../platform/alerts';
import { failureText } from './libraryTexts';

/** Tells the tutor of a change the server did not take, with its reason. */
export function tellRefusal(title: string, error: unknown): void {
  console.warn(title, error);
  alerts.alert(title, failureText(error));
}
