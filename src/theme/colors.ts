import { BRAND_PALETTE } from './logoMark';

/** The app's theme colour: buttons, headers of the theme variant, the tab bar's chosen tab. */
export const THEME_COLOR = '#ff5186';

/** The brand's red, behind the logo on the splash and the login picture, and the login's status bar. */
export const BRAND_RED = BRAND_PALETTE.red;
