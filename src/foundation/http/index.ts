export { xhr, BAD_STATUS_MESSAGE, REPLY_HANDLING_MESSAGE } from './xhrClient';
// `asyncRetryXhr` (./asyncRetryXhr) is left out here: only the uploads use it, and what this
// module exports is part of the first screen's code.
export { httpClient, configureHttpClient, isAppServerAddress, onRequestMade, type HttpClient } from './httpClient';
export { cancelAllRequests, RequestCancelledError } from './requestRegistry';
export { setUnauthorizedHandler, type UnauthorizedHandler } from './sessionEnd';
export { appServer } from './appServer';
export type { BodyOf, EndpointPath, Endpoints, ReplyOf } from './endpoints';
