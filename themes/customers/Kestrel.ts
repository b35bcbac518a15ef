import logo from '@assets/kestrel/logo.png';
import headerLogo from '@assets/kestrel/header-logo.png';
import footerLogo from '@assets/kestrel/footer-logo.png';
import background from '@assets/kestrel/background.jpg';
import aboutBackground from '@assets/kestrel/about-background.jpg';
import {bookingFlowTwin} from '@themes/builders/bookingFlowTwin';

/** An on-demand booking-flow record in burgundy and teal, with a sign-in and About background of its own. */
export const Kestrel = bookingFlowTwin({
  main: '#7A1F3D',
  secondary: '#0F6E6E',
  assets: {logo, headerLogo, footerLogo, splashBg: background, aboutBg: aboutBackground},
});
