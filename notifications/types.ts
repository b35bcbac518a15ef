/** A notification as the server stores and lists it; the same record travels inside a push message. */
export interface StoredNotification {
  id: string | number;
  userId?: string;
  title?: string;
  content?: string;
  createdAt?: string;
  read?: boolean;
  incognito?: boolean;
  ride?: NotificationRide | null;
  data?: {
    type?: string;
    key?: string;
    params?: {rideIds?: Array<string | number>; id?: string | number} | null;
  } | null;
}

export interface NotificationRide {
  id: string | number;
  status?: string;
  subStatus?: string;
  vehicle?: {picture?: string | null} | null;
}
