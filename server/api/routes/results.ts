import type {AxiosError, AxiosResponse} from 'axios';
import type {ApiResponse} from '@server/types';

type Reply<T> = Promise<AxiosResponse<ApiResponse<T>> | undefined>;

/** The reply body, an envelope as received. */
export const envelope = <T>(reply: Reply<T>) => reply.then(received => received?.data as ApiResponse<T>);

/** The envelope's payload alone; nothing when it has none. */
export const payload = <T>(reply: Reply<T>) =>
  reply.then(received => received?.data?.payload as T | undefined);

/** A request that failed with a 404 reply. */
export const isNotFound = (error: unknown) => (error as AxiosError)?.response?.status === 404;
