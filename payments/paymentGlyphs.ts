import {registerGlyphs} from '@ui/icons/glyphs';

registerGlyphs({
  wallet:
    'M4 5h14a2 2 0 0 1 2 2v1h-6a3 3 0 0 0 0 6h6v3a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zm10 5h8v2h-8a1 1 0 0 1 0-2z',
  'user-tag':
    'M9 3a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM2 20c0-4 3-6 7-6 1.5 0 2.8.3 3.9.8L11 17l3 3zm13-6h5l2 2-4 4-3-3z',
  'ticket-alt': 'M2 6h20v4a2 2 0 0 0 0 4v4H2v-4a2 2 0 0 0 0-4zm6 3v6h8V9z',
  sync: 'M12 4a8 8 0 0 1 7.4 5H22l-3.5 4L15 9h2.2A5.5 5.5 0 0 0 6.6 10.5L4.2 9.6A8 8 0 0 1 12 4zM5.5 11 9 15H6.8a5.5 5.5 0 0 0 10.6-1.5l2.4.9A8 8 0 0 1 4.6 15H2z',
  'exclamation-triangle': 'M12 2 1 21h22zm-1.3 7h2.6v6h-2.6zm0 7.6h2.6v2.6h-2.6z',
  plus: 'M10.75 4h2.5v6.75H20v2.5h-6.75V20h-2.5v-6.75H4v-2.5h6.75z',
  'chevron-left': 'M15.8 5.4 9.2 12l6.6 6.6-1.8 1.8L5.6 12l8.4-8.4z',
  'ellipsis-v':
    'M12 4a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm0 6a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm0 6a2 2 0 1 1 0 4 2 2 0 0 1 0-4z',
  'plus-circle':
    'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1.25 5v3.75H7v2.5h3.75V17h2.5v-3.75H17v-2.5h-3.75V7z',
});

/** The icon of each kind of payment method. */
export const imageSourcesInAppMethods: Record<string, string> = {
  onboard: 'bus',
  wallet: 'wallet',
  card: 'credit-card',
  membership: 'user-tag',
  'travel-card': 'ticket-alt',
};
