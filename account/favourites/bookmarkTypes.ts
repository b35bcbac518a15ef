/** A place as a favourite holds it. */
export type AddressDetails = {
  description: string;
  placeId: string;
  location: {latitude: number; longitude: number};
};

/**
 * A favourite place. Loaded entries carry `id` and `addressId`; an entry put in before the server answered
 * carries only the label and place, and an edited one also the `bookmarkId` of the entry it replaced.
 */
export type Bookmark = {
  id?: string | number;
  addressId?: string | number | null;
  bookmarkId?: string | number;
  bookmarkLabel: string;
  addressDetails: AddressDetails;
};

export type BookmarksState = {items: Bookmark[]; isLoading: boolean};
