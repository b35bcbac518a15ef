import {StyleSheet} from 'react-native';
import {COLORS} from '@core/constants';

/** Distance of a dialog box from the side edges of the screen. */
export const MODAL_MARGIN = 20;
/** Padding of a dialog's content area. */
export const MODAL_PADDING = 20;

export const styles = StyleSheet.create({
  // a picture narrower than the dialog sits centred over its centred texts
  illustration: {marginTop: 5, marginBottom: 15, alignItems: 'center'},
  layer: {flex: 1},
  container: {flex: 1, backgroundColor: COLORS.ModalOverlay, justifyContent: 'center'},
  // grows to the window, never shrinks under the dialog: a centred dialog taller than the window keeps its top in reach
  scrollingContainer: {flex: undefined, flexGrow: 1, flexShrink: 0, flexBasis: 'auto'},
  containerFullScreen: {backgroundColor: COLORS.White},
  transparentContainer: {backgroundColor: COLORS.TransparentOverlay},
  close: {position: 'absolute', top: 14, right: 14, zIndex: 14},
  keyboardAwareWrapper: {flex: 1, justifyContent: 'center'},
  modalContainer: {
    marginHorizontal: MODAL_MARGIN,
    backgroundColor: COLORS.White,
    borderRadius: 5,
    overflow: 'visible',
  },
  modalContainerFullScreen: {marginHorizontal: 0, borderRadius: 0},
  modalContentContainer: {padding: MODAL_PADDING},
  // below the buttons, inset as the content is, so its text keeps off the dialog's edges
  footer: {paddingHorizontal: MODAL_PADDING, paddingBottom: MODAL_PADDING},
  title: {
    fontWeight: 'bold',
    fontSize: 22,
    textAlign: 'center',
    color: COLORS.GreyDarken4,
    marginTop: 28,
    marginBottom: 10,
  },
  message: {fontSize: 16, textAlign: 'center', color: COLORS.GreyDarken3, marginBottom: 20},
  buttonContainer: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
});
