import autocannon from 'autocannon';

export interface LoadOptions {
  url: string;
  method?: 'GET' | 'POST' | 'PUT';
  headers?: Record<string, string>;
  body?: string | Buffer;
  connections: number;
  seconds: number;
  /** Threads that send the requests, so that heavy bodies do not slow the measuring thread. */
  workers?: number;
}

export interface LoadFigures {
  perSecond: number;
  p50Ms: number;
  p99Ms: number;
  /** Answers outside 2xx. */
  refused: number;
  /** Connections that failed or timed out. */
  errors: number;
  bytesPerAnswer: number;
}

/** `connections` clients sending the same request back to back for `seconds`. */
export async function load(options: LoadOptions): Promise<LoadFigures> {
  const result = await autocannon({
    url: options.url,
    method: options.method ?? 'GET',
    headers: options.headers,
    body: options.body,
    connections: options.connections,
    duration: options.seconds,
    workers: options.workers,
  });
  const answers = Math.max(1, result.requests.total);
  return {
    perSecond: result.requests.average,
    p50Ms: result.latency.p50,
    p99Ms: result.latency.p99,
    refused: result.non2xx,
    errors: result.errors + result.timeouts,
    bytesPerAnswer: result.throughput.total / answers,
  };
}

export function describeLoad({ perSecond, p50Ms, p99Ms, refused, errors, bytesPerAnswer }: LoadFigures): string {
  const problems = [refused > 0 ? `${refused} refused` : '', errors > 0 ? `${errors} errors` : ''].filter(Boolean).join(', ');
  return `${perSecond.toFixed(0)} requests/s, p50 ${p50Ms.toFixed(1)} ms, p99 ${p99Ms.toFixed(1)} ms, ${(bytesPerAnswer / 1024).toFixed(1)} KB each${problems ? ` (${problems})` : ''}`;
}
