import React, {useMemo, type ReactNode} from 'react';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {SignedImagesProvider} from '@ui/images/SignedImagesContext';
import {signedImagesFor} from '@ui/images/signedImagesFor';

/**
 * Every screen's private pictures (members, cars, concession cards) are exchanged for signed addresses through
 * the factory of the moment; before the first factory is built there is nothing to exchange them with.
 */
export function SignedPictures({children}: {children: ReactNode}) {
  const services = useServiceFactory();
  const signed = useMemo(
    () =>
      services.core && services.domain
        ? signedImagesFor(services.core.http, services.domain.dodovu.media)
        : null,
    [services],
  );
  return <SignedImagesProvider value={signed}>{children}</SignedImagesProvider>;
}
