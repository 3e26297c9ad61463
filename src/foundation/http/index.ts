export { xhr, asyncRetryXhr, BAD_STATUS_MESSAGE, REPLY_HANDLING_MESSAGE, type RawReply } from './xhrClient';
export { httpClient, configureHttpClient, isAppServerAddress, onRequestMade, type HttpClient } from './httpClient';
export { cancelAllRequests, RequestCancelledError } from './requestRegistry';
export { setUnauthorizedHandler, type UnauthorizedHandler } from './sessionEnd';
export { appServer } from './appServer';
export type { BodyOf, EndpointPath, Endpoints, ReplyOf } from './endpoints';
