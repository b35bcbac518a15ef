/** The notification channels the app creates on Android at start. */
export const notificationChannels = [
  {
    id: 'general',
    name: 'General',
    description: 'General notifications',
    sound: 'default',
    importance: 4,
    vibration: true,
  },
  {
    id: 'drivers',
    name: 'Drivers',
    description: 'Driver notifications',
    sound: 'default',
    importance: 4,
    vibration: true,
  },
];
