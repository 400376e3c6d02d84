// The device log. The app writes only a few lines (a message that arrived in the background, the
// remote configuration, a parse error, a failure no screen shows); all of them go through here, so
// that the tests stay quiet unless one of them wants to hear.

type Level = 'info' | 'warn' | 'error';

const consoleOf: Readonly<Record<Level, (...parts: unknown[]) => void>> = {
  info: (...parts) => console.log(...parts),
  warn: (...parts) => console.warn(...parts),
  error: (...parts) => console.error(...parts),
};

let quiet = false;

/** Tests keep the log quiet; a test that checks a line turns it on again. */
export function setLogQuiet(value: boolean): void {
  quiet = value;
}

function write(level: Level, parts: unknown[]): void {
  if (!quiet) consoleOf[level](...parts);
}

export const log = {
  info: (...parts: unknown[]) => write('info', parts),
  warn: (...parts: unknown[]) => write('warn', parts),
  error: (...parts: unknown[]) => write('error', parts),
};
