const handlers: (() => boolean)[] = [];

/** The browser's stand-in for the device's back button: listeners in the order added. */
export const backButtonRegistry = {
  add(handler: () => boolean): { remove(): void } {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
};

/** For tests that force a phone platform: presses the back button. */
export const backButtonDriver = {
  /** The latest listener first, down to the first that handles the press; whether any did. */
  press(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  },
  listeners: (): number => handlers.length,
};
