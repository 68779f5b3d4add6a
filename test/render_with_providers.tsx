import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colorScheme } from '@/utils/color_scheme';
import { paperTheme } from '@/utils/theme';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The providers the app root gives every page. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <PaperProvider theme={paperTheme(colorScheme.current)}>{children}</PaperProvider>
    </SafeAreaProvider>
  );
}

/** Renders a piece of the app inside the app root's providers; `rerender` keeps them. */
export function renderWithProviders(element: ReactElement) {
  return render(element, { wrapper: AppProviders });
}
