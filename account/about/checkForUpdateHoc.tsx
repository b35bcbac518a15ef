/*
 * Wraps a screen in a full-size view and passes it a handler for the app store link beside its own
 * props. The loading flag passed along is always false.
 */
import React, {type ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import {schemeOf} from '@core/utils/webAddresses';
import {links} from '@platform/links';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';

export type UpdateCheckProps = {isLoading: boolean; onCheckForUpdate(): void};

/** Lends a screen the way to open the edition's page in the app store. */
export function checkForUpdateHoc<P extends object>(Screen: ComponentType<P & UpdateCheckProps>) {
  function WithUpdateCheck(props: P) {
    const services = useServiceFactory();
    const onCheckForUpdate = () => {
      // Read at the press rather than at render, so the handler uses the configuration as it
      // stands then.
      const link = services.domain.config.appStoreLink;
      links
        .canOpen(link)
        .then(openable => (openable ? links.open(link, {scheme: schemeOf(link)}) : undefined))
        .catch(error => services.core.reporter.error(error));
    };
    return (
      <View style={styles.fill}>
        <Screen {...props} isLoading={false} onCheckForUpdate={onCheckForUpdate} />
      </View>
    );
  }
  // Call the wrapper once at module level; a call during render would make a new component type
  // each time and remount the screen.
  return WithUpdateCheck;
}

const styles = StyleSheet.create({fill: {flex: 1}});
