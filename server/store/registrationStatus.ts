/** Registration status ids as the platform answers them, with their texts. */
export const REGISTRATION_STATUSES = {
  1: 'Awaiting Acceptance',
  2: 'Awaiting Payment',
  3: 'Accepted',
  4: 'Refused',
  5: 'Cancelled',
  6: 'Awaiting Confirmation',
} as const;

export type RegistrationStatusId = keyof typeof REGISTRATION_STATUSES;

/** The text of a driver with no registration. */
export const AVAILABLE = 'Available';

/** The list's text for a driver with no registration in a championship that has no place left. */
export const NO_VACANCY = 'No vacancy';

export const AWAITING_ACCEPTANCE: RegistrationStatusId = 1;
export const ACCEPTED: RegistrationStatusId = 3;

/** Statuses that hold one of the championship's places; refused and cancelled ones give it back. */
export const PLACE_TAKING_STATUSES: readonly RegistrationStatusId[] = [1, 2, 3, 6];

export function isRegistrationStatusId(value: unknown): value is RegistrationStatusId {
  return typeof value === 'number' && Object.prototype.hasOwnProperty.call(REGISTRATION_STATUSES, value);
}

export function statusText(id: number | null | undefined): string {
  return id !== null && id !== undefined && isRegistrationStatusId(id) ? REGISTRATION_STATUSES[id] : AVAILABLE;
}

/** Id for a status text of the table, or undefined. */
export function statusIdForText(text: string): RegistrationStatusId | undefined {
  const entry = Object.entries(REGISTRATION_STATUSES).find(([, value]) => value === text);
  return entry === undefined ? undefined : (Number(entry[0]) as RegistrationStatusId);
}

/**
 * The status a championship list sends: the driver's own, or for a driver with none, whether a
 * place is left. The details keep "Available" and send the places, from which the app words it.
 */
export function listStatusText(id: number | null | undefined, freePlaces: number): string {
  const text = statusText(id);
  return text === AVAILABLE && freePlaces <= 0 ? NO_VACANCY : text;
}
