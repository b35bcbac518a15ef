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
  lock: 'M7 10V7a5 5 0 0 1 10 0v3h1a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V11a1 1 0 0 1 1-1zm2.5 0h5V7a2.5 2.5 0 0 0-5 0z',
  tag: 'M2 3h9l11 11-8 8L3 11zm4 3a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z',
  'caret-down': 'M6 9h12l-6 7z',
  'caret-up': 'M6 15h12l-6-7z',
  'info-circle': 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1.25 8v7h2.5v-7zm0-4v2.5h2.5V6z',
  'cc-visa': 'M2 5h20v14H2zm2 4h16V7H4zm1 6h5v2H5z',
  'cc-mastercard': 'M2 5h20v14H2zm7 3a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm6 0a4 4 0 1 0 0 8 4 4 0 0 0 0-8z',
  'cc-amex': 'M2 5h20v14H2zm3 9h3l.5-1h2l.5 1h3l-2.5-5h-2z',
});

/** The icon of each kind of payment method. */
export const imageSourcesInAppMethods: Record<string, string> = {
  onboard: 'bus',
  wallet: 'wallet',
  card: 'credit-card',
  membership: 'user-tag',
  'travel-card': 'ticket-alt',
};
