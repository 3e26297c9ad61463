import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { SERVER } from '../config';
import type { BodyOf, PutPath, ReplyOf } from './endpoints';
import { httpClient } from './httpClient';

/**
 * The configured client's PUT to an endpoint of the table; the client encodes `data` itself. A
 * module of its own, as only later pages save this way.
 */
export function putToAppServer<P extends PutPath>(path: P, data: BodyOf<P>, config?: AxiosRequestConfig): Promise<AxiosResponse<ReplyOf<P>>> {
  return httpClient.put<ReplyOf<P>>(SERVER + path, data, config);
}
