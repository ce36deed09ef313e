import { alerts, type AlertButton } from '../alerts';
import type { ActionSheetRequest, ShowActionSheet } from './actionSheetTypes';

export type { ActionSheetRequest } from './actionSheetTypes';

/** The browser has no action sheet: its entries become the buttons of an untitled alert, which a tap outside cancels. */
export const showActionSheet = (function showActionSheet(request: ActionSheetRequest, onSelect: (index: number) => void): void {
  const buttons: AlertButton[] = request.options.map((text, index) => ({
    text,
    style: index === request.cancelButtonIndex ? 'cancel' : 'default',
    onPress: () => onSelect(index),
  }));
  alerts.alert('', undefined, buttons, { cancelable: true, onDismiss: () => onSelect(request.cancelButtonIndex) });
}) satisfies ShowActionSheet;
