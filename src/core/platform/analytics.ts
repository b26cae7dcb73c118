import { logger } from '@/core/logger';

export type AnalyticsParams = Record<string, unknown>;

/**
 * The analytics service: named events and user properties. No analytics SDK ships with this
 * build, so events go no further than the development log; a real service plugs in here without
 * touching any caller.
 */
export interface AnalyticsAdapter {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}

export const analytics: AnalyticsAdapter = {
  logEvent: async (name, params) => {
    logger.debug(`analytics event ${name}`, params);
  },
  setUserProperty: async (name, value) => {
    logger.debug(`analytics user property ${name}`, value);
  },
};
