/** The app's theme colour: buttons, headers of the theme variant, the tab bar's chosen tab. */
export const THEME_COLOR = '#ff5186';
