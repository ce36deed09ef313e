export const SCREEN_SIZE_500 = 500;
export const SCREEN_SIZE_600 = 600;
export const SCREEN_SIZE_900 = 900;

/** A view is narrow when its width is strictly below the breakpoint. */
export const isNarrow = (width: number, breakpoint: number): boolean => width < breakpoint;
