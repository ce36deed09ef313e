import { getJson } from './client';
import type { Subject, SubjectLevel } from './records';

export type CachedListRead<T> = (onOk: (list: T[]) => void, onErr: (error: unknown) => void, force?: boolean) => void;

/** A list read once and kept: later reads answer from the cache at once unless forced. */
function cachedListRead<T>(path: string, field: string): CachedListRead<T> {
  let cache: T[] | undefined;
  return (onOk, onErr, force = false) => {
    if (!force && cache) {
      onOk(cache);
      return;
    }
    getJson<Record<string, unknown> | null>(undefined, path)
      .then((body) => {
        const list = body?.[field];
        // A refusal is a body too; only a list may reach the cache and the caller.
        if (!Array.isArray(list)) throw new Error(typeof body?.error === 'string' ? body.error : `${path}: no ${field} in the answer`);
        cache = list as T[];
        return cache;
      })
      .then(onOk, onErr);
  };
}

/** The subjects, from the server on the first (or a forced) read. */
export const getMainSubjects: CachedListRead<Subject> = cachedListRead<Subject>('/subjects', 'subjects');

/** The subject levels, from the server on the first (or a forced) read. */
export const getMainSubjectLevels: CachedListRead<SubjectLevel> = cachedListRead<SubjectLevel>('/subjectLevels', 'levels');

export const subjectsApi = { getMainSubjects, getMainSubjectLevels };
