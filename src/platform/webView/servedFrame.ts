/** Only the web page is served with a frame of its first screen: nothing to drop here. */
export function dropServedFrame(): void {}
