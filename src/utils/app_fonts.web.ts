import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Michroma_400Regular } from '@expo-google-fonts/michroma/400Regular';
import * as Font from 'expo-font';

import { BOLD_FONT_FAMILY, FONT_FAMILY } from './theme';

/**
 * Starts fetching the faces without waiting for them: the first frame is
 * drawn in the fallback face, and each face swaps in when it has arrived.
 */
export async function registerFonts(): Promise<void> {
  const swap = (uri: number) => ({ uri, display: Font.FontDisplay.SWAP });
  Font.loadAsync({
    [FONT_FAMILY]: swap(Michroma_400Regular),
    [BOLD_FONT_FAMILY]: swap(Inter_700Bold),
  }).catch(() => console.warn('Fonts could not be registered; using the system font'));
}
