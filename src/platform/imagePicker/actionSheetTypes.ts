export interface ActionSheetRequest {
  options: readonly string[];
  cancelButtonIndex: number;
}

/** Both forms of the action sheet answer to this; `onSelect` gets the chosen entry's index. */
export type ShowActionSheet = (request: ActionSheetRequest, onSelect: (index: number) => void) => void;
