export type LegendRole = 'driver' | 'rider';

/** Which role icons and label a carpool ride shows: "I don't mind" only until a car-optional driver is matched. */
export function roleLegend(role: string, carOptional: boolean, rideStatus: string | undefined) {
  const matched = rideStatus === 'accepted' || rideStatus === 'merged';
  const driver = role === 'driver';
  const icons: LegendRole[] = [];
  if (driver) icons.push('driver');
  if (!driver || (carOptional && !matched)) icons.push('rider');
  const label = driver ? (carOptional && !matched ? 'ride:iDontMind' : 'ride:driver') : `ride:${role}`;
  return {icons, label};
}
