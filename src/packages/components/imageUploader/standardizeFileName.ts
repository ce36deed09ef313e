/** The upload name of a file: the current time in milliseconds, "_" and the name, unchanged. */
export function standardizeFileName(name: string): string {
  return `${Date.now()}_${name}`;
}
