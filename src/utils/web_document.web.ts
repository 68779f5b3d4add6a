import { themeColors } from './theme';

const FOCUS_STYLE_ID = 'app-focus-ring';

// Two rings, light outside and dark inside, so that one of them stands out on
// white pages and on the dark red app bar and drawer alike. Drawn inside the
// control, so that scrolling lists and rounded boxes do not clip them.
const focusRingCss = `
:focus-visible {
  outline: 3px solid ${themeColors.focusRingLight} !important;
  outline-offset: -3px !important;
  box-shadow: inset 0 0 0 6px ${themeColors.focusRingDark} !important;
}
`;

/** Sets `<html lang>` to the app's language and installs a clear focus ring, once. */
export function prepareDocument(language: string): void {
  document.documentElement.lang = language;
  if (document.getElementById(FOCUS_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = FOCUS_STYLE_ID;
  style.textContent = focusRingCss;
  document.head.appendChild(style);
}
