/*
 * Saves a profile picture too big for a server started with a small data limit, and checks that
 * the refusal reaches the caller as an `ApiError` whose message is the server's own detail. The
 * base address must be in the environment before the API modules are required, and the default
 * token moves from the application to the new driver once the sign-up has succeeded.
 */
import { randomBytes } from 'node:crypto';

import { startPlatformServer, type RunningPlatformServer } from '../../../server';

type ProfileApi = typeof import('./api');
type CoreApi = typeof import('@/core/api');

let platform: RunningPlatformServer;
let profiles: ProfileApi;
let core: CoreApi;

beforeAll(async () => {
  // A data limit just above the seeded world's size: a large picture finds no room.
  platform = await startPlatformServer({ port: 0, dataPath: ':memory:', quiet: true, dataLimitMegabytes: 1 });
  process.env.EXPO_PUBLIC_API_BASE_URL = `${platform.baseUrl}/api`;
  // Loaded only now: the settings and the shared client are read when they load.
  profiles = jest.requireActual<ProfileApi>('./api');
  core = jest.requireActual<CoreApi>('@/core/api');
  core.apiClient.setDefaultHeader('Authorization', `Bearer ${platform.applicationToken}`);
});

afterAll(async () => {
  await platform.close();
});

test('a profile save on a server whose storage is full fails with its detail, the text the error alert shows', async () => {
  const session = await core.signUp('Full Disk', 'full.disk@example.test', 'first password', 'PT');
  core.apiClient.setDefaultHeader('Authorization', `Bearer ${session.token}`);
  // The 921,608 bytes grow to 1,228,812 base64 characters, and random content cannot be compressed
  // to fit the limit.
  const photo = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), randomBytes(900 * 1024)]).toString('base64');

  const failure = await profiles.updateProfile(session.user_id, { user_image: photo, name: 'Full Disk' }).catch((error: unknown) => error);

  const detail = "The server's storage is full, so this was not saved. Try again later.";
  expect(failure).toBeInstanceOf(core.ApiError);
  expect(failure).toMatchObject({ status: 507, body: { detail }, message: detail });
  expect(core.failureText(failure)).toBe(detail);
});
