export type BackSubscription = {remove(): void};

/** The device's back button: a handler that answers true has dealt with the press, newest handler first. */
export interface BackHandler {
  addEventListener(event: 'hardwareBackPress', handler: () => boolean | null | undefined): BackSubscription;
  exitApp(): void;
}
