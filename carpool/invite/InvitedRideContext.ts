import {createContext} from 'react';
import type {PrivateRideInvitation} from '@server/schemas/carpoolSchemas';

/** The invitation a card answers, for the guide its place chooser opens. */
export const InvitedRideContext = createContext<PrivateRideInvitation | null>(null);
