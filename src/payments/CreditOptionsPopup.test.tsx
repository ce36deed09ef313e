/*
 * Renders the bundle popup with fixed options and checks it through roles, test ids and computed
 * styles. The renderOptions helper mounts it with spies for paying and closing and returns a way
 * to change its props in place, so a test can follow one mounted popup through hiding and
 * reloading. The cases cover the texts in each cell, the struck prices for subscribers, how a
 * choice is made and cleared, and which record is handed over on payment.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lookOf, rgb } from '../packages/components/testing/computedLook';
import { COLOR_MUTED, COLOR_PRIMARY } from '../theme';
import type { CreditOption } from './creditOption';
import { CreditOptionsPopup } from './CreditOptionsPopup';

/**
 * An empty discount is how a bundle says it has none, and the popup then draws no discount text.
 */
const bundle = (id: string, label: string, price: string, discount = ''): CreditOption => ({ id, label, price, discount });

const OPTIONS = [
  bundle('1un_credito_50reais', '1 Crédito', 'R$ 50,00'),
  bundle('4un_creditos_180reais', '4 Créditos', 'R$ 180,00', '10% Desconto'),
  bundle('10un_creditos_400reais', '10 Créditos', 'R$ 400,00', '20% Desconto'),
];

/**
 * The rerender it returns updates the same mounted popup, so the choice held in its state is kept.
 * A prop left out goes back to shown, or to the list given at the start, and not to the value of
 * the previous rerender.
 */
function renderOptions({ premium = false, creditOptions = OPTIONS } = {}) {
  const onPay = vi.fn();
  const close = vi.fn();
  const view = render(<CreditOptionsPopup show close={close} creditOptions={creditOptions} premium={premium} onPay={onPay} />);
  const rerender = (props: { show?: boolean; creditOptions?: CreditOption[] }) =>
    view.rerender(<CreditOptionsPopup show={props.show ?? true} close={close} creditOptions={props.creditOptions ?? creditOptions} premium={premium} onPay={onPay} />);
  return { onPay, close, rerender };
}

const cell = (id: string) => screen.getByTestId(`CreditOption-${id}`);
const payButton = () => screen.getByRole('button', { name: 'Realizar Pagamento' });
const isDisabled = () => payButton().getAttribute('aria-disabled') === 'true';

describe('CreditOptionsPopup', () => {
  it('lists the bundles in order under "Selecione uma opção:", with the discount only where there is one', () => {
    renderOptions();
    expect(screen.getByText('Selecione uma opção:')).toBeTruthy();
    expect(screen.queryByText('Estudante Premium')).toBeNull();
    // Text content joins label, price and discount with nothing between, so the first entry ending
    // at its price also proves that no discount was drawn.
    expect(screen.getAllByRole('radio').map((option) => option.textContent)).toEqual([
      '1 CréditoR$ 50,00',
      '4 CréditosR$ 180,0010% Desconto',
      '10 CréditosR$ 400,0020% Desconto',
    ]);
  });

  // The struck price is looked up by bundle id: every row sells at R$ 45,00, so a row's struck
  // price cannot come from the price shown. The rows with null are ids for which there is no usual
  // price.
  it.each([
    ['10un_creditos_400reais', 'R$ 500,00'],
    ['1un_credito_50reais', 'R$ 70,00'],
    ['2un_creditos', 'R$ 100,00'],
    ['3un_creditos', 'R$ 180,00'],
    ['4un_creditos_180reais', 'R$ 160,00'],
    ['6un_creditos', 'R$ 330,00'],
    ['5un_creditos', null],
    ['12un_creditos', null],
    ['credito_avulso_1', null],
  ])('for a subscriber, the bundle "%s" shows the struck price %j', (id, struck) => {
    renderOptions({ premium: true, creditOptions: [bundle(id, 'Pacote', 'R$ 45,00')] });
    expect(screen.getByText('Preços especiais para você:')).toBeTruthy();
    expect(screen.getByText('Estudante Premium')).toBeTruthy();
    // For the first row this expects "PacoteR$ 500,00R$ 45,00", and for a null row "PacoteR$
    // 45,00", so anything drawn between label and price would fail.
    expect(cell(id).textContent).toBe(`Pacote${struck ?? ''}R$ 45,00`);
    if (struck) expect(getComputedStyle(screen.getByText(struck)).textDecoration).toBe('line-through');
  });

  it('shows no struck price to other students', () => {
    renderOptions();
    expect(screen.queryByText('R$ 500,00')).toBeNull();
    expect(screen.queryByText('R$ 70,00')).toBeNull();
  });

  it('"Realizar Pagamento" waits for a choice; the same cell tapped twice clears it', () => {
    const { onPay } = renderOptions();
    expect(isDisabled()).toBe(true);
    fireEvent.click(payButton());
    expect(onPay).not.toHaveBeenCalled();
    fireEvent.click(cell('4un_creditos_180reais'));
    expect(isDisabled()).toBe(false);
    fireEvent.click(cell('4un_creditos_180reais'));
    expect(isDisabled()).toBe(true);
  });

  it('frames the chosen cell in the primary colour and hands its bundle over, leaving the closing to the opener', () => {
    const { onPay, close } = renderOptions();
    fireEvent.click(cell('1un_credito_50reais'));
    // Choosing a second cell replaces the first choice without clearing it, which the two borders
    // below confirm.
    fireEvent.click(cell('10un_creditos_400reais'));
    expect(lookOf(cell('10un_creditos_400reais'))).toMatchObject({ borderWidth: '2px', borderColor: rgb(COLOR_PRIMARY) });
    expect(lookOf(cell('1un_credito_50reais'))).toMatchObject({ borderWidth: '1px', borderColor: rgb(COLOR_MUTED) });
    fireEvent.click(payButton());
    expect(onPay).toHaveBeenCalledExactlyOnceWith(OPTIONS[2]);
    expect(close).not.toHaveBeenCalled();
    // The popup is still drawn after paying because its visibility comes from the show prop, which
    // nobody changed here.
    expect(screen.getByText('Selecione uma opção:')).toBeTruthy();
  });

  it('keeps the choice while hidden and reopened, and hands back the bundle of a reloaded list', () => {
    const { onPay, rerender } = renderOptions();
    fireEvent.click(cell('4un_creditos_180reais'));
    rerender({ show: false });
    expect(screen.queryByRole('radio')).toBeNull();
    // Makes new records with the same ids and other prices, such as "R$ 180,00" turned into "R$
    // 180,90". A popup that kept the old record would then hand over the wrong price.
    const repriced = OPTIONS.map((option) => ({ ...option, price: option.price.replace(',00', ',90') }));
    rerender({ show: true, creditOptions: repriced });
    expect(screen.getByTestId('CreditOption-4un_creditos_180reais').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(payButton());
    expect(onPay).toHaveBeenCalledExactlyOnceWith(repriced[1]);
  });
});
