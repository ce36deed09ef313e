import { buildQuery, type QueryDescriptor } from './query';

/** A path that always ends in "?", followed by the first route's pairs when there are any. */
export function pathWithMarkedQuery(path: string, descriptor: QueryDescriptor): string {
  return `${path}?${buildQuery(descriptor).slice(1)}`;
}
