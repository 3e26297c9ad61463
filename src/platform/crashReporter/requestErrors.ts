/**
 * A request error (as the HTTP client hands it over) carries the request's headers (the CSRF
 * token, the cookie), its body and the reply's body: none of that may leave the device. Reports
 * keep only what says which request failed and how.
 */
export interface RequestErrorSummary {
  /** The reply's status; null when no reply came. */
  status: number | null;
  /** The reply's status text, else the client's error code, else its message. */
  reason: string;
  /** The path that was asked for, without its query. */
  path: string;
}

interface RequestErrorLike {
  message?: unknown;
  code?: unknown;
  config?: { url?: unknown; baseURL?: unknown };
  response?: { status?: unknown; statusText?: unknown };
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function isRequestError(value: unknown): value is RequestErrorLike {
  if (!isRecord(value)) return false;
  if (value.isAxiosError === true) return true;
  return isRecord(value.config) && ('response' in value || 'request' in value);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function pathOf(url: unknown, base: unknown): string {
  try {
    return new URL(text(url), text(base) || 'http://device.invalid/').pathname;
  } catch {
    return '';
  }
}

export function summariseRequestError(error: RequestErrorLike): RequestErrorSummary {
  const status = error.response?.status;
  return {
    status: typeof status === 'number' ? status : null,
    reason: text(error.response?.statusText) || text(error.code) || text(error.message),
    path: pathOf(error.config?.url, error.config?.baseURL),
  };
}

/** What a report carries in place of a request error given as the error itself. */
export class RequestErrorReport extends Error implements RequestErrorSummary {
  readonly status: number | null;
  readonly reason: string;
  readonly path: string;
  constructor({ status, reason, path }: RequestErrorSummary) {
    super(`Request failed: ${status ?? 'no reply'} ${reason} ${path}`.trim());
    this.name = 'RequestError';
    this.status = status;
    this.reason = reason;
    this.path = path;
  }
}

/** The error to report: a request error becomes its summary; anything else is kept. */
export function reportableError(error: unknown): unknown {
  return isRequestError(error) ? new RequestErrorReport(summariseRequestError(error)) : error;
}

const DEEPEST = 6;

/** `extra` with every request error inside it (in records and lists, a few levels down) summarised. */
export function reportableExtra(extra: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (!extra) return extra;
  const walk = (value: unknown, depth: number): unknown => {
    if (isRequestError(value)) return summariseRequestError(value);
    if (depth >= DEEPEST || !isRecord(value) || value instanceof Error) return value;
    if (Array.isArray(value)) return value.map((item) => walk(item, depth + 1));
    if (Object.getPrototypeOf(value) !== Object.prototype && Object.getPrototypeOf(value) !== null) return value;
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, walk(item, depth + 1)]));
  };
  return walk(extra, 0) as Record<string, unknown>;
}
