// The start script's one rule for stopping: a signal to it stops the app it started, then the
// platform server, and the script exits; the app stopping on its own stops the server as well.
import type { ChildProcess } from 'node:child_process';

export interface StopTogetherOptions {
  /** The app's process, started by the script. */
  app: ChildProcess;
  /** Closes what runs inside the script itself (the platform server). */
  closeOwn: () => Promise<void>;
  /** How long the app has to end after the signal before it is killed. */
  graceMs?: number;
  /** Ends the script with a code; `process.exit` unless a test stands in. */
  exit?: (code: number) => void;
  /** Where the signals come from; the script's own process unless a test stands in. */
  signals?: NodeJS.EventEmitter;
}

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;

export function stopTogether({ app, closeOwn, graceMs = 10_000, exit = (code) => process.exit(code), signals = process }: StopTogetherOptions): void {
  let stopping = false;
  let finished = false;
  const appEnded = new Promise<number>((resolve) => {
    if (app.exitCode !== null || app.signalCode !== null) resolve(app.exitCode ?? 0);
    else app.once('exit', (code) => resolve(code ?? 0));
  });

  const finish = async (code: number) => {
    if (finished) return;
    finished = true;
    await closeOwn().catch(() => undefined);
    exit(code);
  };

  const stop = async () => {
    if (stopping) return;
    stopping = true;
    // Expo stops its servers on SIGTERM; a Ctrl-C has reached it already from the terminal.
    if (app.exitCode === null && app.signalCode === null) app.kill('SIGTERM');
    const killer = setTimeout(() => app.kill('SIGKILL'), graceMs);
    await appEnded;
    clearTimeout(killer);
    await finish(0);
  };

  for (const signal of STOP_SIGNALS) signals.on(signal, () => void stop());
  void appEnded.then((code) => {
    if (!stopping) void finish(code);
  });
}
