import { Platform } from 'react-native';

type System = 'ios' | 'android';

/**
 * The rows of a table by system that hold where this project runs (each device platform has a jest
 * project of its own), e.g. `test.each(onThisSystem([['android', …], ['ios', …]]))`.
 */
export function onThisSystem<Row extends readonly [System, ...unknown[]]>(rows: readonly Row[]): Row[] {
  const shown = rows.filter(([system]) => system === Platform.OS);
  if (shown.length === 0) throw new Error(`the table has no row for ${Platform.OS}`);
  return shown;
}
