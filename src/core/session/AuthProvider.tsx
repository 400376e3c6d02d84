import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import * as account from '@/core/api/account';
import type { SessionRecord } from '@/core/api/account';
import { googleSignIn } from '@/services/googleSignIn';
import { localNotifications } from '@/services/notifications';

import { authorizeAs, authorizeAsApplication } from './authorization';
import { clearStoredSession, readSession, writeSession } from './storage';
import { tagUser } from './tagUser';

export interface Session {
  signed: boolean;
  token: string | undefined;
  userId: number | undefined;
  signUp(name: string, email: string, password: string, country: string): Promise<void>;
  signIn(email: string, password: string): Promise<void>;
  facebookSignIn(accessToken: string, facebookUserId: string, email: string | undefined): Promise<void>;
  signOut(): Promise<void>;
}

// Exported for the web build's shell, drawn at build time with a stand-in signed-in session.
export const SessionContext = createContext<Session | undefined>(undefined);

/**
 * A Facebook account may give no e-mail; the restore needs one, so such a session keeps a stand-in
 * that names the Facebook account instead.
 */
export function facebookEmailStandIn(facebookUserId: string): string {
  return `facebook-user-${facebookUserId}`;
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [token, setToken] = useState<string | undefined>(undefined);
  const [userId, setUserId] = useState<number | undefined>(undefined);
  // Bumped by sign-in and sign-out, so a restore that read the store before them cannot undo them.
  const generation = useRef(0);

  const storeSession = useCallback(async (record: SessionRecord, email: string) => {
    generation.current += 1;
    const startedAt = generation.current;
    authorizeAs(record.token);
    try {
      await writeSession({ token: record.token, userId: record.user_id, email });
    } catch {
      // Without a stored session the user stays on the signed-out screens, and those speak to the
      // server as the application: a driver's token there would get the next sign-in refused.
      if (startedAt === generation.current) authorizeAsApplication();
      return;
    }
    void tagUser(record.user_id, email).catch(() => undefined);
    setToken(record.token);
    setUserId(record.user_id);
  }, []);

  // Runs at start and after every change of the state: a sign-out finds the store empty and puts
  // the application token back; a sign-in finds the new session and changes nothing.
  useEffect(() => {
    const startedAt = generation.current;
    void (async () => {
      let stored;
      try {
        stored = await readSession();
      } catch {
        return;
      }
      if (startedAt !== generation.current) return;
      if (!stored) {
        authorizeAsApplication();
        return;
      }
      void tagUser(stored.userId, stored.email).catch(() => undefined);
      authorizeAs(stored.token);
      setToken(stored.token);
      setUserId(stored.userId);
    })();
  }, [token, userId]);

  const signUp = useCallback(
    async (name: string, email: string, password: string, country: string) => {
      const record = await account.signUp(name, email, password, country);
      void storeSession(record, email);
    },
    [storeSession],
  );

  const signIn = useCallback(
    async (email: string, password: string) => {
      const record = await account.signIn(email, password);
      void storeSession(record, email);
    },
    [storeSession],
  );

  const facebookSignIn = useCallback(
    async (accessToken: string, facebookUserId: string, email: string | undefined) => {
      const record = await account.facebookSignIn(accessToken, facebookUserId);
      void storeSession(record, email || facebookEmailStandIn(facebookUserId));
    },
    [storeSession],
  );

  const signOut = useCallback(async () => {
    generation.current += 1;
    // The driver's race reminders go with the driver; the next one on this device gets none of them.
    void localNotifications.cancelAll().catch(() => undefined);
    void clearStoredSession()
      .then(() => {
        authorizeAsApplication();
        setToken(undefined);
        setUserId(undefined);
      })
      .catch(() => undefined);
    await googleSignIn.revokeAccess();
    await googleSignIn.signOut();
  }, []);

  const value = useMemo<Session>(
    () => ({
      signed: (token !== undefined && token !== '') || (userId !== undefined && userId !== 0),
      token,
      userId,
      signUp,
      signIn,
      facebookSignIn,
      signOut,
    }),
    [token, userId, signUp, signIn, facebookSignIn, signOut],
  );

  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export function useSession(): Session {
  const session = useContext(SessionContext);
  if (!session) throw new Error('useSession must be used inside AuthProvider');
  return session;
}
