/**
 * Palette of hex color strings from which the style classes and their tests draw. COLOR_WHITE is a
 * slightly tinted #FCFDFF while COLOR_TRUE_WHITE is pure #FFFFFF, so swapping them changes what is
 * drawn, and the theme tests compare several of these values literally.
 */
export const COLOR_PRIMARY = '#0179FF';
export const COLOR_PRIMARY_LIGHT = '#DCECFF';
export const COLOR_BG_LIGHT = '#EBEDF8';
export const COLOR_BG_DARK = '#2D304B';
export const COLOR_TXT_NORMAL = '#626577';
export const COLOR_TXT_LIGHT = '#A0A2AD';
export const COLOR_TXT_GREY_LIGHT = '#9DADC8';
export const COLOR_TXT_DARK = '#3B3F50';
export const COLOR_WHITE = '#FCFDFF';
/** White at about 90% opacity, over pictures. */
export const COLOR_WHITE_WITH_TRANSPARENCY = '#FFFFFFE6';
export const COLOR_TRUE_WHITE = '#FFFFFF';
export const COLOR_DANGER = '#FF2F5C';
export const COLOR_DANGER_LIGHT = '#FFF1F5';
export const COLOR_SUCCESS = '#13CE74';
export const COLOR_MUTED = '#E1E8F3';
export const COLOR_LIGHT_ICON = '#BAC6DA';
export const COLOR_LIGHT_NOTIFICATION_UNSEEN = '#EEF4FF';
