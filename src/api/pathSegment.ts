/** An id placed in a path: encoded, so whatever it holds stays one segment. */
export const pathSegment = (id: string): string => encodeURIComponent(id);
