/**
 * Where the first `count` entries of a JSON list end in its text, scanned as the text arrives. Only
 * the list's own commas count: those inside strings and inside its entries do not.
 */
function listPrefixScanner(count: number) {
  let depth = 0;
  let inString = false;
  let escaped = false;
  let entries = 0;
  let offset = 0;
  let notAList = false;
  return {
    /** The end of the `count`-th entry in the whole text so far, once it has arrived; `null` while it has not, or never will. */
    scan(chunk: string): number | null {
      if (notAList) return null;
      for (let at = 0; at < chunk.length; at++) {
        const code = chunk.charCodeAt(at);
        if (inString) {
          if (escaped) escaped = false;
          else if (code === 0x5c) escaped = true;
          else if (code === 0x22) inString = false;
        } else if (code === 0x22) inString = true;
        else if (code === 0x5b || code === 0x7b) {
          if (depth === 0 && code !== 0x5b) notAList = true;
          depth += 1;
        } else if (code === 0x5d || code === 0x7d) {
          depth -= 1;
          // The whole list is in: it is read whole.
          if (depth === 0) notAList = true;
        } else if (code === 0x2c && depth === 1) {
          entries += 1;
          if (entries === count) return offset + at;
        } else if (depth === 0 && code > 0x20) notAList = true;
        if (notAList) return null;
      }
      offset += chunk.length;
      return null;
    },
  };
}

// A hidden page draws no frames: the reading goes on without waiting for one.
const MOST_WAITED_FOR_DRAWING_MS = 100;

/** After the browser has drawn what was just set: a long parse that follows does not hold the drawing back. */
function afterDrawing(): Promise<void> {
  return new Promise((resolve) => {
    const next = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame !== 'function') return next();
    requestAnimationFrame(next);
    setTimeout(resolve, MOST_WAITED_FOR_DRAWING_MS);
  });
}

/**
 * The answer's JSON, as `response.json()` reads it. When it is a list of more than `count` entries
 * and the platform streams bodies, `onFirst` gets its first `count` entries while the rest is still
 * arriving, and the whole is parsed after they are drawn. A body that ends up broken rejects all the same.
 */
export async function readJsonList(response: Response, count: number, onFirst: (entries: unknown[]) => void): Promise<unknown> {
  const reader = response.body?.getReader();
  if (!reader) return response.json();
  const decoder = new TextDecoder();
  const scanner = listPrefixScanner(count);
  const parts: string[] = [];
  let firstTold = false;
  for (;;) {
    const { done, value } = await reader.read();
    const text = done ? decoder.decode() : decoder.decode(value, { stream: true });
    if (text) parts.push(text);
    if (done) break;
    if (firstTold) continue;
    const end = scanner.scan(text);
    if (end === null) continue;
    firstTold = true;
    const entries = JSON.parse(`${parts.join('').slice(0, end)}]`) as unknown[];
    onFirst(entries);
    await afterDrawing();
  }
  return JSON.parse(parts.join(''));
}
