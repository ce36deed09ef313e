/** The screen that pays for credits by card: on a wide window, where the credit popups are not offered, the credit controls open it. */
export const PAYMENT_SCREEN = '/payment';
