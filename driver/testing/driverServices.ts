import {DodovuAPI} from '@server/factory/DodovuAPI';
import {HttpService} from '@server/http/HttpService';
import type {ShiftServices} from '../shiftStoreFamily';

/** The service factory's parts that the shift stores read, for a development server and a token. */
export function driverServicesFor(url: string, token: string): ShiftServices {
  const http = HttpService.create({headers: {'Content-Type': 'application/json'}, url, token, mode: 'user'});
  return {
    domain: {dodovu: DodovuAPI.create(http)} as ShiftServices['domain'],
    translate: {t: ((key: string) => key) as ShiftServices['translate']['t']},
  };
}
