import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { createInterface } from 'node:readline';

export interface PlatformProcess {
  baseUrl: string;
  applicationToken: string;
  demoEmail: string;
  demoPassword: string;
  /** The server's resident memory in MB now, or undefined where the system does not tell. */
  residentMb(): number | undefined;
  close(): Promise<void>;
}

/**
 * The local platform server in a process of its own, started as `make server` starts it, so that
 * the load a benchmark sends is not measured on the server's own thread.
 */
export function startPlatformProcess(env: Record<string, string> = {}): Promise<PlatformProcess> {
  const applicationToken = randomBytes(25).toString('hex');
  const child = spawn(process.execPath, ['--import', 'tsx', resolve(__dirname, '../server/main.ts')], {
    env: { ...process.env, PLATFORM_PORT: '0', PLATFORM_DATA: ':memory:', PLATFORM_APPLICATION_TOKEN: applicationToken, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // A benchmark that fails half-way must not leave the server running.
  const stop = () => child.kill('SIGTERM');
  process.once('exit', stop);
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  return new Promise((ready, fail) => {
    let baseUrl = '';
    const lines = createInterface({ input: child.stdout });
    child.once('exit', (code) => fail(new Error(`the platform server stopped at start (exit ${String(code)})`)));
    lines.on('line', (line) => {
      const listening = /listening at (\S+)/.exec(line);
      if (listening?.[1]) baseUrl = listening[1];
      const demo = /demo driver: (\S+) \/ (.+)$/.exec(line);
      if (!demo?.[1] || !demo[2] || baseUrl === '') return;
      ready({
        baseUrl,
        applicationToken,
        demoEmail: demo[1],
        demoPassword: demo[2],
        residentMb: () => residentMb(child.pid),
        close: async () => {
          process.off('exit', stop);
          stop();
          await exited;
        },
      });
    });
  });
}

function residentMb(pid: number | undefined): number | undefined {
  try {
    const kb = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${String(pid)}/status`, 'utf8'))?.[1];
    return kb === undefined ? undefined : Number(kb) / 1024;
  } catch {
    return undefined;
  }
}
