import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from '@/i18n';
import { localNotifications } from '@/services/notifications';
import { showAlert } from '@/ui';

import { readReminderSetting, writeReminderSetting } from './reminderSetting';
import { clearReminders, syncReminders, type ReminderPlan } from './reminders';

export interface RaceReminders {
  /** False where the app schedules no notifications (the browser): no switch is shown. */
  supported: boolean;
  enabled: boolean;
  setEnabled(on: boolean): void;
}

/** What the plan asks of the system, as text: the schedule is brought up to date only when it changes. */
function planKey(plan: ReminderPlan): string {
  return JSON.stringify([plan.wanted.map(({ id, at, body }) => [id, at.getTime(), body]), [...plan.unknown]]);
}

/**
 * The "Remind me" switch: off at first, kept across restarts. Switched on, it asks for the permission
 * when not yet decided and says where to allow it when refused; then, and whenever the agenda's plan
 * changes, the system's reminders are brought up to it. Switched off, they are cleared.
 */
export function useRaceReminders(plan: ReminderPlan | undefined): RaceReminders {
  const { supported } = localNotifications;
  const [enabled, setEnabledState] = useState(false);
  // One change of the schedule at a time, in the order asked.
  const queue = useRef<Promise<void>>(Promise.resolve());
  const run = useCallback((work: () => Promise<void>) => {
    queue.current = queue.current.then(work).catch(() => undefined);
  }, []);
  // A sync is the driver's only while the screen is there and no newer one was asked for.
  const generation = useRef(0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, []);

  useEffect(() => {
    if (!supported) return undefined;
    let active = true;
    void readReminderSetting()
      .then((on) => {
        if (active && on) setEnabledState(true);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [supported]);

  const latestPlan = useRef(plan);
  useEffect(() => {
    latestPlan.current = plan;
  });
  const key = plan && planKey(plan);
  useEffect(() => {
    const current = latestPlan.current;
    if (!enabled || !current) return;
    generation.current += 1;
    const mine = generation.current;
    const stillMine = () => mounted.current && generation.current === mine;
    run(async () => {
      if (!stillMine()) return;
      // Notifications switched off in the system settings since: the switch follows.
      if ((await localNotifications.getPermission()) !== 'granted') {
        if (stillMine()) setEnabledState(false);
        await writeReminderSetting(false);
        await clearReminders(localNotifications);
        return;
      }
      await syncReminders(localNotifications, current, stillMine);
    });
  }, [enabled, key, run]);

  const setEnabled = useCallback(
    (on: boolean) => {
      generation.current += 1;
      if (!on) {
        setEnabledState(false);
        run(async () => {
          await writeReminderSetting(false);
          await clearReminders(localNotifications);
        });
        return;
      }
      run(async () => {
        try {
          let permission = await localNotifications.getPermission();
          if (permission === 'undetermined') permission = await localNotifications.requestPermission();
          if (permission !== 'granted') {
            showAlert(translate('remindersPermissionDenied'));
            return;
          }
          await writeReminderSetting(true);
        } catch {
          showAlert(translate('remindersFailed'));
          return;
        }
        if (mounted.current) setEnabledState(true);
      });
    },
    [run],
  );

  return { supported, enabled, setEnabled };
}
