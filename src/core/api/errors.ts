import { translate } from '@/i18n';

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

  static fromResponse(status: number, body: unknown): ApiError {
    return new ApiError(status, body, readableErrorBody(body, status));
  }

  static noResponse(): ApiError {
    return new ApiError(0, undefined, translate('couldNotReachServer'));
  }
}

// Only what opens a page: a refusal such as "<email> is required" is text and stands as sent.
const HTML = /^\s*<(!doctype|html|head|body|\?xml)(?=[\s>/]|$)/i;

function htmlText(html: string): string {
  const title = /<title[^>]*>([\s\S]*?)<\/title>/i.exec(html)?.[1];
  const source = title ?? html.replace(/<(script|style)[\s\S]*?<\/\1>/gi, ' ');
  return source
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 300);
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return value.map(valueText).filter(Boolean).join(' ');
  if (typeof value === 'object') return objectLines(value as Record<string, unknown>).join('; ');
  return '';
}

function objectLines(body: Record<string, unknown>): string[] {
  return Object.entries(body)
    .map(([field, value]) => {
      const text = valueText(value);
      if (!text) return '';
      // Errors that belong to no single field read best without a prefix.
      return field === 'detail' || field === 'non_field_errors' || field === 'message' ? text : `${field}: ${text}`;
    })
    .filter(Boolean);
}

/**
 * An error body as readable text: text as it stands, a `detail` text alone, field errors one line
 * per field, lists joined. A body that carries nothing readable becomes "fail (<status>)".
 */
export function readableErrorBody(body: unknown, status: number): string {
  let text = '';
  if (typeof body === 'string') {
    text = HTML.test(body) ? htmlText(body) : body;
  } else if (Array.isArray(body)) {
    text = body.map((item) => valueText(item)).filter(Boolean).join('\n');
  } else if (body !== null && typeof body === 'object') {
    const record = body as Record<string, unknown>;
    text = typeof record.detail === 'string' && record.detail ? record.detail : objectLines(record).join('\n');
  } else if (typeof body === 'number' || typeof body === 'boolean') {
    text = String(body);
  }
  return text.trim() === '' ? `fail (${status})` : text;
}

/** The text to show for any failure value: an endpoint failure, an Error, or a plain value. */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message || String(failure);
  return readableErrorBody(failure, 0).replace(/^fail \(0\)$/, '');
}
