/** Which companions get a circle: four places, the last a "+" for the rest once there are more than four. */
export function companionCircles<T>(companions: T[]): {shown: T[]; more: number; spread: boolean} {
  const count = companions.length;
  if (count > 4) return {shown: companions.slice(0, 3), more: count - 3, spread: true};
  return {shown: companions, more: 0, spread: count === 4};
}
