/** Writes to the console while developing; release builds and the unit tests stay quiet. */
export function developmentLog(...items: unknown[]): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.debug(...items);
}
