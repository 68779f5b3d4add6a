import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Michroma_400Regular } from '@expo-google-fonts/michroma/400Regular';
import { Asset } from 'expo-asset';

import { afterFrame } from './after_frame';
import { BOLD_FONT_FAMILY, FONT_FAMILY } from './theme';

const FACES_STYLE_ID = 'app-font-faces';

/**
 * Declares the faces to the browser without waiting for them: the first
 * frame is drawn in the fallback face, and each face swaps in when it has
 * arrived. Both faces are fetched once the first frame is up, not when a page
 * first uses one: a page first opened without a connection keeps its face.
 */
export async function registerFonts(): Promise<void> {
  if (document.getElementById(FACES_STYLE_ID)) return;
  try {
    const face = (family: string, module: number) =>
      `@font-face{font-family:${JSON.stringify(family)};` +
      `src:url(${JSON.stringify(Asset.fromModule(module).uri)});font-display:swap}`;
    const style = document.createElement('style');
    style.id = FACES_STYLE_ID;
    style.textContent =
      face(FONT_FAMILY, Michroma_400Regular) + face(BOLD_FONT_FAMILY, Inter_700Bold);
    document.head.appendChild(style);
    afterFrame(() => {
      for (const family of [FONT_FAMILY, BOLD_FONT_FAMILY]) {
        document.fonts?.load(`16px ${JSON.stringify(family)}`).catch(() => undefined);
      }
    });
  } catch {
    console.warn('Fonts could not be registered; using the system font');
  }
}
