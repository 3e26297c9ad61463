import type { RequestHandler } from 'express';

/** What a reply with a household's data tells every cache: keep nothing. */
export const PRIVATE_NO_STORE = 'private, no-store';

/**
 * The API's default: no reply is kept by the browser or anything between, unless its route says
 * otherwise (the app's own files, and public pages that hold nothing of a household).
 */
export const noStoreByDefault: RequestHandler = (_req, res, next) => {
  res.setHeader('Cache-Control', PRIVATE_NO_STORE);
  next();
};
