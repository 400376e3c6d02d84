/*
 * Registers the routes that create an account, sign a driver in by password or Facebook, and
 * recover a password. Each handler first requires the application token, then reads the body
 * against field rules, and only then touches accounts. The three routes that open a session answer
 * in the same shape, a token issued for the client's address and the user id. Login and recovery
 * also pass through counters of tries, keyed by address and e-mail, and must report how each try
 * ended.
 */
import type { FastifyInstance } from 'fastify';

import { emailKey } from '../auth/emailKey';
import { generatePassword, hashPassword, verifyPassword } from '../auth/passwords';
import type { ServerContext } from '../context';
import { facebookUserForToken } from '../facebook/graph';
import { clientAddress } from '../http/access';
import { readBody } from '../http/body';
import { badRequest, fieldErrors, HttpError } from '../http/errors';
import { APPLICATION } from '../http/gate';
import { accountByEmail, createAccount, facebookAccount, recordMail, setPasswordHash } from '../store/users';

export const MIN_PASSWORD_LENGTH = 8;

/**
 * Throws a field error instead of returning a result: 7 characters are refused, 8 pass.
 */
export function checkPassword(password: string): void {
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw fieldErrors({ password: [`This password is too short. It must contain at least ${MIN_PASSWORD_LENGTH} characters.`] });
  }
}

const COUNTRY_CODE = /^[A-Za-z]{2}$/;

export function registerAccountRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db, access, settings, sessions, signInTries, recoveryTries } = context;

  app.post('/api/users/', APPLICATION, async (request, reply) => {
    access.requireApplication(request);
    const body = readBody(request.body, {
      name: { kind: 'text', maxLength: 150 },
      email: { kind: 'email' },
      password: { kind: 'text', maxLength: 128 },
      country: { kind: 'text' },
    });
    if (!COUNTRY_CODE.test(body.country)) throw fieldErrors({ country: ['Enter a two-letter country code.'] });
    checkPassword(body.password);
    if (accountByEmail(db, body.email) !== undefined) throw fieldErrors({ email: ['user with this email already exists.'] });
    // Hashing comes after the cheap checks, so a refused sign-up does not pay for it.
    const passwordHash = await hashPassword(body.password);
    // Checked again after the wait: another sign-up may have taken the e-mail meanwhile.
    if (accountByEmail(db, body.email) !== undefined) throw fieldErrors({ email: ['user with this email already exists.'] });
    // There is no await between the second check and this call, so no other request in this
    // process can take the e-mail in between.
    const userId = createAccount(db, { name: body.name, email: body.email, passwordHash, country: body.country });
    return reply.code(201).send({ token: sessions.issue(userId, clientAddress(request)), user_id: userId });
  });

  app.post('/api/login/', APPLICATION, async (request) => {
    access.requireApplication(request);
    const body = readBody(request.body, {
      email: { kind: 'text', maxLength: 254 },
      password: { kind: 'text', maxLength: 128 },
    });
    // Waits for the counter before looking up the account. It stands outside the try block,
    // because if begin throws there is no attempt to report on.
    const attempt = await signInTries.begin(clientAddress(request), emailKey(body.email));
    // Starts as false so that an error during the lookup or the verification is counted as a
    // failed try in the finally block.
    let valid = false;
    let account: ReturnType<typeof accountByEmail>;
    try {
      account = accountByEmail(db, body.email);
      // The password is verified even for an unknown e-mail, with null as the hash. The account
      // test after it makes sure that such a result can never count as valid.
      valid = (await verifyPassword(body.password, account?.password_hash ?? null)) && account !== undefined;
    } finally {
      if (valid) attempt.succeeded();
      else attempt.failed();
    }
    if (account === undefined || !valid) {
      throw new HttpError(400, { non_field_errors: ['Unable to log in with provided credentials.'] });
    }
    return { token: sessions.issue(account.id, clientAddress(request)), user_id: account.id };
  });

  app.post('/api/user_facebook/', APPLICATION, async (request) => {
    access.requireApplication(request);
    const body = readBody(request.body, {
      access_token: { kind: 'text', maxLength: 2048 },
      user_id: { kind: 'text', maxLength: 64 },
    });
    if (settings.facebookGraphUrl === undefined) throw badRequest('Facebook sign-in is not available on this server.');
    const facebookUser = await facebookUserForToken(settings.facebookGraphUrl, body.access_token);
    // A genuine token is not enough: it must belong to the user the app names. From here on the
    // id, e-mail and name come from Facebook's answer, not from the request.
    if (facebookUser === undefined || facebookUser.id !== body.user_id) {
      throw badRequest('Facebook did not confirm this access token.');
    }
    const userId = facebookAccount(db, facebookUser.id, facebookUser.email, facebookUser.name);
    return { token: sessions.issue(userId, clientAddress(request)), user_id: userId };
  });

  // The account's password is replaced by a new one that goes out by mail. No e-mail leaves this
  // machine: the message is kept in the outbox (see the dev tools). The answer is the same whether
  // or not the address has an account, and so is the counting of tries: each one changes a password.
  // The account's sessions end with its old password.
  app.post('/api/forgot_password/', APPLICATION, async (request) => {
    access.requireApplication(request);
    const body = readBody(request.body, { email: { kind: 'email' } });
    // A malformed e-mail is refused by readBody before this line and does not count as a try.
    const attempt = await recoveryTries.begin(clientAddress(request), emailKey(body.email));
    try {
      await recoverAccount(body.email);
    } finally {
      // In finally, so the try is reported even when the recovery throws.
      attempt.failed();
    }
    return { detail: 'If this e-mail belongs to an account, a message is on its way to it.' };
  });

  // Does nothing for an unknown e-mail and returns normally, so the route cannot tell the two
  // cases apart.
  async function recoverAccount(email: string): Promise<void> {
    const account = accountByEmail(db, email);
    if (account !== undefined) {
      const password = generatePassword();
      // Hashed before anything is stored, so if hashing fails the old password and the sessions
      // remain.
      const hash = await hashPassword(password);
      setPasswordHash(db, account.id, hash);
      sessions.endAll(account.id);
      // The mail carries the readable password, while the account gets only its hash. It goes to
      // the stored address, or to the one typed in if none is stored.
      recordMail(
        db,
        account.email ?? email,
        'Your new password',
        `Somebody asked to recover the password of this account, so it has a new one. Your new password is:\n\n${password}\n\nSign in with it; you can change it on your profile.`,
      );
    }
  }
}
