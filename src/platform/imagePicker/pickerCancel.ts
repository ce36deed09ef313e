const CANCEL_CODE = 'E_PICKER_CANCELLED';

/** The rejection of a picker the person backed out of. */
export function pickerCancelled(): Error {
  return Object.assign(new Error('User cancelled image selection'), { code: CANCEL_CODE });
}

export function isPickerCancel(error: unknown): boolean {
  return error instanceof Error && (error as { code?: unknown }).code === CANCEL_CODE;
}
