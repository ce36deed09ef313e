/** Wraps a move that waits for the server: a call while an earlier one is still under way does nothing. */
export function oneAtATime<A extends unknown[]>(move: (...args: A) => Promise<void>): (...args: A) => void {
  let running = false;
  return (...args: A) => {
    if (running) return;
    running = true;
    void move(...args).finally(() => {
      running = false;
    });
  };
}
