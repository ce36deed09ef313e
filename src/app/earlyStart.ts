import { compileStylesOnFirstRead } from '../platform/lazyStyleSheets';
import { fetchEarly } from './earlyScreenCode';

// Before any module below the entry creates a style sheet.
compileStylesOnFirstRead();
fetchEarly(window.location.pathname);
