// The payment screens' browser helpers: the student's saved cards, a credit option, and "/payment" opened as the buyer screens open it.
import { expect, type Page } from './fixtures.ts';
import { creditsOf } from './bookingRoad.ts';
import { storeRoot } from './standIn.ts';
import { rootWithUser, student } from './storedRoot.ts';

// The student has a Visa ending 1111 and a Mastercard ending 0001, and the referral code ANA4K7Q.
export const VISA = 'f2000000-0000-4000-8000-000000000001';
export const MASTERCARD = 'f2000000-0000-4000-8000-000000000002';
export const BUNDLE = { id: '4un_creditos_180reais', label: '4 Créditos', price: 'R$ 180,00', discount: '10% Desconto' };
export const BUNDLE_CREDITS = 4;
export const WIDTHS = [412, 1280] as const;

export async function openAt(page: Page, width: number, path: string): Promise<void> {
  await page.setViewportSize({ width, height: 900 });
  await storeRoot(page, rootWithUser(student));
  await page.goto(path);
}

/** Opens "/payment" from the home with the chosen credit option as route state, as the buyer screens do. */
export async function openPayment(page: Page, width: number): Promise<void> {
  await openAt(page, width, '/home');
  await page.evaluate((price) => {
    window.history.pushState({ usr: { price }, key: 'payment', idx: 1 }, '', '/payment');
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, BUNDLE);
  await expect(page.getByTestId('OrderPayment')).toBeVisible();
  await expect(page.getByTestId(`SavedCard-${VISA}`)).toBeVisible();
}

export const payButton = (page: Page) => page.getByRole('button', { name: `Pagar ${BUNDLE.price}` });

/** Chooses the Visa and presses the pay button. */
export async function payWithVisa(page: Page): Promise<void> {
  await page.getByTestId(`SavedCard-${VISA}`).getByTestId('SavedCardBody').click();
  await payButton(page).click();
}

/** The student's credits, as the server counts them. */
export const balance = (page: Page): Promise<number> => creditsOf(page, student.id);

/** Opens the coupon popup from the header's help popup, once it has read the student's tickets. */
export async function openCoupon(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ajuda' }).click();
  const ticketsRead = page.waitForResponse((response) => response.url().endsWith(`/tickets/list/${student.id}`));
  await page.getByRole('link', { name: 'Adicionar Cupom' }).click();
  await expect(page.getByTestId('CouponPopup')).toBeVisible();
  await ticketsRead;
}
