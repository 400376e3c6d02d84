/*
 * Serves a driver's profile, saves changes to it and sets new passwords. Each handler first
 * settles who is asking, then which driver the path names, and only then reads a body. An update
 * validates its fields and decodes its pictures before a single transaction stores uploads,
 * rewrites the row and drops pictures no longer used. Failures leave a handler as thrown HTTP
 * errors.
 */
import type { FastifyInstance } from 'fastify';

import { hashPassword } from '../auth/passwords';
import { addressFor, type ServerContext } from '../context';
import { readBody } from '../http/body';
import { fieldErrors, forbidden, notFound } from '../http/errors';
import { APPLICATION_OR_DRIVER, DRIVER } from '../http/gate';
import { pathId } from '../http/ids';
import { decodeImage, dropUnusedUpload, storeUpload } from '../media/uploads';
import { driverProfile } from '../store/profiles';
import { setPasswordHash, updateProfileFields, userExists, type ProfileChanges } from '../store/users';
import { checkPassword } from './account';

/**
 * Lower case passes too, and the empty text stands for no country. The length limit of 2 in the
 * body rules would let "D1" through; this pattern refuses it.
 */
const COUNTRY_CODE_OR_EMPTY = /^(?:[A-Za-z]{2})?$/;
const INVALID_IMAGE = 'Upload a valid image. The file you uploaded was either not an image or a corrupted image.';

export function registerProfileRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db, access } = context;

  app.get('/api/user_profile/', DRIVER, async (request) => {
    const userId = access.requireDriver(request);
    // The driver is passed twice, as the profile wanted and as the reader, so private fields such
    // as the e-mail are filled in.
    const profile = driverProfile(db, context.championships, userId, userId, addressFor(context, request));
    if (profile === undefined) throw notFound();
    return profile;
  });

  app.get('/api/user_profile/:id/', DRIVER, async (request) => {
    const userId = access.requireDriver(request);
    // Here the profile comes from the path and the reader from the token; when they differ, e-mail
    // and phone number are withheld.
    const profile = driverProfile(db, context.championships, pathId(request.params), userId, addressFor(context, request));
    if (profile === undefined) throw notFound();
    return profile;
  });

  app.put('/api/user_profile/:id/', DRIVER, async (request) => {
    const userId = access.requireDriver(request);
    const id = pathId(request.params);
    // Existence comes before ownership: an unknown id gives 404, another driver's id 403.
    if (!userExists(db, id)) throw notFound();
    if (id !== userId) throw forbidden();
    // No key is required, and a missing one stays undefined, meaning "leave as it is". Only
    // celphone may be null.
    const body = readBody(request.body, {
      user_image: { kind: 'text', required: false, allowBlank: true },
      user_cover_image: { kind: 'text', required: false, allowBlank: true },
      name: { kind: 'text', required: false, allowBlank: true, maxLength: 150 },
      celphone: { kind: 'text', required: false, allowBlank: true, allowNull: true, maxLength: 30 },
      country: { kind: 'text', required: false, allowBlank: true, maxLength: 2 },
      facebook_user: { kind: 'text', required: false, allowBlank: true, maxLength: 100 },
      twitter_user: { kind: 'text', required: false, allowBlank: true, maxLength: 100 },
      instagram_user: { kind: 'text', required: false, allowBlank: true, maxLength: 100 },
    });
    if (body.country !== undefined && !COUNTRY_CODE_OR_EMPTY.test(body.country)) {
      throw fieldErrors({ country: ['Enter a two-letter country code.'] });
    }
    // Pictures come as base64 data and are kept as uploads; an empty text clears the picture.
    const pictures: Record<string, ReturnType<typeof decodeImage> | null> = {};
    const errors: Record<string, string[]> = {};
    // Both pictures are checked before anything is thrown, so one answer can name two faulty
    // pictures.
    for (const key of ['user_image', 'user_cover_image'] as const) {
      const value = body[key];
      if (value === undefined || value === '') continue;
      const image = decodeImage(value);
      if (image === undefined) errors[key] = [INVALID_IMAGE];
      pictures[key] = image;
    }
    // Past this line each entry in pictures is a decoded image; the undefined left by a failed
    // decoding never reaches the transaction.
    if (Object.keys(errors).length > 0) throw fieldErrors(errors);
    // Picture keys still hold the base64 text here. The transaction replaces it with the stored
    // upload's address; an empty text stays and clears the picture.
    const changes: ProfileChanges = { ...body };
    // The trailing call runs the wrapped function. If a step throws, uploads and row changes are
    // rolled back together.
    db.transaction(() => {
      // The old addresses have to be read before the update overwrites them.
      const before = db
        .prepare<[number], { user_image: string; user_cover_image: string }>('SELECT user_image, user_cover_image FROM users WHERE id = ?')
        .get(id);
      for (const key of ['user_image', 'user_cover_image'] as const) {
        const image = pictures[key];
        if (image) changes[key] = storeUpload(db, image);
      }
      // This must precede the clean-up below, because until then the row itself still points at
      // the old pictures.
      updateProfileFields(db, id, changes);
      // A picture replaced or cleared goes once nothing points at it any more.
      for (const key of ['user_image', 'user_cover_image'] as const) {
        if (before && changes[key] !== undefined && changes[key] !== before[key]) dropUnusedUpload(db, before[key]);
      }
    })();
    return driverProfile(db, context.championships, id, userId, addressFor(context, request));
  });

  // The app sends the password change with the application token, which names no driver: the id in
  // the path says whose password it is. A driver's own token is taken too, for their own id only.
  app.put('/api/users/:id/', APPLICATION_OR_DRIVER, async (request) => {
    const userId = access.requireApplicationOrDriver(request);
    const id = pathId(request.params);
    if (!userExists(db, id)) throw notFound();
    // The application token yields undefined, which differs from any id; without the first test
    // its password changes would all end in 403.
    if (userId !== undefined && id !== userId) throw forbidden();
    const body = readBody(request.body, { password: { kind: 'text', maxLength: 128 } });
    // Checked on the plain text, since a hash no longer tells how long the password was.
    checkPassword(body.password);
    setPasswordHash(db, id, await hashPassword(body.password));
    // The driver's other sign-ins end with the old password.
    access.endOtherSessions(request, id);
    return { detail: 'Password updated.' };
  });
}
