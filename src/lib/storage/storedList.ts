import { deviceStorage } from '../../platform/deviceStorage';

/** The entries of a list kept under a key that pass the check; text that is not a list reads as none. */
export async function readStoredList<T>(key: string, isEntry: (value: unknown) => value is T): Promise<T[]> {
  const text = await deviceStorage.getItem(key);
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isEntry) : [];
  } catch {
    return [];
  }
}

export const writeStoredList = <T>(key: string, list: readonly T[]): Promise<void> => deviceStorage.setItem(key, JSON.stringify(list));
