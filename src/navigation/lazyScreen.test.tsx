/*
 * Drives lazyComponent and loadAhead with a load the test settles by hand, so the moment the code
 * arrives is under control. The order of loading ahead and drawing decides whether the Suspense
 * fallback is seen. Loads asked for pile up in `calls`, so its length shows whether a second
 * request was made.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { lazyComponent, loadAhead } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Olá, {name}!</Text>;
}

/** A lazy Greeting whose load the test settles, counting the loads asked for. */
function controlledGreeting() {
  // The promise body runs as soon as the load is called, so `calls[0]` exists right after
  // loadAhead or the first draw, before anything is awaited.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const Lazy = lazyComponent<{ name: string }>(
    () => new Promise((resolve, reject) => calls.push({ resolve: () => resolve(Greeting), reject })),
  );
  return { Lazy, calls };
}

const drawn = (Lazy: ReturnType<typeof controlledGreeting>['Lazy']) =>
  render(
    <Suspense fallback={<Text>Carregando</Text>}>
      <Lazy name="Ana" />
    </Suspense>,
  );

describe('lazyComponent', () => {
  it('draws at once, with no fallback, once its code was loaded ahead', async () => {
    const { Lazy, calls } = controlledGreeting();
    const ahead = loadAhead(Lazy);
    calls[0].resolve();
    await ahead;

    drawn(Lazy);
    expect(screen.getByText('Olá, Ana!')).toBeTruthy();
    expect(screen.queryByText('Carregando')).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it('shows the fallback while its code comes on a first draw, and loads it once', async () => {
    const { Lazy, calls } = controlledGreeting();
    drawn(Lazy);
    expect(screen.getByText('Carregando')).toBeTruthy();
    // Joins the load the draw has already begun; a separate load would make `calls` two long.
    void loadAhead(Lazy);
    await act(async () => calls[0].resolve());

    expect(await screen.findByText('Olá, Ana!')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('asks again after a failed load', async () => {
    const { Lazy, calls } = controlledGreeting();
    const failed = loadAhead(Lazy);
    calls[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');

    // The rejection cleared the remembered promise, so this call starts a new load and `calls[1]`
    // exists.
    const retried = loadAhead(Lazy);
    calls[1].resolve();
    await retried;
    drawn(Lazy);
    expect(screen.getByText('Olá, Ana!')).toBeTruthy();
  });

  it('takes an eager component as ready', async () => {
    // Greeting was never registered with a loader, so there is nothing to call and the promise
    // resolves.
    await expect(loadAhead(Greeting)).resolves.toBeUndefined();
  });
});
