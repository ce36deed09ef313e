/*
 * Exports one screen, made by calling placeholderScreen with its name.
 */
import { placeholderScreen } from '../navigation/placeholderScreen';

export const OrderPayment = placeholderScreen('OrderPayment');
