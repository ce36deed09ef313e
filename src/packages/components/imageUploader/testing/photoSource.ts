import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { PickedImage } from '../../../../platform/imagePicker';

// A 1×1 PNG.
export const PIXEL_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/** A picked photo whose bytes are at hand at once. */
export function pickedPhoto(name: string | undefined = 'foto.png'): PickedImage {
  return { uri: `data:image/png;base64,${PIXEL_PNG.toString('base64')}`, type: 'image/png', name, size: PIXEL_PNG.length, width: 500, height: 500 };
}

export interface HeldPhotoSource {
  /** A picked photo whose bytes are read from this source. */
  photo(name?: string): PickedImage;
  /** Resolves once the upload has started reading the photo. */
  readStarted(): Promise<void>;
  /** Lets the held reads finish: with the bytes, or with a failed read. */
  release(outcome: 'bytes' | 'failure'): void;
  close(): Promise<void>;
}

/**
 * Serves the photo's local address and holds every read until released, so a test can act while
 * an upload is under way or make the upload fail.
 */
export async function startHeldPhotoSource(): Promise<HeldPhotoSource> {
  const held = new Set<ServerResponse>();
  const waiting: (() => void)[] = [];
  const server = createServer((_request, response) => {
    held.add(response);
    // A cancelled upload drops its read.
    response.on('close', () => held.delete(response));
    for (const wake of waiting.splice(0)) wake();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    photo: (name = 'foto.png') => ({ ...pickedPhoto(name), uri: `http://127.0.0.1:${port}/${name}` }),
    readStarted: () => (held.size > 0 ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve))),
    release(outcome) {
      for (const response of [...held]) {
        held.delete(response);
        if (outcome === 'bytes') response.writeHead(200, { 'Content-Type': 'image/png' }).end(PIXEL_PNG);
        else response.writeHead(404).end();
      }
    },
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
