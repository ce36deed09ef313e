// The Regular and Medium families are drawn at normal weight, the Bold family at bold weight.
export const FONT_CERA_REGULAR = 'CeraPro-Regular';
export const FONT_CERA_MEDIUM = 'CeraPro-Medium';
export const FONT_CERA_BOLD = 'CeraPro-Bold';
