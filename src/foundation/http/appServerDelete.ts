import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { SERVER } from '../config';
import type { DeletePath, ReplyOf } from './endpoints';
import { httpClient } from './httpClient';

/** The configured client's DELETE of an endpoint of the table that takes one; no body. */
export function deleteFromAppServer<P extends DeletePath>(path: P, config?: AxiosRequestConfig): Promise<AxiosResponse<ReplyOf<P>>> {
  return httpClient.delete<ReplyOf<P>>(SERVER + path, config);
}
