/*
 * Turns a press on one icon into two independent actions: an analytics event naming the target,
 * and a request to the platform to open the link. Neither is waited for, so a slow log cannot hold
 * back the link.
 */
import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {COLORS} from '@core/constants';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {links} from '@platform/links';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {Icon} from '@ui/icons/Icon';

export type SocialMediaItemProps = {iconName: string; analyticTarget: string; link: string};

/** A square icon button that opens a social page or a service's telephone or website. */
export function SocialMediaItem({iconName, analyticTarget, link}: SocialMediaItemProps) {
  const services = useServiceFactory();
  const press = () => {
    void logEventWrapper('about', 'userPress', {
      pressedObjectName: `socialMediaItem${analyticTarget}`,
      pressedObjectType: 'button',
    });
    // A rejected open ends here as a reported error and shows nothing on the button. Without the
    // catch it would become an unhandled promise rejection.
    links.open(link).catch(error => services.core.reporter.error(error));
  };
  return (
    <Pressable
      onPress={press}
      accessibilityRole="link"
      accessibilityLabel={analyticTarget}
      style={styles.square}>
      <Icon name={iconName} size={40} color={COLORS.TARMAC_BLACK} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: {width: 45, height: 45, borderRadius: 4, alignItems: 'center', justifyContent: 'center', margin: 4},
});
