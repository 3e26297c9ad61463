export { xhr, BAD_STATUS_MESSAGE, REPLY_HANDLING_MESSAGE } from './xhrClient';
// `asyncRetryXhr` is imported from './asyncRetryXhr' itself: only the uploads of later screens use
// it, and a re-export here would put it in the first screen's code.
export type { RawReply } from './asyncRetryXhr';
export { httpClient, configureHttpClient, isAppServerAddress, onRequestMade, type HttpClient } from './httpClient';
export { cancelAllRequests, RequestCancelledError } from './requestRegistry';
export { setUnauthorizedHandler, type UnauthorizedHandler } from './sessionEnd';
export { appServer } from './appServer';
export type { BodyOf, EndpointPath, Endpoints, ReplyOf } from './endpoints';
