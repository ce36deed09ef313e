/*
 * Checks both ends of the delayed drawing: the loader runs only after the first render, and its
 * component then appears, while a rejected load leaves the place empty and writes a warning.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DrawnAfterFirstPaint } from './DrawnAfterFirstPaint';

afterEach(() => {
  vi.restoreAllMocks();
});

const Loaded = () => <Text>carregado</Text>;

describe('DrawnAfterFirstPaint', () => {
  it('draws nothing on the first render, then the component its code brings', async () => {
    const load = vi.fn(async () => Loaded);
    render(<DrawnAfterFirstPaint load={load} />);
    expect(screen.queryByText('carregado')).toBeNull();
    // Checked before anything is awaited, while the loader's turn has not come yet.
    expect(load).not.toHaveBeenCalled();
    expect(await screen.findByText('carregado')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing and says why in the console when the code cannot be fetched', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { container } = render(<DrawnAfterFirstPaint load={() => Promise.reject(new Error('offline'))} />);
    // The second argument is the error's message, not the Error object.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('A part of the page did not load:', 'offline'));
    expect(container.textContent).toBe('');
  });
});
