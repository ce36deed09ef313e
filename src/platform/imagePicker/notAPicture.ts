const NOT_A_PICTURE_CODE = 'E_NOT_A_PICTURE';

/** The rejection of a chosen file that is not a picture: a browser's chooser lets any file through. */
export function notAPicture(): Error {
  return Object.assign(new Error('the chosen file is not a picture'), { code: NOT_A_PICTURE_CODE });
}

export function isNotAPicture(error: unknown): boolean {
  return error instanceof Error && (error as { code?: unknown }).code === NOT_A_PICTURE_CODE;
}
