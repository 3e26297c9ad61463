import type { Response } from 'express';
import { servingHeaders } from './mediaTypes';

/** Answers with a stored object's bytes under the store's serving headers. */
export function sendStoredObject(res: Response, stored: { file: string; contentType: string }, cacheControl: string): void {
  res.sendFile(stored.file, { headers: { ...servingHeaders(stored.contentType), 'Cache-Control': cacheControl } });
}
