import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

const MINUTE = 60_000;

/**
 * The time now, moved on at each turn of the minute while the screen is in front, and not at all
 * while it is not: no timer runs behind another screen. Coming back shows the time at once.
 */
export function useMinuteClock(): Date {
  const focused = useIsFocused();
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    if (!focused) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      setNow(new Date());
      schedule();
    };
    const schedule = () => {
      timer = setTimeout(tick, MINUTE - (Date.now() % MINUTE));
    };
    // The time may have moved on while another screen was in front.
    timer = setTimeout(tick, 0);
    return () => clearTimeout(timer);
  }, [focused]);
  return now;
}
