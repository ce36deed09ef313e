/*
 * Checks that differently written prices give the same digits of centavos, and that a text without
 * digits gives null.
 */
import { expect, it } from 'vitest';
import { paymentAmount } from './paymentAmount';

it.each([
  ['R$50', '5000'],
  ['R$ 50,00', '5000'],
  ['R$\u00a050,00', '5000'],
  ['R$ 50.00', '5000'],
  ['R$ 39,90', '3990'],
  ['R$ 1.234,56', '123456'],
  ['R$ 1.234', '123400'],
  ['R$ 49,9', '4990'],
  ['R$ 0,99', '99'],
  ['Grátis', null],
  ['', null],
])('%j charges %j centavos', (price, amount) => {
  expect(paymentAmount(price)).toBe(amount);
});
