export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type Headers = Readonly<Record<string, string>>;

/** A JSON object sent as the request body. */
export type JsonBody = Readonly<Record<string, unknown>>;

export interface ApiResponse {
  status: number;
  /** Parsed JSON when the answer is JSON text, the plain text otherwise ("" when empty). */
  body: unknown;
}

/** Raised when a request gets no answer at all (no network, server down). */
export class NoResponseError extends Error {
  constructor(override readonly cause: unknown) {
    super('no response');
    this.name = 'NoResponseError';
  }
}

type Fetch = typeof fetch;

export function parseBody(text: string): unknown {
  if (text.trim() === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The one HTTP client of the app: a base address and default headers over `fetch`. No time-out,
 * retry or cache of its own; the session alone sets the `Authorization` default.
 */
export class ApiClient {
  private defaults: Record<string, string> = {};

  constructor(
    private readonly baseUrl: string,
    private readonly fetchImpl: Fetch = (input, init) => fetch(input, init),
  ) {}

  setDefaultHeader(name: string, value: string | undefined): void {
    if (value === undefined) {
      delete this.defaults[name];
    } else {
      this.defaults[name] = value;
    }
  }

  defaultHeader(name: string): string | undefined {
    return this.defaults[name];
  }

  async request(method: HttpMethod, path: string, body?: JsonBody, headers?: Headers): Promise<ApiResponse> {
    // Copied now, so a header changed while this request is under way does not touch it.
    const sent: Record<string, string> = { Accept: 'application/json', ...this.defaults, ...headers };
    if (body !== undefined) sent['Content-Type'] = 'application/json';

    let response: Response;
    try {
      response = await this.fetchImpl(`${this.baseUrl}${path}`, {
        method,
        headers: sent,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    } catch (cause) {
      throw new NoResponseError(cause);
    }

    let text: string;
    try {
      text = await response.text();
    } catch (cause) {
      throw new NoResponseError(cause);
    }
    return { status: response.status, body: parseBody(text) };
  }
}
