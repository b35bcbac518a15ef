const clampChannel = (value: number) => Math.min(255, Math.max(0, value));

/** Adds the amount to each channel of a six-digit hex colour (negative darkens), keeping a leading "#". */
export function lightenOrDarkenColour(colour: string, amount: number): string {
  const hash = colour.startsWith('#');
  const hex = hash ? colour.slice(1) : colour;
  const channels = [0, 2, 4].map(at => clampChannel(parseInt(hex.slice(at, at + 2), 16) + amount));
  return (hash ? '#' : '') + channels.map(channel => channel.toString(16).padStart(2, '0')).join('');
}
