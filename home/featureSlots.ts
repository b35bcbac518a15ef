import {lazySlot} from '@ui/slots/featureSlots';
import type {ActionButton} from './actionBar/ActionButton';
import type {HomeParts} from './HomeParts';
import {ModalQRCode} from './qrCode/ModalQRCode';
import type {QRCodeIcon} from './qrCode/QRCodeIcon';

// what other features use of the home, and what the home shows and runs of the other areas,
// handed in by the composition root
declare module '@ui/slots/featureSlots' {
  interface FeatureSlots {
    HomeActionButton: typeof ActionButton;
    homeParts: HomeParts;
    ModalQRCode: typeof ModalQRCode;
    QRCodeIcon: typeof QRCodeIcon;
  }
}

/** The entries of the home, loaded when first drawn; "homeParts" comes from the composition root. */
export const HOME_SLOTS = {
  HomeActionButton: lazySlot(() => import('./actionBar/ActionButton').then(m => m.ActionButton)),
  // the ticket is shown offline too, so its dialog comes with the screens that open it
  ModalQRCode,
  QRCodeIcon: lazySlot(() => import('./qrCode/QRCodeIcon').then(m => m.QRCodeIcon)),
};
