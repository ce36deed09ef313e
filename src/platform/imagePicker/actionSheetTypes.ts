export interface ActionSheetRequest {
  options: readonly string[];
  cancelButtonIndex: number;
}
