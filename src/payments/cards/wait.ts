/** Resolves after `ms`: the card list and its removal show their changes a moment after the server's answer. */
export const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
