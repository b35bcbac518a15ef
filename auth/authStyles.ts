/*
 * Holds two style sheets whose sizes are worked out once, as the module loads, from the window
 * constants. They keep those numbers afterwards, so a layout that must follow a resized window
 * cannot rely on them. The thresholds are strict: a height of 600 gets a top padding of 15, and
 * 601 gets 35. The logo takes a third of the height and at most the width divided by 1.4, so 500
 * in a window 700 wide.
 */
import {StyleSheet} from 'react-native';
import {HAS_NOTCH, WINDOW_HEIGHT, WINDOW_WIDTH} from '@core/constants';

// shared by the sign-in screens, the driver sign-in and the edition switcher
export const styles = StyleSheet.create({
  pageBg: {
    paddingHorizontal: 20,
    paddingBottom: 0,
    paddingTop: WINDOW_HEIGHT > 600 ? 35 : 15,
    marginBottom: HAS_NOTCH ? 64 : 20,
  },
  tabMenu: {flexDirection: 'row'},
  tabItem: {flex: 1, paddingBottom: 10},
  tabItemText: {color: 'white', fontWeight: 'bold', fontSize: 18, textAlign: 'center'},
  logo: {height: WINDOW_HEIGHT / 3, width: '100%', maxWidth: WINDOW_WIDTH / 1.4, alignSelf: 'center'},
  inputTextView: {flexDirection: 'column', alignItems: 'center'},
  viewTextEnvironment: {position: 'absolute', top: 20, width: WINDOW_WIDTH - 40},
  viewLinksPrivacy: {flexDirection: 'row', justifyContent: 'center', marginBottom: 20},
  termsText: {textDecorationLine: 'underline'},
  forgottenPasswordText: {fontSize: 15, textAlign: 'center'},
  resetPasswordText: {fontSize: 15, textAlign: 'center', fontWeight: 'bold'},
  appVersionText: {fontSize: 12, textAlign: 'center', color: 'white', marginBottom: 20},
  driverSwitchContainer: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 30,
    padding: 10,
  },
  driverSwitchText: {fontSize: 15, color: 'white', fontWeight: 'bold'},
  driverSwitchIcon: {marginHorizontal: 5, marginTop: 3},
  driverLoginHeading: {fontSize: 26, color: 'white', marginBottom: 30},
});

/**
 * The widths of `WINDOW_WIDTH - 40` match the 20 of padding that `pageBg` puts on either side: a
 * window 390 wide leaves 350. Change the two together, or the inputs and the button no longer line
 * up with the page.
 */
export const authStyles = StyleSheet.create({
  container: {flex: 1, alignItems: 'center', backgroundColor: 'transparent'},
  messageText: {fontSize: 12, fontWeight: 'bold', flexWrap: 'wrap'},
  viewMessageText: {height: 25, width: WINDOW_WIDTH - 40},
  buttonSubmit: {
    width: WINDOW_WIDTH - 40,
    height: 50,
    borderRadius: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  textButtonSubmit: {fontSize: 15},
  inputContainer: {height: 58, width: WINDOW_WIDTH - 40},
  inputContainerExtraHeight: {height: 88, width: WINDOW_WIDTH - 40},
  reEnterEmailContainer: {flexDirection: 'row', justifyContent: 'center', height: 30},
  reEnterEmailIconText: {width: 30, fontSize: 32},
  reEnterEmailText: {fontSize: 18, height: 30, marginTop: 4},
});
