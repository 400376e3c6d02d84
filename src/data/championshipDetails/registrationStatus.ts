/** The registration statuses as the server writes them; only the button titles are translated. */
export const RegistrationStatus = {
  AVAILABLE: 'Available',
  AWAITING_ACCEPTANCE: 'Awaiting Acceptance',
  AWAITING_PAYMENT: 'Awaiting Payment',
  ACCEPTED: 'Accepted',
  REFUSED: 'Refused',
  CANCELLED: 'Cancelled',
  AWAITING_CONFIRMATION: 'Awaiting Confirmation',
} as const;

export type RegistrationStatusText = (typeof RegistrationStatus)[keyof typeof RegistrationStatus];
