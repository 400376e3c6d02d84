import { facebook } from '@/services/facebook';
import { googleSignIn } from '@/services/googleSignIn';
import { Messaging } from '@/core/messaging';
import { RemoteConfig } from '@/core/remoteConfig';

/** Starts the outside services without waiting for them; their failures are not reported. */
export function startServices(): void {
  void googleSignIn.configure().catch(() => undefined);
  void facebook.start().catch(() => undefined);
  void Messaging.requestUserPermission();
  void Messaging.getToken();
  RemoteConfig.init();
}
