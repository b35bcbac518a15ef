import React, {createContext, useCallback, useContext, useState, type ReactNode} from 'react';
import {StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import {GestureHandlerRootView} from '@platform/gestureRoot';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {ActionSheetProvider} from '@platform/actionSheet';
import {ErrorReportTouchBoundary} from '@platform/errorReports';
import {RealtimeProvider} from '@platform/realtime/RealtimeProvider';
import {settings} from '@platform/settings';
import {useAppSelector} from '@core/store/hooks';
import {selectTheme} from '@config/application/applicationSlice';
import {ConfigService} from '@config/ConfigService';
import {config} from '@config/config';
import {EnvType} from '@config/environments';
import {ServiceFactoryProvider} from '@server/factory/ServiceFactoryProvider';
import {selectAppMode, selectIsLoggingOut} from '@server/user/userSelectors';
import {LoadingMask} from '@ui/frame/Loading';
import {LoadFailureFrame} from '@ui/frame/LoadFailureFrame';
import {FeatureSlotsProvider} from '@ui/slots/featureSlots';
import {ThemeProvider} from '@ui/theme/ThemeProvider';
import {featureSlotTable} from './featureSlotTable';
import {FrameFacts} from './FrameFacts';
import {RootContainer} from './RootContainer';
import {SignedPictures} from './SignedPictures';
import {INITIAL_SCREEN_SIZE, ScreenContext, type ScreenSize} from './ScreenContext';
import {DialogHost} from '@ui/modal/DialogHost';
import {readSafeAreaMetrics} from './safeAreaMetrics';

// The key of the device's own environment: a test build switched to another edition keeps it.
const realtimeAppKey = () => config.keys[ConfigService.getEnvFromBundleId()].PUSHER_KEY;
// only the development edition may point the channels at a local host
const realtimeHost = () =>
  ConfigService.getEnvFromBundleId() === EnvType.dev ? settings.get('PUSHER_HOST') : undefined;

type LayoutHandler = (event: LayoutChangeEvent) => void;
const ScreenLayout = createContext<LayoutHandler | undefined>(undefined);

/** Keeps the laid-out size: a new size re-renders the size's readers only, never the tree below. */
function ScreenSizeProvider({children}: {children: ReactNode}) {
  const [size, setSize] = useState<ScreenSize>(INITIAL_SCREEN_SIZE);
  const onLayout = useCallback<LayoutHandler>(
    ({nativeEvent: {layout}}) =>
      setSize(current =>
        current.width === layout.width && current.height === layout.height
          ? current
          : {width: layout.width, height: layout.height},
      ),
    [],
  );
  return (
    <ScreenLayout.Provider value={onLayout}>
      <ScreenContext.Provider value={size}>{children}</ScreenContext.Provider>
    </ScreenLayout.Provider>
  );
}

// an edition's theme a browser could not fetch: said in the fallback theme, and fetched again
const themeLoadFailure = (retry: () => void) => <LoadFailureFrame onRetry={retry} />;

/** The full-size view whose layout is the screen size. */
function MeasuredView({children}: {children: ReactNode}) {
  return (
    <View style={styles.fill} onLayout={useContext(ScreenLayout)} testID="context-container">
      {children}
    </View>
  );
}

/** The providers around the root container: realtime, touch records, safe area, theme, action sheets, screen size, services. */
export function ContextContainer() {
  const loggingOut = useAppSelector(selectIsLoggingOut);
  const themeName = useAppSelector(selectTheme);
  const appMode = useAppSelector(selectAppMode);
  // read when the gate opens, so the tree is drawn in one pass
  const [safeArea] = useState(readSafeAreaMetrics);

  return (
    <RealtimeProvider appKey={realtimeAppKey} cluster={config.keys.PUSHER_CLUSTER} host={realtimeHost()}>
      <ErrorReportTouchBoundary>
        <SafeAreaProvider initialMetrics={safeArea}>
          <ThemeProvider themeName={themeName} appMode={appMode} whenFailed={themeLoadFailure}>
            <ActionSheetProvider>
              <ScreenSizeProvider>
                {loggingOut ? (
                  <LoadingMask />
                ) : (
                  <MeasuredView>
                    <ServiceFactoryProvider>
                      <FrameFacts>
                        <FeatureSlotsProvider slots={featureSlotTable}>
                          <SignedPictures>
                            <GestureHandlerRootView style={styles.fill}>
                              <RootContainer />
                            </GestureHandlerRootView>
                          </SignedPictures>
                        </FeatureSlotsProvider>
                      </FrameFacts>
                    </ServiceFactoryProvider>
                  </MeasuredView>
                )}
                <DialogHost />
              </ScreenSizeProvider>
            </ActionSheetProvider>
          </ThemeProvider>
        </SafeAreaProvider>
      </ErrorReportTouchBoundary>
    </RealtimeProvider>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
