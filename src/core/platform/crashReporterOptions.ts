import { Config } from '@/core/config';

// Query strings can carry one-time codes and identity tokens; breadcrumbs keep the address only.
function withoutQuery(url: unknown): unknown {
  return typeof url === 'string' ? url.split(/[?#]/)[0] : url;
}

/** A breadcrumb as both reporters hand it over; only its data is read here. */
interface BreadcrumbLike {
  data?: { [key: string]: unknown };
}

/** The breadcrumb with the query and fragment cut from the address it carries. */
export function scrubBreadcrumb<B extends BreadcrumbLike>(breadcrumb: B): B {
  if (breadcrumb.data && 'url' in breadcrumb.data) {
    breadcrumb.data = { ...breadcrumb.data, url: withoutQuery(breadcrumb.data.url) };
  }
  return breadcrumb;
}

/** The settings the phone and the web reporter share. */
export function crashReporterOptions() {
  return {
    dsn: Config.SENTRY_DSN,
    enabled: Config.SENTRY_DSN !== '',
    environment: Config.ENV,
    tracesSampleRate: 1,
    sendDefaultPii: false,
    beforeBreadcrumb: scrubBreadcrumb,
  };
}
