import { notifyManager } from '@tanstack/react-query';
import { configure } from '@testing-library/react-native';
import { act } from 'react';
import { Switch } from 'react-native';

import { apiClient } from '@/core/api/client';
import { analytics } from '@/services/analytics/testDouble';
import { crashReports } from '@/services/crashReports/testDouble';
import { facebook } from '@/services/facebook/testDouble';
import { googleSignIn } from '@/services/googleSignIn/testDouble';
import { imagePicker } from '@/services/imagePicker/testDouble';
import { keyValueStore } from '@/services/keyValueStore/testDouble';
import { localNotifications } from '@/services/notifications/testDouble';
import { productsDatabase } from '@/services/productsDatabase/testDouble';
import { push } from '@/services/push/testDouble';
import { remoteConfigStore } from '@/services/remoteConfigStore/testDouble';
import { secureStore } from '@/services/secureStore/testDouble';
import { alertStore, setInAppAlerts } from '@/ui/alert';

// A native component is resolved through the preset's mocked registry, whose answers a test's
// jest.resetAllMocks() empties: the switch is resolved here, before any test resets its mocks.
void Switch;

// findBy/waitFor give a busy CI machine room; a passing wait returns as soon as it can.
configure({ asyncUtilTimeout: 10000 });

// The query cache tells the screens of an answer on the next macrotask, which an awaited act() does not
// wait for; on a microtask the screens have drawn it when the act ends, as tests read them.
notifyManager.setScheduler(queueMicrotask);

// Alerts are drawn in the app's own host so tests can read and press them like a user.
setInAppAlerts(true);

const doubles = [analytics, crashReports, facebook, googleSignIn, imagePicker, keyValueStore, localNotifications, productsDatabase, push, remoteConfigStore, secureStore] as unknown as { reset(): void }[];

afterEach(() => {
  // An alert left open is still drawn until the renderer is cleaned up.
  act(() => alertStore.clear());
  doubles.forEach((double) => double.reset());
  apiClient.setDefaultHeader('Authorization', undefined);
});
