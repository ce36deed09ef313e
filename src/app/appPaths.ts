import { matchRoute } from './routeTable';

// A path of the app: never an address elsewhere, and no segment that climbs out of it.
const PATH_ONLY = /^\/(?!\/)[^\\\u0000-\u001f]*$/;
const DOT_SEGMENT = /(^|\/)\.{1,2}(\/|$)/;

/** Whether text from outside (a push, a link) names a page the route table can show. */
export const isAppPath = (path: string): boolean => PATH_ONLY.test(path) && !DOT_SEGMENT.test(path) && matchRoute(path) !== null;
