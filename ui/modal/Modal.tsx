import React, {useEffect, type ReactNode} from 'react';
import {
  Modal as PlatformModal,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {Icon} from '@ui/icons/Icon';
import {useInert} from '@ui/layout/useInert';
import {settleFocusAfterDialog} from '@ui/modal/dialogFocus';
import {Divider} from '@ui/modal/Divider';
import {KeyboardAwareScrollView} from '@ui/modal/KeyboardAwareScrollView';
import {ModalButton, type ModalButtonProps} from '@ui/modal/ModalButton';
import {styles} from '@ui/modal/ModalStyles';
import {ThemedSvg} from '@ui/modal/ThemedSvg';
import {useTopmostDialog} from '@ui/modal/useTopmostDialog';
import type {ThemeSvg} from '@ui/theme/ThemeRecord';
import {tID} from '@ui/tID';

export type ModalButtonRecord = Omit<ModalButtonProps, 'firstButton' | 'block'>;

export interface ModalProps {
  title?: string;
  message?: string;
  children?: ReactNode;
  footer?: ReactNode;
  buttonList?: ModalButtonRecord[];
  closeAction?: () => void;
  onClose?: () => void;
  /** a dialog that only its buttons answer: Escape and the phone's back leave it open */
  mustAnswer?: boolean;
  isKeyboardAware?: boolean;
  hideDivider?: boolean;
  transparent?: boolean;
  visible?: boolean;
  fullScreen?: boolean;
  headerSvg?: ThemeSvg;
  /** drawn above the title, as `headerSvg` is: a picture that is not a themed drawing */
  headerContent?: ReactNode;
  contentSvg?: ThemeSvg;
  modalWrapperStyle?: StyleProp<ViewStyle>;
  closeBtnStyles?: StyleProp<ViewStyle>;
  modalContentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const CLOSE_HIT_SLOP = {top: 10, bottom: 10, left: 10, right: 10};
const doNothing = () => undefined;

function Illustration({svg}: {svg: ThemeSvg}) {
  return (
    <View style={styles.illustration}>
      <ThemedSvg svg={svg} height={100} />
    </View>
  );
}

/** Every dialog of the app. It keeps no state: its caller shows and hides it. */
export function Modal({
  title,
  message,
  children,
  footer,
  buttonList,
  closeAction,
  onClose,
  mustAnswer = false,
  isKeyboardAware = false,
  hideDivider = false,
  transparent = false,
  visible = true,
  fullScreen = false,
  headerSvg,
  headerContent,
  contentSvg,
  modalWrapperStyle,
  closeBtnStyles,
  modalContentContainerStyle,
  testID,
}: ModalProps) {
  const {t} = useTranslation();
  // a phone presents each dialog in a window of its own over the others; the browser draws them all in the page,
  // where the one under another is passed by screen readers, the pointer and the keyboard: the top one answers
  const topmost = useTopmostDialog(visible);
  const underneath = Platform.OS === 'web' && !topmost;
  const layer = useInert(underneath);
  useEffect(() => (visible ? settleFocusAfterDialog : undefined), [visible]);
  const overlay = [
    styles.container,
    transparent ? styles.transparentContainer : null,
    fullScreen ? styles.containerFullScreen : null,
  ];
  const buttons = buttonList ?? [];
  // a dialog with one button is acknowledged by it; with more, its caller says what closing it does
  const lone = buttons.length === 1 && !buttons[0].disabled ? buttons[0].action : undefined;
  const dismiss = mustAnswer ? doNothing : (onClose ?? closeAction ?? lone ?? doNothing);

  const box = (
    <View
      style={[styles.modalContainer, modalWrapperStyle, fullScreen ? styles.modalContainerFullScreen : null]}>
      {closeAction ? (
        <Pressable
          onPress={closeAction}
          hitSlop={CLOSE_HIT_SLOP}
          testID={tID('btnDismissModal')}
          accessibilityRole="button"
          accessibilityLabel={t('common:close')}
          style={[styles.close, closeBtnStyles]}>
          <Icon name="times" size={24} color={COLORS.GreyDarken1} />
        </Pressable>
      ) : null}
      <View style={[styles.modalContentContainer, modalContentContainerStyle]}>
        {headerSvg ? <Illustration svg={headerSvg} /> : null}
        {headerContent ? <View style={styles.illustration}>{headerContent}</View> : null}
        {title ? (
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        ) : null}
        {contentSvg ? <Illustration svg={contentSvg} /> : null}
        {message ? (
          <Text accessibilityRole="text" style={styles.message}>
            {message}
          </Text>
        ) : null}
        {children}
        {buttons.length > 0 ? (
          <>
            {hideDivider ? null : (
              <Divider dividerStyle="light" marginTop={children ? 20 : 0} marginBottom={20} />
            )}
            <View style={styles.buttonContainer}>
              {buttons.map((button, index) => (
                <ModalButton key={index} {...button} firstButton={index === 0} block={buttons.length === 1} />
              ))}
            </View>
          </>
        ) : null}
      </View>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );

  return (
    <PlatformModal
      testID={testID}
      transparent={transparent}
      visible={visible}
      // Escape (or the phone's back)
      onRequestClose={dismiss}
      animationType="none"
      aria-label={title}
      // the browser marks every shown dialog modal: the one underneath is hidden whole, so only the top one is a dialog
      aria-hidden={underneath}>
      <View ref={layer} style={styles.layer}>
        {isKeyboardAware ? (
          <KeyboardAwareScrollView
            containerStyle={transparent ? styles.transparentContainer : undefined}
            contentContainerStyle={overlay}
            wrapperStyle={styles.keyboardAwareWrapper}
            extraScrollHeight={80}>
            {box}
          </KeyboardAwareScrollView>
        ) : Platform.OS === 'web' ? (
          // a zoomed page may be shorter than the dialog: it scrolls to the buttons
          <ScrollView contentContainerStyle={[overlay, styles.scrollingContainer]}>{box}</ScrollView>
        ) : (
          <View style={overlay}>{box}</View>
        )}
      </View>
    </PlatformModal>
  );
}
