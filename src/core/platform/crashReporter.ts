import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { Config } from '@/core/config';

/** The crash reporter's shared scope and message capture. */
export interface CrashReporterAdapter {
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  setExtra(key: string, value: unknown): void;
  captureMessage(message: string): void;
}

// Query strings can carry one-time codes and identity tokens; breadcrumbs keep the address only.
function withoutQuery(url: unknown): unknown {
  return typeof url === 'string' ? url.split(/[?#]/)[0] : url;
}

/** Starts the crash reporter; the app frame calls it once when its root module loads. */
export function initCrashReporter(): void {
  Sentry.init({
    dsn: Config.SENTRY_DSN,
    enabled: Config.SENTRY_DSN !== '',
    environment: Config.ENV,
    tracesSampleRate: 1,
    sendDefaultPii: false,
    beforeBreadcrumb: (breadcrumb) => {
      if (breadcrumb.data && 'url' in breadcrumb.data) {
        breadcrumb.data = { ...breadcrumb.data, url: withoutQuery(breadcrumb.data.url) };
      }
      return breadcrumb;
    },
  });
}

/** Wraps the root component so the reporter can follow the app's start and its touches. */
export function wrap<P extends Record<string, unknown>>(
  component: ComponentType<P>,
): ComponentType<P> {
  return Sentry.wrap(component);
}

export const crashReporter: CrashReporterAdapter = {
  setUser: (id) => Sentry.setUser({ id }),
  setTag: (key, value) => Sentry.setTag(key, value),
  setExtra: (key, value) => Sentry.setExtra(key, value),
  captureMessage: (message) => {
    Sentry.captureMessage(message);
  },
};
