import { fetchEarly } from './earlyScreenCode';

fetchEarly(window.location.pathname);
