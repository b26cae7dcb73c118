import type { ReactElement } from 'react';

import { ErrorBoundary } from '@/components/errorBoundary';

export interface ScreenLayoutProps {
  children: ReactElement;
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
}

/**
 * Every navigator's `screenLayout`: a screen that throws while drawing shows the failure view
 * in its own place, with the way back to the screen before it (or, on the first screen, a new
 * try), and the other screens, the tabs and the overlays keep running.
 */
export function screenLayout({ children, route, navigation }: ScreenLayoutProps): ReactElement {
  const canGoBack = navigation.canGoBack();
  return (
    <ErrorBoundary
      name={route.name}
      backLabel={canGoBack ? 'Go back' : 'Try again'}
      onBack={canGoBack ? () => navigation.goBack() : undefined}
    >
      {children}
    </ErrorBoundary>
  );
}
