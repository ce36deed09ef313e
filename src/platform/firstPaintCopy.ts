/** Only the web page is served with a copy of its first screen: nothing to drop here. */
export function dropFirstPaintCopy(): void {}
