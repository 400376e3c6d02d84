/*
 * Checks that the colour of every status text is readable on black and that statuses with the same
 * meaning share one colour. Texts outside the known statuses are included, since they fall back to
 * a colour that is shown too.
 */
import { contrastRatio } from '@test/contrast';

import { statusColor } from './statusColors';

const STATUSES = ['Available', 'Awaiting Acceptance', 'Awaiting Payment', 'Awaiting Confirmation', 'Accepted', 'Refused', 'Cancelled', '', 'Pending'];

test.each(STATUSES)('%p reads at 4.5:1 or more on the black profile', (status) => {
  expect(contrastRatio(statusColor(status), '#000000')).toBeGreaterThanOrEqual(4.5);
});

describe('the colours keep their meaning', () => {
  test('one colour for waiting, one for refused, one for accepted, grey for the rest', () => {
    const waiting = statusColor('Awaiting Acceptance');
    expect([statusColor('Awaiting Payment'), statusColor('Awaiting Confirmation')]).toEqual([waiting, waiting]);
    expect(statusColor('Cancelled')).toBe(statusColor('Refused'));
    // Lower-case 'accepted' lands with the unknown texts because statuses match exactly.
    expect([statusColor('Available'), statusColor(''), statusColor('accepted')]).toEqual([statusColor('Pending'), statusColor('Pending'), statusColor('Pending')]);
    // A set drops duplicates, so size 4 means no two of the four meanings share a colour.
    expect(new Set([waiting, statusColor('Refused'), statusColor('Accepted'), statusColor('Pending')]).size).toBe(4);
  });

  test("the profile keeps the table's own blue and green, which read on black already", () => {
    expect([statusColor('Awaiting Payment'), statusColor('Accepted')]).toEqual(['#47B3F5', '#44B349']);
  });
});
