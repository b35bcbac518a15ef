import React from 'react';
import {useNavigation} from '@react-navigation/native';
import {selectAppType} from '@config/application/applicationSlice';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {targetForStoredNotification} from '@linking/actionCommands';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {NotificationCentre} from './NotificationCentre';
import {readPushNotifications} from './notificationsActions';
import type {StoredNotification} from './types';

/** Marks a tapped notification read and opens what it is about. */
export function NotificationCentreScene() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const appType = useAppSelector(selectAppType);
  const services = useServiceFactory();

  const open = (notification: StoredNotification) => {
    if (!notification.read) dispatch(readPushNotifications(services, notification.id));
    const target = targetForStoredNotification(notification, appType);
    if (target) navigation.navigate(...([target.name, target.params] as never));
  };

  return <NotificationCentre services={services} onClose={() => navigation.goBack()} onOpen={open} />;
}
