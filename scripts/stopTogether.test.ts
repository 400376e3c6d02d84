/*
 * Drives stopTogether with real Node child processes, while an event emitter takes the place of
 * the script's signals and a recorder that of its exit, so the test run itself is never ended. The
 * steps are pushed to a shared list as they happen. A test awaits the promise of the exit code
 * before it reads that list, which is complete only then.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { EventEmitter } from 'node:events';

import { stopTogether } from './stopTogether';

// A stand-in for the app: a Node process that says when it listens for signals, then waits.
function startApp(onTerm: 'exit' | 'ignore'): Promise<ChildProcess> {
  const script =
    onTerm === 'exit'
      ? "process.on('SIGTERM', () => process.exit(0)); console.log('ready'); setInterval(() => {}, 1000);"
      : "process.on('SIGTERM', () => {}); console.log('ready'); setInterval(() => {}, 1000);";
  const app = spawn(process.execPath, ['-e', script], { stdio: ['ignore', 'pipe', 'inherit'] });
  // The child prints after its SIGTERM handler is set, so waiting for that output keeps a signal
  // from arriving early and ending the child by default.
  return new Promise((resolve) => app.stdout?.once('data', () => resolve(app)));
}

function watch(app: ChildProcess, graceMs?: number) {
  const signals = new EventEmitter();
  const order: string[] = [];
  let exited: (code: number) => void = () => undefined;
  const done = new Promise<number>((resolve) => (exited = resolve));
  // This listener is added before stopTogether adds its own, so the app's end is recorded ahead of
  // the steps it triggers. A killed child has a null code and is shown by its signal.
  app.once('exit', (code, signal) => order.push(`app ended (${signal ?? code})`));
  stopTogether({
    app,
    graceMs,
    signals,
    closeOwn: async () => void order.push('server closed'),
    exit: (code) => {
      order.push(`exit ${code}`);
      exited(code);
    },
  });
  return { signals, order, done };
}

test.each(['SIGTERM', 'SIGINT'])('%s to the script ends the app, then the platform server, then the script', async (signal) => {
  const app = await startApp('exit');
  const { signals, order, done } = watch(app);
  signals.emit(signal);
  await expect(done).resolves.toBe(0);
  expect(order).toEqual(['app ended (0)', 'server closed', 'exit 0']);
  expect(app.exitCode).toBe(0);
});

test('an app that does not end in time is killed, and the server still closes', async () => {
  const app = await startApp('ignore');
  // 300 ms replaces the default ten seconds, so the kill comes quickly.
  const { signals, order, done } = watch(app, 300);
  signals.emit('SIGTERM');
  await done;
  // A requested stop exits with 0 even when the app had to be killed.
  expect(order).toEqual(['app ended (SIGKILL)', 'server closed', 'exit 0']);
});

test('the app ending on its own closes the server and ends the script with its code', async () => {
  const app = spawn(process.execPath, ['-e', 'process.exit(3)']);
  const { order, done } = watch(app);
  await expect(done).resolves.toBe(3);
  expect(order).toEqual(['app ended (3)', 'server closed', 'exit 3']);
});

test('a second signal while stopping stops nothing twice', async () => {
  const app = await startApp('exit');
  const { signals, order, done } = watch(app);
  signals.emit('SIGINT');
  signals.emit('SIGTERM');
  await done;
  expect(order.filter((step) => step === 'server closed')).toHaveLength(1);
});
