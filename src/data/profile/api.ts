import { callEndpoint, type JsonBody } from '@/core/api';
import { isObject } from '@/core/api/records';
import { settings } from '@/config/settings';

import { toUserPlatform, toUserProfile, toUserTeam, type UserPlatform, type UserProfile, type UserTeam } from './records';

export function loggedUser(): Promise<UserProfile> {
  return callEndpoint({ method: 'GET', path: '/user_profile/', read: toUserProfile });
}

/** Another driver's profile; an id from a link goes into the path as one segment, whatever it holds. */
export function getProfile(profileId: number | string): Promise<UserProfile> {
  return callEndpoint({ method: 'GET', path: '/user_profile/', id: profileId, read: toUserProfile });
}

/**
 * What a profile save may change. Pictures are the base64 data of a newly picked picture, not
 * addresses. An absent or null value leaves the field as it is; an empty text clears it.
 */
export type ProfileChanges = {
  user_image?: string | null;
  user_cover_image?: string | null;
  name?: string | null;
  celphone?: string | null;
  country?: string | null;
  facebook_user?: string | null;
  twitter_user?: string | null;
  instagram_user?: string | null;
};

// The order the server expects the keys in.
const PROFILE_KEYS = [
  'user_image',
  'user_cover_image',
  'name',
  'celphone',
  'country',
  'facebook_user',
  'twitter_user',
  'instagram_user',
] as const satisfies readonly (keyof ProfileChanges)[];

export function profileUpdateBody(changes: ProfileChanges): Record<string, string> {
  const body: Record<string, string> = {};
  for (const key of PROFILE_KEYS) {
    const value = changes[key];
    if (value !== undefined && value !== null) body[key] = value;
  }
  return body;
}

/**
 * The saved profile as the server answers it. An answer that is not a whole profile (no `email`
 * text) still means the save was taken; it completes with nothing, and the profile is read again.
 */
export async function updateProfile(userId: number | string, changes: ProfileChanges): Promise<UserProfile | undefined> {
  const answer = await callEndpoint<unknown>({ method: 'PUT', path: '/user_profile/', id: userId, body: profileUpdateBody(changes) });
  return isObject(answer) && typeof answer.email === 'string' ? toUserProfile(answer) : undefined;
}

/**
 * Sent with the application token in place of the driver's for this one request; only status 200
 * counts as done.
 */
export async function changePassword(userId: number | string, password: string): Promise<void> {
  await callEndpoint({
    method: 'PUT',
    path: '/users/',
    id: userId,
    body: { password },
    headers: { Authorization: `Bearer ${settings.applicationToken}` },
    success: 'exactly200',
  });
}

function entry<T>(method: 'POST' | 'PUT', path: string, id: number | undefined, body: JsonBody, read: (raw: unknown) => T | undefined): Promise<T> {
  return callEndpoint({ method, path, id, body, read });
}

export function addTeam(name: string): Promise<UserTeam> {
  return entry('POST', '/user_team/', undefined, { name }, toUserTeam);
}

export function updateTeam(teamId: number, name: string): Promise<UserTeam> {
  return entry('PUT', '/user_team/', teamId, { name }, toUserTeam);
}

/** Completes with nothing, whatever the server answers on success. */
export function deleteTeam(teamId: number): Promise<void> {
  return callEndpoint<void>({ method: 'DELETE', path: '/user_team/', id: teamId, success: 'none' });
}

export function addIdPlatform(name: string, platform: string): Promise<UserPlatform> {
  return entry('POST', '/user_platform/', undefined, { name, platform }, toUserPlatform);
}

export function updateIdPlatform(entryId: number, name: string, platform: string): Promise<UserPlatform> {
  return entry('PUT', '/user_platform/', entryId, { name, platform }, toUserPlatform);
}

/** Completes with nothing, whatever the server answers on success. */
export function deleteIdPlatform(entryId: number): Promise<void> {
  return callEndpoint<void>({ method: 'DELETE', path: '/user_platform/', id: entryId, success: 'none' });
}
