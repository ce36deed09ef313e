import { ActionSheetIOS } from 'react-native';
import type { ActionSheetRequest, ShowActionSheet } from './actionSheetTypes';

export type { ActionSheetRequest } from './actionSheetTypes';

/** The system's action sheet; `onSelect` gets the index of the chosen entry (the cancel entry's too). */
export const showActionSheet = (function showActionSheet(request: ActionSheetRequest, onSelect: (index: number) => void): void {
  ActionSheetIOS.showActionSheetWithOptions({ options: [...request.options], cancelButtonIndex: request.cancelButtonIndex }, onSelect);
}) satisfies ShowActionSheet;
