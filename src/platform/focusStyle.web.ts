import { THEME_COLOR } from '../theme/colors';

// Text fields show focus by their own underline, so the browser's ring goes; buttons keep a ring,
// in the theme colour, for keyboard users only (a tap or click does not show it).
const CSS = `
input:focus, textarea:focus { outline: none; }
[role="button"]:focus:not(:focus-visible), [role="link"]:focus:not(:focus-visible), [tabindex]:focus:not(:focus-visible) { outline: none; }
[role="button"]:focus-visible, [role="link"]:focus-visible { outline: 2px solid ${THEME_COLOR}; outline-offset: 2px; }
`;

/** Puts the app's focus rules into the page once. */
export function installFocusStyle(): void {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc || doc.getElementById('cz-focus-style')) return;
  const style = doc.createElement('style');
  style.id = 'cz-focus-style';
  style.textContent = CSS;
  doc.head.appendChild(style);
}
