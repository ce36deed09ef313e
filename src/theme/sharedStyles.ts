/*
 * Builds the table of small style classes that controls combine in style lists. Six one-line
 * builders turn a color, radius, font or size into a style object as the module loads, and
 * lazyStyleSheet puts off registering each object until its class is read. Spreading a class in
 * another module, as SpcStyle does, counts as such a read, so that class is registered when the
 * other module loads. Classes with the same property replace each other when flattened, so their
 * order in a list decides the look.
 */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import {
  COLOR_BG_DARK,
  COLOR_BG_LIGHT,
  COLOR_DANGER,
  COLOR_LIGHT_ICON,
  COLOR_MUTED,
  COLOR_PRIMARY,
  COLOR_PRIMARY_LIGHT,
  COLOR_SUCCESS,
  COLOR_TRUE_WHITE,
  COLOR_TXT_DARK,
  COLOR_TXT_GREY_LIGHT,
  COLOR_TXT_LIGHT,
  COLOR_TXT_NORMAL,
  COLOR_WHITE,
  COLOR_WHITE_WITH_TRANSPARENCY,
} from './colors';
import { FONT_CERA_BOLD, FONT_CERA_MEDIUM, FONT_CERA_REGULAR } from './fontFamilies';
import { lazyStyleSheet } from './lazyStyleSheet';

// Shades that only the style classes use.
const SECONDARY = '#013362';
/**
 * Feeds the text, button and border classes of the same name, so a change here moves all three
 * together.
 */
const INFO = '#086CC1';
const WARNING = '#F3C44C';

/**
 * Sets the fill alone, so a later background class replaces an earlier one and leaves text, border
 * and shape untouched. The color_bg and color_btn classes both come from here and therefore
 * override each other.
 */
const background = (backgroundColor: string): ViewStyle => ({ backgroundColor });
const text = (color: string): TextStyle => ({ color });
/**
 * Width comes with the color, so adding a border class also resets the width to 1. A thicker
 * border has to be listed after it, as cellSelected does with its width of 2.
 */
const border = (borderColor: string): ViewStyle => ({ borderWidth: 1, borderColor });
/**
 * Hiding the overflow makes children, such as a picture, follow the rounded corners. On iOS it
 * also clips a shadow set on the same view, so a shadow belongs on a wrapper.
 */
const shape = (borderRadius: number): ViewStyle => ({ borderRadius, overflow: 'hidden' });
/**
 * Family and weight are set as a pair so that a later font class replaces both: font_cera_bold
 * followed by font_cera_medium gives CeraPro-Medium at normal weight, with no bold left over.
 */
const font = (fontFamily: string, fontWeight: 'normal' | 'bold'): TextStyle => ({ fontFamily, fontWeight });
const fontSize = (size: number): TextStyle => ({ fontSize: size });

/** The shared style classes; a control lists them first, and later entries win. */
export const sharedStyles = lazyStyleSheet({
  color_bg_txtdark: background(COLOR_TXT_DARK),
  color_bg_dark: background(COLOR_BG_DARK),
  color_bg_dark_bold: background('#262942'),
  color_bg_other_dark: background('#363A4B'),
  color_bg_text_dark: background(COLOR_TXT_DARK),
  color_bg_light: background(COLOR_BG_LIGHT),
  color_bg_light_icon: background(COLOR_LIGHT_ICON),
  color_bg_overlay: background('#F7F9FD'),
  color_bg_white: background(COLOR_WHITE),
  color_bg_true_white: background(COLOR_TRUE_WHITE),
  color_bg_white_transparency: background(COLOR_WHITE_WITH_TRANSPARENCY),
  color_bg_whiteboard: background('#EDF1F6'),
  color_bg_primary: background(COLOR_PRIMARY),
  color_bg_primarylight: background(COLOR_PRIMARY_LIGHT),
  color_bg_successlight: background('#DBF4E4'),
  color_bg_success: background(COLOR_SUCCESS),

  color_txt_dark: text(COLOR_TXT_DARK),
  color_txt_normal: text(COLOR_TXT_NORMAL),
  color_txt_light: text(COLOR_TXT_LIGHT),
  color_txt_white: text(COLOR_TRUE_WHITE),
  color_txt_primary: text(COLOR_PRIMARY),
  color_txt_primary_light: text(COLOR_PRIMARY_LIGHT),
  color_txt_info: text(INFO),
  color_txt_success: text(COLOR_SUCCESS),
  color_txt_warning: text(WARNING),
  color_txt_danger: text(COLOR_DANGER),
  color_txt_muted: text(COLOR_MUTED),
  color_txt_light_icon: text(COLOR_LIGHT_ICON),
  color_txt_grey_light: text(COLOR_TXT_GREY_LIGHT),

  color_btn_primary: background(COLOR_PRIMARY),
  color_btn_secondary: background(SECONDARY),
  color_btn_info: background(INFO),
  color_btn_success: background(COLOR_SUCCESS),
  color_btn_warning: background(WARNING),
  color_btn_danger: background(COLOR_DANGER),
  color_btn_muted: background(COLOR_MUTED),

  border_color_btn_primary: border(COLOR_PRIMARY),
  border_color_btn_secondary: border(SECONDARY),
  border_color_btn_info: border(INFO),
  border_color_btn_success: border(COLOR_SUCCESS),
  border_color_btn_warning: border(WARNING),
  border_color_btn_danger: border(COLOR_DANGER),
  border_color_btn_muted: border(COLOR_MUTED),
  border_color_txt_normal: border(COLOR_TXT_NORMAL),
  border_color_txt_white: border(COLOR_TRUE_WHITE),
  border_color_btn_dark: border(COLOR_TXT_DARK),
  border_color_light: border(COLOR_BG_LIGHT),
  outline_btn: { borderWidth: 1 },

  shape_btn_default_rounded: shape(80),
  shape_btn_small: shape(6),
  shape_btn_default: shape(12),
  shape_card_default: shape(10),

  font_btn_regular: font(FONT_CERA_REGULAR, 'normal'),
  font_cera_regular: font(FONT_CERA_REGULAR, 'normal'),
  font_cera_medium: font(FONT_CERA_MEDIUM, 'normal'),
  font_btn_bold: font(FONT_CERA_BOLD, 'bold'),
  font_cera_bold: font(FONT_CERA_BOLD, 'bold'),

  font_size_12: fontSize(12),
  font_size_14: fontSize(14),
  font_size_16: fontSize(16),
  font_size_18: fontSize(18),
  font_size_20: fontSize(20),
  font_size_22: fontSize(22),
  font_size_24: fontSize(24),
  font_size_26: fontSize(26),
  font_size_28: fontSize(28),

  hidden: { display: 'none' },
  shadow_soft_bottom: { shadowRadius: 33, shadowOpacity: 0.05, shadowOffset: { width: 0, height: -1 } },
  card_shadow: { shadowColor: '#959EC8', shadowRadius: 20, shadowOpacity: 0.15, shadowOffset: { width: 0, height: 15 } },
  desktop_content_width: { width: '90%' },
  // A web page's screen grows with its content but never below 550; a phone's takes the room left.
  screen_default: Platform.select<ViewStyle>({ web: { flexGrow: 1, minHeight: 550 }, default: { flex: 1 } }),
});
