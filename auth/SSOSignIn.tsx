/*
 * Shows a sign-in button above a line of text whose pressable part opens a web page in a sheet.
 * Signing in is left to the owner through `onPress` and `isLoading`; the one thing kept here is
 * `view`, which says whether the sheet is open and at what address. Pressing the link fills
 * `view`, and both the close button and the system's own dismissal put it back to `CLOSED`.
 */
import React, {useMemo, useState} from 'react';
import {Modal as PlatformModal, Pressable, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {splitCreateAccountLabel} from '@auth/createAccountLabel';
import {PrivateWebPage} from '@platform/webView';
import {PillButton} from '@ui/buttons/PillButton';
import type {ThemeRecord} from '@ui/theme/ThemeRecord';

export type SSOSignInProps = {
  headline: string;
  buttonLabel: string;
  createAccountLabel: string;
  createAccountUrl: string;
  isLoading: boolean;
  theme: ThemeRecord;
  closeLabel: string;
  modalTitle: string;
  onPress(): void;
};

/**
 * Visibility and address change together in one state, so the sheet is not shown with a missing
 * address.
 */
type CreateAccountView = {visible: boolean; uri: string | null};
const CLOSED: CreateAccountView = {visible: false, uri: null};
const SPACE = 16;

/** The single sign-on page: a headline, one sign-in button and a way to create an account. */
export function SSOSignIn({
  headline,
  buttonLabel,
  createAccountLabel,
  createAccountUrl,
  isLoading,
  theme,
  closeLabel,
  modalTitle,
  onPress,
}: SSOSignInProps) {
  const [view, setView] = useState<CreateAccountView>(CLOSED);
  // For "No account? {{ Create one }} today" the parts are "No account? ", "Create one" and "
  // today". A label without braces becomes the link as a whole.
  const parts = useMemo(() => splitCreateAccountLabel(createAccountLabel), [createAccountLabel]);
  // The theme may have no `textActive` style or no colour in it; the link then takes the white of
  // the line around it.
  const linkColour = (theme.styles.textActive as {color?: string} | undefined)?.color;
  // Dropping the address as well unmounts the web page, so the next opening starts from a freshly
  // mounted one.
  const close = () => setView(CLOSED);

  // The address is copied into `view` when the link is pressed, so a later change of
  // `createAccountUrl` leaves an open page where it is.
  return (
    <View style={styles.page}>
      <View style={styles.group}>
        <Text accessibilityRole="header" style={styles.headline}>
          {headline}
        </Text>
        <View style={styles.gap} />
        <PillButton text={buttonLabel} onPress={onPress} isLoading={isLoading} disabled={isLoading} />
        <View style={styles.gap} />
        <Text style={styles.line}>
          {parts.before}
          {parts.link ? (
            <Text
              accessibilityRole="link"
              style={{color: linkColour}}
              onPress={() => setView({visible: true, uri: createAccountUrl})}>
              {parts.link}
            </Text>
          ) : null}
          {parts.after}
        </Text>
      </View>
      <PlatformModal
        visible={view.visible && !!view.uri}
        animationType="slide"
        presentationStyle="formSheet"
        onRequestClose={close}>
        <SafeAreaView style={styles.sheet}>
          <View style={styles.header}>
            <Pressable style={styles.side} accessibilityRole="button" onPress={close}>
              <Text>{closeLabel}</Text>
            </Pressable>
            <Text style={styles.title}>{modalTitle}</Text>
            <View style={styles.side} />
          </View>
          {view.uri ? (
            <PrivateWebPage uri={view.uri} style={styles.sheet} testID="createAccountPage" />
          ) : null}
        </SafeAreaView>
      </PlatformModal>
    </View>
  );
}

/**
 * `side` is used twice in the sheet's header, once for the close button and once for an empty view
 * of the same 80 width; that balance keeps the title centred.
 */
const styles = StyleSheet.create({
  page: {flex: 1, justifyContent: 'center'},
  group: {paddingHorizontal: 24},
  gap: {height: SPACE * 2},
  headline: {color: 'white', fontSize: 48, fontWeight: '700', lineHeight: 48},
  line: {color: 'white', textAlign: 'center'},
  sheet: {flex: 1},
  header: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  side: {width: 80, paddingHorizontal: 16},
  title: {flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 'bold'},
});
