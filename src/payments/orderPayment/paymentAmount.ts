/**
 * The price in centavos as a text of digits, however the price text is written: "R$50", "R$ 50,00",
 * "R$ 50.00" and "R$\u00a050,00" all give "5000", "R$ 1.234,56" gives "123456". Null when it holds no price.
 */
export function paymentAmount(priceText: string): string | null {
  const number = priceText.replace(/[^0-9.,]/g, '');
  // One or two digits after the last separator are centavos; three are thousands.
  const parts = /^([0-9.,]*?)(?:[.,]([0-9]{1,2}))?$/.exec(number);
  if (!parts || !/[0-9]/.test(number)) return null;
  const reais = (parts[1] ?? '').replace(/[.,]/g, '');
  const centavos = (parts[2] ?? '').padEnd(2, '0');
  return `${reais}${centavos}`.replace(/^0+(?=[0-9])/, '');
}
