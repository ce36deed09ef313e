import packagedStyleSheet from 'mathlive/fonts.css?url';
import { appConfig } from '../config/appConfig';

/** The formula typesetting style sheet: a setting, else the one packaged with the page. */
export const FORMULA_STYLE_SHEET_URL: string = appConfig.MATH_STYLE_SHEET_URL || packagedStyleSheet;

/** The field takes the focus, and brings up the keypad, this long after the page shows. */
export const FOCUS_DELAY_MS = 100;
