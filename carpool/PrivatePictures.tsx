import React, {useMemo, type ReactNode} from 'react';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {SignedImagesProvider} from '@ui/images/SignedImagesContext';
import {signedImagesFor} from '@ui/images/signedImagesFor';

/** Members' and cars' private pictures, exchanged for signed addresses through the service factory. */
export function PrivatePictures({children}: {children: ReactNode}) {
  const services = useServiceFactory();
  const signed = useMemo(() => signedImagesFor(services.core.http, services.domain.dodovu.media), [services]);
  return <SignedImagesProvider value={signed}>{children}</SignedImagesProvider>;
}
