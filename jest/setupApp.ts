import { apiClient } from '@/core/api/client';
import { analytics } from '@/services/analytics';
import { crashReports } from '@/services/crashReports';
import { facebook } from '@/services/facebook';
import { googleSignIn } from '@/services/googleSignIn';
import { keyValueStore } from '@/services/keyValueStore';
import { productsDatabase } from '@/services/productsDatabase';
import { push } from '@/services/push';
import { remoteConfigStore } from '@/services/remoteConfigStore';
import { secureStore } from '@/services/secureStore';
import { alertStore, setInAppAlerts } from '@/ui/alert';

// Alerts are drawn in the app's own host so tests can read and press them like a user.
setInAppAlerts(true);

const doubles = [analytics, crashReports, facebook, googleSignIn, keyValueStore, productsDatabase, push, remoteConfigStore, secureStore] as unknown as { reset(): void }[];

afterEach(() => {
  alertStore.clear();
  doubles.forEach((double) => double.reset());
  apiClient.setDefaultHeader('Authorization', undefined);
});
