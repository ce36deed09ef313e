/** The remote `onboardingType` as an integer: "04" is 4; a text without a number is NaN, which no row matches. */
export const onboardingTypeOf = (text: string): number => Number.parseInt(text, 10);
