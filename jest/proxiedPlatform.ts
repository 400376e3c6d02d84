import { startTestServer, type TestServer } from '../server/testing/harness';
import { startRecordingProxy, type RecordingProxy } from '../server/testing/recordingProxy';

type CoreApi = typeof import('@/core/api');

export interface ProxiedPlatform {
  /** A fresh local platform server with its world in memory. */
  platform: TestServer;
  /** In front of it, and what the app talks to: it records each request and can answer in the server's place. */
  proxy: RecordingProxy;
  /** The app's API layer, loaded against the proxy. */
  core: CoreApi;
  /** From now on the app's requests carry this driver's token (or the application token). */
  sendAs(token: string): void;
  /** Forgets what the proxy saw and lets the server answer again. */
  resetProxy(): void;
  close(): Promise<void>;
}

/**
 * The local platform server behind a recording proxy, for the endpoint tests. The app's modules
 * read their settings when they load: load the module under test after this has answered.
 */
export async function startProxiedPlatform(): Promise<ProxiedPlatform> {
  const platform = await startTestServer();
  const proxy = await startRecordingProxy(platform.server.baseUrl);
  process.env.EXPO_PUBLIC_API_BASE_URL = proxy.apiBaseUrl;
  process.env.EXPO_PUBLIC_APPLICATION_TOKEN = platform.appToken;
  const core = jest.requireActual<CoreApi>('@/core/api');
  return {
    platform,
    proxy,
    core,
    sendAs: (token) => core.apiClient.setDefaultHeader('Authorization', `Bearer ${token}`),
    resetProxy() {
      proxy.seen = [];
      proxy.override = undefined;
    },
    async close() {
      await proxy.close();
      await platform.close();
    },
  };
}
