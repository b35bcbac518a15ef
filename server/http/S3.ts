import {base64ToBytes, bytesToBase64} from './base64';
import type {FetchServices} from './fetchHelper';
import {englishMessages, type Translate} from './messages';

export type S3Deps = {translate?: Translate; fetch?: typeof fetch};

/** Pictures straight to and from the object store, at addresses the server signed. */
export function createS3({translate = englishMessages, fetch: send = fetch}: S3Deps = {}) {
  return {
    /** PUTs the bytes of a data URI as a JPEG; no app headers and no token go with it. */
    async putImageToSignedUrl(signedUrl: string, dataUri: string): Promise<void> {
      const bytes = base64ToBytes(dataUri.slice(dataUri.indexOf(',') + 1));
      const reply = await send(signedUrl, {
        method: 'PUT',
        headers: {'Content-Type': 'image/jpeg'},
        body: bytes.buffer as ArrayBuffer,
      });
      if (reply.status !== 200) throw new Error(translate('services:failedToUploadUserPhoto'));
    },

    /** A data URI of the image at an address, or "" when it cannot be read. */
    async imageUrlToBase64(services: Pick<FetchServices, 'core'>, url: string): Promise<string> {
      let result = '';
      try {
        // a signed address already has a query, which the cache buster must not break
        const separator = url.includes('?') ? '&' : '?';
        const reply = await send(`${url}${separator}cacheBuster=${Date.now()}`);
        if (reply.status === 200) {
          const base64 = bytesToBase64(new Uint8Array(await reply.arrayBuffer()));
          result = url.startsWith('data:image') ? url : `data:image/jpeg;base64,${base64}`;
        }
      } catch (error) {
        services.core.reporter?.warn(error);
      }
      return result;
    },
  };
}

export type S3Api = ReturnType<typeof createS3>;

export const S3 = createS3();
