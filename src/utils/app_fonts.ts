import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Michroma_400Regular } from '@expo-google-fonts/michroma/400Regular';
import * as Font from 'expo-font';

import { BOLD_FONT_FAMILY, FONT_FAMILY } from './theme';

/** Registers the app's faces before the first frame; a failure leaves the system font. */
export async function registerFonts(): Promise<void> {
  try {
    await Font.loadAsync({ [FONT_FAMILY]: Michroma_400Regular, [BOLD_FONT_FAMILY]: Inter_700Bold });
  } catch {
    console.warn('Fonts could not be registered; using the system font');
  }
}
