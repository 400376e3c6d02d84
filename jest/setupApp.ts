import { alertStore, setInAppAlerts } from '@/ui/alert';

// Alerts are drawn in the app's own host so tests can read and press them like a user.
setInAppAlerts(true);

afterEach(() => {
  alertStore.clear();
});
