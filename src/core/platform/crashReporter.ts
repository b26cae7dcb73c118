import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { Config } from '@/core/config';

import {
  eventWithoutQuery,
  spanWithoutQuery,
  traceTargets,
  withoutQuery,
} from './crashReportPrivacy';

/** The crash reporter's shared scope and message capture. */
export interface CrashReporterAdapter {
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  setExtra(key: string, value: unknown): void;
  captureMessage(message: string): void;
}

/** Starts the crash reporter; the app frame calls it once when its root module loads. */
export function initCrashReporter(): void {
  Sentry.init({
    dsn: Config.SENTRY_DSN,
    enabled: Config.SENTRY_DSN !== '',
    environment: Config.ENV,
    tracesSampleRate: 1,
    sendDefaultPii: false,
    // Trace headers go to our own API only (the token-rate API is a public price service), and
    // no address in a report keeps its query string.
    tracePropagationTargets: traceTargets([
      Config.API_URL,
      Config.API_GAME,
      Config.API_ANALYTICS,
      Config.API_GRAPHQL,
    ]),
    beforeSend: eventWithoutQuery,
    beforeSendTransaction: eventWithoutQuery,
    beforeSendSpan: spanWithoutQuery,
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
