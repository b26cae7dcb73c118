import type { AnalyticsAdapter, AnalyticsParams } from '@/core/platform/analytics';

export type { AnalyticsAdapter, AnalyticsParams } from '@/core/platform/analytics';

export interface RecordedEvent {
  name: string;
  params: AnalyticsParams;
}

const events: RecordedEvent[] = [];
const userProperties = new Map<string, string>();

export const analytics: AnalyticsAdapter = {
  logEvent: async (name, params) => {
    events.push({ name, params: { ...params } });
  },
  setUserProperty: async (name, value) => {
    userProperties.set(name, value);
  },
};

/** Every event sent since the last reset, oldest first. */
export function __events(): RecordedEvent[] {
  return [...events];
}

/** The user properties as they stand now (each keeps the last value set). */
export function __userProperties(): Record<string, string> {
  return Object.fromEntries(userProperties);
}

export function __resetAnalytics(): void {
  events.length = 0;
  userProperties.clear();
}
