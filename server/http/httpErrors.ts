import axios, {type AxiosError} from 'axios';

/** The reply of a failed request, as the failure handlers get it: no request headers, so no token. */
export type FailedReply = {status: number; data: unknown; url: string};

export const isTimeout = (error: AxiosError) => error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';

/** The failed reply of an HTTP client error, or undefined when no reply came. */
export function failedReply(error: AxiosError): FailedReply | undefined {
  if (!error.response) return undefined;
  const {baseURL = '', url = ''} = error.config ?? {};
  return {status: error.response.status, data: error.response.data, url: axios.getUri({baseURL, url})};
}
