/*
 * Drives the toast host through the real toast presenter under fake timers, so durations can be
 * checked to the millisecond. Toasts are shown through the app's own entry point, and each test
 * ends by emptying the line, which is shared by the whole module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appToast, toastLine } from '../../api/toastPresenter';
import { ToastHost } from './ToastHost';
import { rgb } from './testing/computedLook';
import { COLOR_DANGER, COLOR_SUCCESS } from '../../theme';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // The line outlives the rendered host, so a toast left here would appear in the next test. It is
  // wrapped in act because hiding may update a host that is still mounted.
  act(() => toastLine.current().forEach((toast) => toastLine.hide(toast.id)));
  vi.useRealTimers();
});

const show = (text: string, type: 'danger' | 'success' | 'info', duration: number) => act(() => appToast.show(text, { type, duration }));
const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('ToastHost', () => {
  it('shows the first paragraph as the title and the rest below, for its duration', () => {
    render(<ToastHost />);
    show('Existem mensagens que não foram enviadas. \n\nToque e segure sobre a mensagem para reenviar.', 'danger', 8000);

    expect(screen.getByText('Existem mensagens que não foram enviadas.')).toBeTruthy();
    expect(screen.getByText('Toque e segure sobre a mensagem para reenviar.')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('Toast')).borderLeftColor).toBe(rgb(COLOR_DANGER));
    // Checks both sides of the limit: still there at 7999 ms, gone at 8000.
    elapse(7999);
    expect(screen.queryByTestId('Toast')).not.toBeNull();
    elapse(1);
    expect(screen.queryByTestId('Toast')).toBeNull();
  });

  it('puts a new toast in the place of the last, with a time of its own', () => {
    render(<ToastHost />);
    show('Não foi possível enviar sua mensagem!', 'danger', 5000);
    elapse(4000);
    show('Créditos adicionados!', 'success', 5000);

    expect(screen.queryByText('Não foi possível enviar sua mensagem!')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('Toast')).borderLeftColor).toBe(rgb(COLOR_SUCCESS));
    // This is 8000 ms after the first toast but only 4000 into the second. A leftover timer
    // counting from the first would have ended at 5000; the last 1000 ms complete the second's own
    // time.
    elapse(4000);
    expect(screen.getByText('Créditos adicionados!')).toBeTruthy();
    elapse(1000);
    expect(screen.queryByTestId('Toast')).toBeNull();
  });

  it('goes away when pressed', () => {
    render(<ToastHost />);
    show('Não foi possível entrar. Tente novamente.', 'danger', 5000);
    fireEvent.click(screen.getByTestId('Toast'));
    expect(screen.queryByTestId('Toast')).toBeNull();
  });
});
