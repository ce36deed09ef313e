// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { readJsonList } from './jsonListReading';

/** An answer whose body arrives in pieces of `size` characters, and then breaks off when `breaks`. */
function arriving(text: string, size: number, breaks = false): Response {
  const encoder = new TextEncoder();
  let at = 0;
  // Each pull hands over one piece, cut from the text before encoding, so an accented letter is
  // never split between two pieces.
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      // The error comes only once the whole text has been handed over, so the reader gets every
      // piece before the failure.
      if (at >= text.length) {
        if (breaks) controller.error(new TypeError('the line dropped'));
        else controller.close();
        return;
      }
      controller.enqueue(encoder.encode(text.slice(at, at + size)));
      at += size;
    },
  });
  return new Response(body);
}

async function read(text: string, size: number, count = 2): Promise<{ first: unknown[][]; whole: unknown }> {
  // Gains one element per `onFirst` call, so its length shows how often the first entries were
  // told.
  const first: unknown[][] = [];
  const whole = await readJsonList(arriving(text, size), count, (entries) => first.push(entries));
  return { first, whole };
}

// Commas, brackets, braces, quotes and backslashes inside texts, and lists inside entries: none ends an entry.
const TRICKY = [
  { text: 'a, b] } [{', nested: [1, [2, 3]] },
  { text: 'aspas \\" e barra \\\\', more: { inner: 'x,y' } },
  { text: 'frações, ç é ã' },
  'plain, text',
  42,
];

describe('reading a JSON list as it arrives', () => {
  // Size 1 splits every escape pair across pieces, so the scanner's string and escape state must
  // survive between scans; 4096 brings the whole text at once.
  it.each([1, 3, 7, 4096])('in pieces of %i characters, tells the first entries once and answers the whole list', async (size) => {
    const { first, whole } = await read(JSON.stringify(TRICKY), size);

    expect(first).toEqual([TRICKY.slice(0, 2)]);
    expect(whole).toEqual(TRICKY);
  });

  // Two entries have one comma between them, so a count of 2 is not reached before the closing
  // bracket.
  it.each([
    ['a list of no more entries than asked for', [{ id: 1 }, { id: 2 }]],
    ['an empty list', []],
    ['an error body', { error: 'the server failed' }],
    ['an object holding a list', { rows: [1, 2, 3, 4] }],
  ])('tells nothing early for %s and answers it whole', async (_case, body) => {
    const { first, whole } = await read(JSON.stringify(body), 3);

    expect(first).toEqual([]);
    expect(whole).toEqual(body);
  });

  it('rejects a body that is not JSON, as reading it whole does', async () => {
    await expect(read('<html>Bad gateway, sorry</html>', 4)).rejects.toThrow(SyntaxError);
  });

  it('rejects a list whose line drops after its first entries were told', async () => {
    const first: unknown[][] = [];
    // The second top-level comma is at index 18, inside the fourth piece of five characters, so
    // two entries are told; the cut at 30 falls inside the fourth entry.
    const text = JSON.stringify([{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }]).slice(0, 30);

    await expect(readJsonList(arriving(text, 5, true), 2, (entries) => first.push(entries))).rejects.toThrow('the line dropped');
    expect(first).toEqual([[{ id: 1 }, { id: 2 }]]);
  });

  it('rejects a list cut short, even after its first entries were told', async () => {
    // This stream closes normally, so the rejection comes from the final `JSON.parse` of text
    // ending in `{"id":`.
    await expect(read(JSON.stringify([{ id: 1 }, { id: 2 }, { id: 3 }]).slice(0, -3), 4)).rejects.toThrow(SyntaxError);
  });

  it('goes on reading on a hidden page, which draws no frames', async () => {
    const frames: FrameRequestCallback[] = [];
    // The callback is stored and never run, so only the timer in `afterDrawing` lets the reading
    // go on.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    try {
      const { first, whole } = await read(JSON.stringify(TRICKY), 5);

      expect(first).toEqual([TRICKY.slice(0, 2)]);
      expect(whole).toEqual(TRICKY);
      expect(frames).toHaveLength(1);
    } finally {
      // Runs even when a check fails, so the stub does not leak into other tests.
      vi.unstubAllGlobals();
    }
  });
});
