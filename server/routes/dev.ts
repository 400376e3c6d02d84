/*
 * Lets a caller holding the application's token set a driver's registration status in a
 * championship and read the outbox. The status may be sent as an id or as text; readStatus reduces
 * both to an id or null, which is stored and then reported back in both forms.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { jsonObject, readBody } from '../http/body';
import { fieldErrors } from '../http/errors';
import { APPLICATION } from '../http/gate';
import {
  AVAILABLE,
  isRegistrationStatusId,
  REGISTRATION_STATUSES,
  type RegistrationStatusId,
  statusIdForText,
  statusText,
} from '../store/registrationStatus';
import { setRegistrationStatus } from '../store/subscriptions';
import { outbox } from '../store/users';

/** A status id (0 for none), or its text ("Available" for none). */
function readStatus(value: unknown): RegistrationStatusId | null {
  // No registration is held as null, so 0 and its text are caught before the lookups for real
  // statuses. A value that passes none of the checks ends in an error listing the choices.
  if (value === 0 || value === AVAILABLE) return null;
  if (isRegistrationStatusId(value)) return value;
  const byText = typeof value === 'string' ? statusIdForText(value) : undefined;
  if (byText !== undefined) return byText;
  const choices = [`0 / "${AVAILABLE}"`, ...Object.entries(REGISTRATION_STATUSES).map(([id, text]) => `${id} / "${text}"`)];
  throw fieldErrors({ status: [`Choose one of: ${choices.join(', ')}.`] });
}

/** Only with dev tools on: what leagues and mail servers do on the real platform. */
export function registerDevRoutes(app: FastifyInstance, { db, access }: ServerContext): void {
  app.put('/api/dev/subscriptions/', APPLICATION, async (request) => {
    access.requireApplication(request);
    const ids = readBody(request.body, { user_id: { kind: 'integer' }, championship_id: { kind: 'integer' } });
    const source = jsonObject(request.body);
    // Status may be a number or a text, so it is read from the raw object and not with the integer
    // fields above.
    if (source.status === undefined) throw fieldErrors({ status: ['This field is required.'] });
    const status = readStatus(source.status);
    setRegistrationStatus(db, ids.user_id, ids.championship_id, status);
    // Turns null back into 0, so sending "Available" is answered with status 0.
    return { user_id: ids.user_id, championship_id: ids.championship_id, status: status ?? 0, status_text: statusText(status) };
  });

  app.get('/api/dev/outbox/', APPLICATION, async (request) => {
    access.requireApplication(request);
    return outbox(db);
  });
}
