/*
 * Checks both faces of the label: plain text while not editing, and a focused field that reports
 * its text once when left. Each way of leaving is followed by another blur, which must add no
 * second report.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InlineEditLabel } from './InlineEditLabel';

describe('InlineEditLabel', () => {
  it('shows the text as a label while not editing', () => {
    render(<InlineEditLabel text="Física" editing={false} onEditEnd={() => undefined} fieldLabel="Nome da pasta" />);
    expect(screen.getByText('Física')).toBeTruthy();
    expect(screen.queryByLabelText('Nome da pasta')).toBeNull();
  });

  it.each([
    ['the focus is lost', (field: HTMLElement) => fireEvent.blur(field)],
    ['Enter is pressed', (field: HTMLElement) => fireEvent.keyDown(field, { key: 'Enter' })],
    ['Escape is pressed', (field: HTMLElement) => fireEvent.keyDown(field, { key: 'Escape' })],
  ])('reports the typed text once when %s, the lost focus after a key included', (_case, leave) => {
    // Comparing the whole call list checks the count and the text together: a repeated report or
    // the old "Física" would both fail.
    const ended = vi.fn();
    render(<InlineEditLabel text="Física" editing onEditEnd={ended} fieldLabel="Nome da pasta" />);
    // The focus check comes before any event, so it proves the field focused itself on mounting.
    const field = screen.getByLabelText('Nome da pasta');
    expect(document.activeElement).toBe(field);
    fireEvent.change(field, { target: { value: 'Física I' } });
    leave(field);
    fireEvent.blur(field);
    expect(ended.mock.calls).toEqual([['Física I']]);
  });
});
