import logo from '@assets/riverlea/logo.png';
import headerLogo from '@assets/riverlea/header-logo.png';
import footerLogo from '@assets/riverlea/footer-logo.png';
import background from '@assets/riverlea/background.jpg';
import {bookingFlowTwin} from '@themes/builders/bookingFlowTwin';

/** An on-demand booking-flow record in river blue and green, one background for every page. */
export const Riverlea = bookingFlowTwin({
  main: '#1F5F8B',
  secondary: '#2E7D32',
  assets: {logo, headerLogo, footerLogo, splashBg: background},
});
