import type { PackagedPageURL } from './webViewTypes';

/** Phones: a page packaged with the app needs a linked web-view kit, which these builds do not have. */
export const packagedPageURL = ((_fileName) => undefined) satisfies PackagedPageURL;
