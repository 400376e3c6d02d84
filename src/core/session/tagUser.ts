import { settings } from '@/config/settings';
import { analytics } from '@/services/analytics';
import { crashReports } from '@/services/crashReports';

/** Marks analytics and crash reports with the user and whether it is a developer account. */
export async function tagUser(
  userId: number,
  email: string,
  developerAccountEmails: readonly string[] = settings.developerAccountEmails,
): Promise<void> {
  const developerMark = developerAccountEmails.includes(email) ? 'true' : 'false';
  const id = String(userId);
  await crashReports.setUserId(id);
  await crashReports.setAttribute('dev-account', developerMark);
  await analytics.setUserId(id);
  await analytics.setUserProperty('dev-account', developerMark);
}
