/*
 * Adds the formula style sheet to the head, then draws the math page if the root element exists.
 */
import { createRoot } from 'react-dom/client';
import { App } from './App';
import { FORMULA_STYLE_SHEET_URL } from './mathPageSettings';

const sheet = document.createElement('link');
sheet.rel = 'stylesheet';
sheet.href = FORMULA_STYLE_SHEET_URL;
document.head.appendChild(sheet);

const root = document.getElementById('root');
if (root) createRoot(root).render(<App />);
