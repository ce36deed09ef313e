import type { PackagedPageURL } from './webViewTypes';

/** The web build serves the packaged pages beside the app, at its origin's root. */
export const packagedPageURL = ((fileName) => new URL(`/${fileName}`, window.location.origin).href) satisfies PackagedPageURL;
