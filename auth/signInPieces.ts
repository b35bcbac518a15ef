import {lazySlot} from '@ui/slots/featureSlots';

/**
 * The sign-in's pieces drawn only on demand (the sign-up tab, the reset form, the single sign-on page, the edition
 * switcher): each loads when it is first drawn, so the start-up carries only the sign-in form.
 */
export const SIGN_IN_PIECES = {
  RegistrationForm: lazySlot(() => import('@auth/RegistrationForm').then(m => m.RegistrationForm)),
  ResetPassword: lazySlot(() => import('@auth/ResetPassword').then(m => m.ResetPassword)),
  SSOSignIn: lazySlot(() => import('@auth/SSOSignIn').then(m => m.SSOSignIn)),
  AppSwitcher: lazySlot(() => import('@config/switcher/AppSwitcher').then(m => m.AppSwitcher)),
};
