/**
 * Sets the user id and named text values for crash reports.
 */
export interface CrashReports {
  setUserId(userId: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
}
