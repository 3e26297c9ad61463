import type { ErrorRequestHandler, RequestHandler } from 'express';

const REASONS = new Map<number, string>([
  [400, 'BAD_REQUEST'],
  [403, 'FORBIDDEN'],
  [404, 'NOT_FOUND'],
  [408, 'REQUEST_TIMEOUT'],
  [413, 'TOO_LARGE'],
  [415, 'UNSUPPORTED_MEDIA_TYPE'],
]);

const statusOf = (error: unknown): number => {
  const status = (error as { status?: unknown; statusCode?: unknown } | null)?.status ??
    (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' && Number.isInteger(status) && status >= 400 && status < 600 ? status : 500;
};

/** The answer to a path no area serves. */
export const notFound: RequestHandler = (_req, res) => {
  res.status(404).json({ success: false, reason: 'NOT_FOUND' });
};

/**
 * The one answer to a request that failed: {success: false, reason} with the error's own 4xx
 * (a body that is not JSON, too large, of an unknown encoding...), else 500. Never a stack trace
 * or a path of this machine; a 500 is written to the server's own log.
 */
export const errorHandler: ErrorRequestHandler = (error, req, res, _next) => {
  const status = statusOf(error);
  if (status >= 500) {
    const detail = error instanceof Error ? (error.stack ?? error.message) : String(error);
    process.stderr.write(`stand-in: ${req.method} ${req.path} failed: ${detail}\n`);
  }
  if (res.headersSent) {
    res.destroy();
    return;
  }
  const reason = status < 500 ? (REASONS.get(status) ?? 'BAD_REQUEST') : 'SERVER_ERROR';
  res.status(status).json({ success: false, reason });
};
