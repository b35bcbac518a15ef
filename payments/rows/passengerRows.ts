import type {PassengerCharge, TripPassenger} from '../types';

export type PassengerRow = {
  position: number;
  passenger: TripPassenger;
  /** the passenger's own charge, struck through beside a lower estimate */
  struck: PassengerCharge | null;
  /** what the passenger pays */
  shown: PassengerCharge;
};

/** One row per charged passenger: the estimate at its position when there is one, the own charge otherwise. */
export function passengerRows(
  passengers: TripPassenger[] | undefined,
  estimates: Array<{charge?: PassengerCharge | null}> = [],
): PassengerRow[] {
  return (passengers ?? []).flatMap((passenger, position) => {
    const own = passenger.charge;
    if (!own) return [];
    const estimate = estimates[position]?.charge ?? null;
    return [
      {
        position,
        passenger,
        struck: estimate && estimate.amount < own.amount ? own : null,
        shown: estimate ?? own,
      },
    ];
  });
}
