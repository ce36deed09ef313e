/** The page packaged with the app that the web build shows as its landing. */
export const LANDING_PAGE = 'landing/index.html';
