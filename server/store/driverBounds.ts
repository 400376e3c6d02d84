/**
 * What one driver can make the server keep, so that no driver's profile or data grows without end
 * and every answer about a driver stays small. Sessions have their own setting
 * (`sessionsPerDriver`); the two pictures replace each other.
 */
export const TEAMS_PER_DRIVER = 50;
export const ID_PLATFORMS_PER_DRIVER = 50;
/** Championships a driver takes part in (or has asked to) at once. */
export const REGISTRATIONS_PER_DRIVER = 50;
/** Recovery mails kept per address in the outbox; older ones go. */
export const MAILS_PER_RECIPIENT = 20;
