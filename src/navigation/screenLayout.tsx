import type { ReactElement } from 'react';

import { log } from '@/core/log';
import { ScreenErrorBoundary } from '@/ui';

interface ScreenLayoutProps {
  children: ReactElement;
  navigation: { canGoBack(): boolean; goBack(): void };
}

/**
 * Wraps every screen of a navigator, so that a screen that throws while drawing shows an error view
 * with a way back rather than an empty page.
 */
export function guardedScreenLayout({ children, navigation }: ScreenLayoutProps): ReactElement {
  return (
    <ScreenErrorBoundary
      onBack={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      onError={(error) => log.error('A screen failed to draw', error)}
    >
      {children}
    </ScreenErrorBoundary>
  );
}
