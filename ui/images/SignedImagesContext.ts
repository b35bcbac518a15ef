import {createContext, useContext} from 'react';

export interface CancelSource {
  token: unknown;
  cancel(): void;
}

/** What a private picture needs of the services: a cancel token and the exchange for a signed address. */
export interface SignedImages {
  generateCancelToken(): [CancelSource, (error: unknown) => boolean];
  getPrivateUrlForPublic(
    record: {publicUrl: string},
    cancelToken: unknown,
  ): Promise<{payload?: string} | undefined>;
}

const SignedImagesContext = createContext<SignedImages | null>(null);

/** Filled from the service factory once it is built. */
export const SignedImagesProvider = SignedImagesContext.Provider;

export function useSignedImages(): SignedImages {
  const service = useContext(SignedImagesContext);
  if (!service) throw new Error('A private picture is drawn outside the service factory');
  return service;
}
