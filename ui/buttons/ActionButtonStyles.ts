/*
 * Collects the measurements and styles for action buttons, their icons and their tooltips in one
 * shared sheet. The two exported numbers feed the styles below, so changing one resizes the
 * entries built on it.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '@core/constants';

/** Height of the home action buttons and of the footer buttons of other screens. */
export const ACTION_BUTTON_HEIGHT = 60;
/**
 * Side of the square icons; imageEasy doubles it, to 44.
 */
export const ICON_SIZE = 22;

/**
 * actionButtonContainer and actionButton are both pinned to the bottom edge of their parent and
 * take the shared height. primaryBtn writes its 60 out, so it has to be changed by hand with that
 * constant. The tooltip's bottom of 70 is likewise a plain number, which leaves 10 above a bar 60
 * high in the same parent.
 */
export const styles = StyleSheet.create({
  background: {flex: 1, flexDirection: 'row'},
  primaryBtn: {width: 60, height: 60, alignItems: 'center', justifyContent: 'center'},
  primaryBtnText: {color: COLORS.White},
  actionColumn: {flex: 2, borderColor: '#CCC'},
  suggestions: {alignItems: 'center', justifyContent: 'center', width: 130},
  actionButtonContainer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    padding: 0,
    height: ACTION_BUTTON_HEIGHT,
  },
  actionCarpoolingButton: {paddingRight: 40, borderRightWidth: StyleSheet.hairlineWidth},
  actionOfferButton: {alignItems: 'flex-end'},
  actionNeedButton: {alignItems: 'flex-start'},
  actionEasyButton: {flex: 1},
  actionButton: {
    height: ACTION_BUTTON_HEIGHT,
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    borderBottomWidth: 0,
  },
  actionButtonSplit: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center'},
  text: {fontWeight: 'bold', fontSize: 14, paddingVertical: 5, paddingHorizontal: 10},
  image: {width: ICON_SIZE, height: ICON_SIZE},
  imageEasy: {width: ICON_SIZE * 2, height: ICON_SIZE * 2},
  paddingRight: {paddingRight: 2},
  tooltipWrapper: {position: 'absolute', bottom: 70, width: 270, minHeight: 80},
  tooltipText: {color: COLORS.White, textAlign: 'center'},
  tooltipTitle: {color: COLORS.White, textAlign: 'center', fontWeight: 'bold', fontSize: 16, marginBottom: 5},
  tooltipMessage: {color: COLORS.White, textAlign: 'center', fontSize: 13},
  contentContainerStyle: {
    textAlign: 'center',
    fontSize: 15,
    lineHeight: 18,
    color: COLORS.TARMAC_BLACK,
    marginBottom: 22,
    marginHorizontal: 11,
    letterSpacing: 0,
  },
});
