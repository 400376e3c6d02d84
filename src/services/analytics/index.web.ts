import type { Analytics } from './types';

/** What the web build reported, kept on `globalThis.__zelmoraAnalytics` for the browser journeys. */
export interface ReportedAnalytics {
  screenViews: string[];
  userId: string | null;
  userProperties: Record<string, string | null>;
}

declare global {
  var __zelmoraAnalytics: ReportedAnalytics | undefined;
}

function reported(): ReportedAnalytics {
  globalThis.__zelmoraAnalytics ??= { screenViews: [], userId: null, userProperties: {} };
  return globalThis.__zelmoraAnalytics;
}

// No analytics service is called from the browser: the reports only need to be observable.
export const analytics: Analytics = {
  async logScreenView(screenName) {
    reported().screenViews.push(screenName);
  },
  async setUserId(userId) {
    reported().userId = userId;
  },
  async setUserProperty(name, value) {
    reported().userProperties[name] = value;
  },
};
