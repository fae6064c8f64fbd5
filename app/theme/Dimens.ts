import { Dimensions } from 'react-native';

/** Width and height of the design every size is measured on. */
export const DESIGN_WIDTH = 412;
export const DESIGN_HEIGHT = 680;

export interface Scaling {
  scale: (size: number) => number;
  verticalScale: (size: number) => number;
  moderateScale: (size: number, factor?: number) => number;
  moderateVerticalScale: (size: number, factor?: number) => number;
}

/**
 * Scaling for a window of the given size. The short side drives `scale` and the long side
 * `verticalScale`, so the result is the same whichever way the device is held at start.
 */
export function createScaling(width: number, height: number): Scaling {
  const shortSide = width < height ? width : height;
  const longSide = width < height ? height : width;
  const scale = (size: number) => (shortSide / DESIGN_WIDTH) * size;
  const verticalScale = (size: number) => (longSide / DESIGN_HEIGHT) * size;
  return {
    scale,
    verticalScale,
    moderateScale: (size, factor = 0.5) => size + (scale(size) - size) * factor,
    moderateVerticalScale: (size, factor = 0.5) => size + (verticalScale(size) - size) * factor,
  };
}

/** The dimension table for a given `scale`; the three line widths stay fixed. */
export function createDimens(s: (size: number) => number) {
  return {
    spacing_xs: s(4),
    spacing_xsm: s(6),
    spacing_s: s(8),
    spacing_ss: s(10),
    spacing_sm: s(12),
    spacing_sl: s(14),
    spacing: s(16),
    spacing_lm: s(20),
    spacing_l: s(24),
    spacing_xlm: s(28),
    spacing_xl: s(32),
    spacing_xxl: s(40),

    spacing_screen_gap: s(24),
    spacing_screen_gap_l: s(48),

    text_xxxs: s(6),
    text_xxs: s(8),
    text_xs: s(10),
    text_s: s(12),
    text: s(14),
    text_l: s(16),
    text_xl: s(18),
    text_title_xs: s(20),
    text_title_s: s(22),
    text_title: s(24),
    text_title_l: s(28),
    text_title_xlm: s(30),
    text_title_xl: s(32),
    text_title_xxl: s(36),
    text_title_large: s(48),

    line: 1,
    line_bold: 2,
    line_bolder: 3,

    radius_s: s(4),
    radius: s(8),
    radius_lms: s(10),
    radius_lm: s(12),
    radius_l: s(16),
    radius_xl: s(24),
    radius_xxl: s(32),
    radius_curve_s: s(52),
    radius_curve: s(64),

    icon_xxs: s(40),
    icon_xxsm: s(44),
    icon_xs: s(48),
    icon_xsm: s(52),
    icon_s: s(56),
    icon_sm: s(60),
    icon: s(64),
    icon_l: s(72),
    icon_xl: s(80),
    icon_xxl: s(88),

    icon_mini_xxs: s(8),
    icon_mini_xs: s(12),
    icon_mini_s: s(16),
    icon_mini_sm: s(18),
    icon_mini: s(20),
    icon_mini_l: s(24),
    icon_mini_xl: s(28),
    icon_mini_xxl: s(32),
    icon_mini_xxxl: s(36),

    image_s: s(88),
    image: s(96),
    image_l: s(104),

    elevation_xs: s(2),
    elevation_s: s(4),
    elevation: s(6),
    elevation_l: s(8),

    tag_min_width: s(36),
    tab_height: s(36),
    tab_height_l: s(44),
    wheel_picker_item_height: s(44),
    field_min_height: s(52),
    field_remark_min_height: s(128),
    primary_button_min_height: s(48),
    home_header_min_height: s(88),
    bottom_navigation_height: s(64),
    map_clock_in_detail_height: s(152),
    full_page_background_height: s(328),
    file_webview_height: s(256),
    chart_card_height: s(448),
    chart_card_height2: s(384),
    chart_card_height3: s(288),
    placeholder_card_height: s(256),
    placeholder_card_height2: s(128),
    placeholder_card_height3: s(192),
    placeholder_card_height4: s(104),
    timetableRowMinHeight: s(72),
  } as const;
}

export type DimensTable = ReturnType<typeof createDimens>;

// Read once: a later rotation or window resize does not rescale the app.
const window = Dimensions.get('window');

/** Window width found at load; the one window-relative style is built from it. */
export const loadWindowWidth = window.width;

export const { scale, verticalScale, moderateScale, moderateVerticalScale } = createScaling(window.width, window.height);

export const Dimens: DimensTable = createDimens(scale);
