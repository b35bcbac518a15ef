/**
 * Decides which settings rows a user gets, in display order, building a fresh array on each call.
 * `title` is a translation key, while `value` is text ready to show.
 */
export type SettingsRow = {
  title: string;
  value?: string;
  route: string;
  hasChildren: boolean;
  testID: string;
};

/** The settings rows in their order: the language for all, the driver's alerts, and the beta menu's settings. */
export function settingsRows({
  isDriver,
  betaMenu,
  languageName,
}: {
  isDriver: boolean;
  betaMenu: boolean;
  languageName: string;
}): SettingsRow[] {
  const rows: SettingsRow[] = [
    {
      title: 'settings:language',
      value: languageName,
      route: 'LanguagePicker',
      hasChildren: true,
      testID: 'optnLanguage',
    },
  ];
  if (isDriver)
    rows.push({
      title: 'settings:audioAlerts',
      route: 'DriverAlertNotificationPicker',
      hasChildren: true,
      testID: 'optnAudioAlerts',
    });
  // The beta menu counts for drivers only: a passenger with it on still gets one row, a driver
  // without it two, a driver with it three.
  if (isDriver && betaMenu)
    rows.push({
      title: 'settings:driverServiceSettings',
      route: 'DriverServiceSettings',
      hasChildren: true,
      testID: 'optnDriverServiceSettings',
    });
  return rows;
}
