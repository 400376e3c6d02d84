/*
 * Measures the contrast of status colours on the grounds they are shown on, then checks that the
 * colours still tell the statuses apart. The button cases take text and background from the same
 * status and place count, so they test the pairs a driver would see.
 */
import { contrastRatio } from '@test/contrast';

import { getRequestButtonColor, getRequestButtonTextColor } from './registration';
import { statusColor } from './statusColors';

/**
 * 'Available', the empty text and 'Pending' have no tone of their own and take the 'other' colour.
 */
const STATUSES = ['Available', 'Awaiting Acceptance', 'Awaiting Payment', 'Awaiting Confirmation', 'Accepted', 'Refused', 'Cancelled', '', 'Pending'];

describe('registration status texts read at 4.5:1 or more', () => {
  test.each(STATUSES)('%p on a white list card', (status) => {
    expect(contrastRatio(statusColor(status, 'light'), '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });

  test.each(STATUSES)('%p on the black profile', (status) => {
    expect(contrastRatio(statusColor(status, 'dark'), '#000000')).toBeGreaterThanOrEqual(4.5);
  });

  // Each status is paired with 0 and 5 places, 18 cases in all. Only Available changes between the
  // two, from grey to black.
  test.each(STATUSES.flatMap((status) => [0, 5].map((places) => [status, places] as const)))(
    '%p with %p places on its request button',
    (status, places) => {
      expect(contrastRatio(getRequestButtonTextColor(status, places), getRequestButtonColor(status, places))).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe('the colours keep their meaning', () => {
  test.each(['light', 'dark'] as const)('on a %s ground: one colour for waiting, one for refused, one for accepted, grey for the rest', (ground) => {
    const colour = (status: string) => statusColor(status, ground);
    const waiting = colour('Awaiting Acceptance');
    expect([colour('Awaiting Payment'), colour('Awaiting Confirmation')]).toEqual([waiting, waiting]);
    expect(colour('Cancelled')).toBe(colour('Refused'));
    // Lower-case 'accepted' is grey, since statuses are matched exactly.
    expect([colour('Available'), colour(''), colour('accepted')]).toEqual([colour('Pending'), colour('Pending'), colour('Pending')]);
    // Four distinct colours prove that no two tones share one, which the equalities above would
    // not notice.
    expect(new Set([waiting, colour('Refused'), colour('Accepted'), colour('Pending')]).size).toBe(4);
  });

  test("the profile keeps the table's own blue and green, which read on black already", () => {
    expect([statusColor('Awaiting Payment', 'dark'), statusColor('Accepted', 'dark')]).toEqual(['#47B3F5', '#44B349']);
  });

  test('a black request button keeps its white title', () => {
    // Both buttons are enabled, the second despite 0 places, so the title does not take the
    // status's colour.
    expect(getRequestButtonTextColor('Available', 3)).toBe('#FFF');
    expect(getRequestButtonTextColor('Awaiting Payment', 0)).toBe('#FFF');
  });
});
