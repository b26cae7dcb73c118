import { AppInstance } from './AppInstance';
import { Config, isProduction } from './config';
import { logger, scrub } from './logger';
import { analytics, type AnalyticsParams } from './platform/analytics';
import { crashReporter } from './platform/crashReporter';
import { deviceInfo } from './platform/deviceInfo';

export interface CrashReport {
  message: string;
  name?: string;
  type?: string;
  other?: unknown;
  wallet_address?: string;
}

/** A campaign source is cut to this many characters; a link may carry any amount of text there. */
export const MAX_UTM_SOURCE = 100;

// The chain library's invalid-argument failures are noise, not crashes.
const INVALID_ARGUMENT = 'argument="value"';

async function sendEvent(
  name: string,
  params: AnalyticsParams,
  user: { address: string; deviceId: string },
): Promise<void> {
  if (user.address) await analytics.setUserProperty('wallet_address', user.address);
  if (user.deviceId) await analytics.setUserProperty('device_id', user.deviceId);
  await analytics.setUserProperty('app_version', deviceInfo.getVersion());
  await analytics.logEvent(name, params);
}

/**
 * Sends an analytics event with the parameters every event carries; a caller's parameter of the
 * same name wins. The parameters pass the log scrubber: an error text handed in as a message
 * must not carry a token to the analytics service. Fire and forget: nothing to wait for, and a
 * failure stays here.
 */
export function logEvent(name: string, params?: AnalyticsParams): void {
  // The common parameters describe the moment of the call: a log-out that clears the address
  // right after logging "logout" must not send an empty one.
  const common = scrub({
    utm_source: AppInstance.utm_source,
    wallet_address: AppInstance.address,
    page_location: AppInstance.currentScreen,
    first_open: !AppInstance.open_again,
    ...params,
  }) as AnalyticsParams;
  if (typeof common.utm_source === 'string') {
    common.utm_source = common.utm_source.slice(0, MAX_UTM_SOURCE);
  }
  const user = { address: AppInstance.address, deviceId: AppInstance.device_id };
  sendEvent(name, common, user).catch((error: unknown) => logger.debug('logEvent failed', error));
}

async function sendReport(report: CrashReport): Promise<void> {
  const { message, name, type, other, wallet_address } = report;
  const user = wallet_address ? wallet_address : await deviceInfo.getUniqueId();
  crashReporter.setUser(user);
  crashReporter.setTag('screen', AppInstance.currentScreen);
  crashReporter.setTag('event', name ? name : `crash - ${type ?? ''}`);
  crashReporter.setTag('environment', Config.ENV);
  // Reports never carry a token, a key or a request's headers, whatever a caller hands in.
  crashReporter.setExtra('other', scrub(other));
  crashReporter.captureMessage(String(scrub(message ?? '')));
}

/**
 * Sends a message to the crash reporter, in production builds only. User, tags and the extra
 * value stay on the reporter's shared scope for whatever it sends next.
 */
export function reportToAnalytics(report: CrashReport): void {
  if (!isProduction()) return;
  if (typeof report.message === 'string' && report.message.includes(INVALID_ARGUMENT)) return;
  sendReport(report).catch((error: unknown) => logger.debug('reportToAnalytics failed', error));
}
