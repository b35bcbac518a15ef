import {put, type FetchServices} from '@server/http/fetchHelper';
import {createDevice} from './Device';

/** The app's device registration, sent through the fetch helper. */
export const Device = createDevice<FetchServices>(put);
