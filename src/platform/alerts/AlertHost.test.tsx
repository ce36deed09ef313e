/*
 * Checks the queue and its host together: each test renders the host, asks for alerts through the
 * public `alerts` object, and reads the drawn dialog by role. Presses, backdrop taps and back
 * requests then travel through the host to the queue, which decides whether the alert goes. The
 * queue lives at module level and outlives a render, so a test has to close what it opened or the
 * next one starts with a leftover alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Modal, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { requestModalClose } from '../testing/modalFade';
import { alerts, AlertHost, type AlertButton, type AlertOptions } from '.';

const dialog = () => screen.queryByRole('alertdialog');
const buttonTexts = () => screen.getAllByRole('button').map((button) => button.textContent);

function show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  // The queue changes outside React, so `act` lets the host draw the new alert before the next
  // assertion reads the screen.
  act(() => alerts.alert(title, message, buttons, options));
}

const press = (text: string) => fireEvent.click(screen.getByRole('button', { name: text }));

describe('the web alert', () => {
  it('shows the title, the message and the buttons in order; a press closes it and runs only that button', () => {
    render(<AlertHost />);
    const onYes = vi.fn();
    const onNo = vi.fn();
    show('Cancelar aula?', 'A aula de amanhã será cancelada.', [{ text: 'Não', onPress: onNo }, { text: 'Sim', onPress: onYes }]);
    expect(dialog()?.getAttribute('aria-label')).toBe('Cancelar aula?');
    expect(screen.getByRole('heading').textContent).toBe('Cancelar aula?');
    expect(screen.getByText('A aula de amanhã será cancelada.')).toBeTruthy();
    expect(buttonTexts()).toEqual(['Não', 'Sim']);
    press('Sim');
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it.each([undefined, []])('with buttons %j it has a single "OK" and no message line', (buttons) => {
    render(<AlertHost />);
    show('Código Inválido', undefined, buttons);
    expect(buttonTexts()).toEqual(['OK']);
    // The dialog's text is title and button run together, so a message line would show up between
    // them.
    expect(dialog()?.textContent).toBe('Código InválidoOK');
    press('OK');
    expect(dialog()).toBeNull();
  });

  it('shows alerts one at a time, in the order they were asked for', () => {
    render(<AlertHost />);
    show('Primeiro');
    show('Segundo');
    expect(screen.getByRole('heading').textContent).toBe('Primeiro');
    press('OK');
    expect(screen.getByRole('heading').textContent).toBe('Segundo');
    press('OK');
    expect(dialog()).toBeNull();
  });

  // The pressed alert leaves the queue before its `onPress` runs, so the alert asked for there
  // becomes the head at once.
  it('a button that asks for another alert gets it shown next', () => {
    render(<AlertHost />);
    show('Remover cartão?', undefined, [{ text: 'Remover', onPress: () => alerts.alert('Cartão removido') }]);
    press('Remover');
    expect(screen.getByRole('heading').textContent).toBe('Cartão removido');
    press('OK');
    expect(dialog()).toBeNull();
  });

  it.each([
    ['by default', undefined],
    ['when not cancelable', { cancelable: false }],
  ])('%s, neither the backdrop nor the back request closes it', (_case, options) => {
    render(<AlertHost />);
    const onDismiss = vi.fn();
    // Spreading undefined options adds nothing, so the first case leaves `cancelable` unset.
    show('Créditos adicionados!', undefined, [{ text: 'OK' }], { ...options, onDismiss });
    fireEvent.click(screen.getByTestId('AlertBackdrop'));
    requestModalClose();
    expect(dialog()).not.toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
    // Empties the shared queue for the next test.
    press('OK');
  });

  // The ways to dismiss are functions because the backdrop exists only after the test has rendered
  // the alert.
  it.each([
    ['a tap on the backdrop', () => fireEvent.click(screen.getByTestId('AlertBackdrop'))],
    ['the back request', requestModalClose],
  ])('a cancelable alert closes on %s, without running its buttons', (_case, dismiss) => {
    render(<AlertHost />);
    const onDismiss = vi.fn();
    const onOk = vi.fn();
    show('Aviso', 'Sua aula começa em 10 minutos.', [{ text: 'OK', onPress: onOk }], { cancelable: true, onDismiss });
    dismiss();
    expect(dialog()).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
  });

  it('lies above a modal opened before it, which no longer takes the back request', () => {
    const behindClose = vi.fn();
    render(
      <>
        <AlertHost />
        <Modal transparent visible onRequestClose={behindClose}>
          <Text testID="Behind">Cupom</Text>
        </Modal>
      </>,
    );
    show('Código Inválido');
    const behind = screen.getByTestId('Behind');
    // The position is a bit mask; this bit is set when the dialog comes after the text in the
    // document, although the host is rendered before the modal.
    expect(behind.compareDocumentPosition(dialog() as HTMLElement) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The alert is not cancelable, yet it still takes the back request: it stays open and the
    // modal behind hears nothing.
    requestModalClose();
    expect(behindClose).not.toHaveBeenCalled();
    press('OK');
    // With the alert gone the same request reaches the modal behind, bringing its count from 0 to
    // 1.
    requestModalClose();
    expect(behindClose).toHaveBeenCalledTimes(1);
  });
});
