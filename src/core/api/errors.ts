import { translate } from '@/i18n';
import { readableErrorBody } from '@/util/errorText';

/**
 * The failure of an endpoint function. `body` is the server's error body exactly as it came;
 * `message` is that body as text an alert can show. `status` is 0 when no answer came at all.
 */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }

  get isNoResponse(): boolean {
    return this.status === 0;
  }

  /** No answer, or the server failing in itself (5xx): what it held last may still be shown. */
  get isUnreachable(): boolean {
    return this.status === 0 || this.status >= 500;
  }

  static fromResponse(status: number, body: unknown): ApiError {
    return new ApiError(status, body, readableErrorBody(body, status));
  }

  static noResponse(): ApiError {
    return new ApiError(0, undefined, translate('couldNotReachServer'));
  }
}
