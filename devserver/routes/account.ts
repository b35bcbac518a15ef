/*
 * Serves the account side of the development server from the `data` object handed to each handler.
 * Bookmark and upload handlers change that object, so later requests see the result, while the
 * coupon routes only read it. Bookmark bodies go through bookmarkFields, which keeps the usable
 * fields and leaves each route to decide which it requires.
 */
import {field, notFound, ok, refused, route} from '../reply';
import type {DevData} from '../fixtures/data';

type Bookmark = DevData['bookmarks'][number];

const BOOKMARK_REFUSED = 'A favourite needs a label and an address';

/**
 * A blank string counts as absent; any other is returned untrimmed.
 */
const text = (value: unknown) => (typeof value === 'string' && value.trim() ? value : undefined);

/** The label and address a JSON body names, each left out when it is not one; nothing for a body that is no record. */
function bookmarkFields(body: unknown): Partial<Pick<Bookmark, 'label' | 'address'>> | null {
  // Arrays need their own test because typeof calls them objects too.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const label = text(field(body, 'label'));
  const address = field<Record<string, unknown>>(body, 'address');
  // The address is kept whole, extra members included. Coordinates are tested by type, so a
  // latitude of 0 passes.
  const place =
    address &&
    typeof address === 'object' &&
    text(address.label) &&
    typeof address.latitude === 'number' &&
    typeof address.longitude === 'number'
      ? (address as Bookmark['address'])
      : undefined;
  // An unusable field is left out rather than set to undefined, so the Object.assign of an edit
  // keeps the old value.
  return {...(label ? {label} : {}), ...(place ? {address: place} : {})};
}

/** Bookmarks, coupons and rewards, signed images and the object store that signed uploads reach. */
export const accountRoutes = [
  route('GET', '/api/bookmarks', (_, {data}) => ok(data.bookmarks)),
  route('POST', '/api/bookmarks', ({body}, {data}) => {
    const fields = bookmarkFields(body);
    if (!fields?.label || !fields.address) return refused(BOOKMARK_REFUSED, 400);
    // One above the highest id: 3 and 7 give 8. The leading 0 makes the first id 1 when the list
    // is empty.
    const id = Math.max(0, ...data.bookmarks.map(item => item.id)) + 1;
    const bookmark = {id, bookmarkedId: `bm-${id}`, label: fields.label, address: fields.address};
    data.bookmarks.push(bookmark);
    return ok(bookmark);
  }),
  route('PUT', '/api/bookmarks/:bookmarkId', ({params, body}, {data}) => {
    const bookmark = data.bookmarks.find(item => String(item.id) === params.bookmarkId);
    if (!bookmark) return notFound();
    const fields = bookmarkFields(body);
    if (!fields) return refused(BOOKMARK_REFUSED, 400);
    // An edit may be partial: a body with only a label keeps the address, and one with neither
    // field returns the bookmark unchanged.
    return ok(Object.assign(bookmark, fields));
  }),
  // a favourite is deleted by the id of its address, as the list serves it
  route('DELETE', '/api/bookmarks', ({body}, {data}) => {
    // Both ids are compared as text, so a number matches its string form. An id that matches
    // nothing still answers true.
    const addressId = String(field(body, 'addressId'));
    data.bookmarks = data.bookmarks.filter(item => String(item.bookmarkedId) !== addressId);
    return ok(true);
  }),

  route('POST', '/api/coupons/get-active-coupon', ({body}, {data}) => {
    const coupon = data.coupons.find(item => item.code === field(body, 'couponCode'));
    // An unknown code is refused with HTTP status 200, so a client has to look at `success` in the
    // envelope.
    return coupon ? ok(coupon) : refused('Invalid coupon code');
  }),
  route('GET', '/api/coupons/get-network-rewards', (_, {data}) => ok(data.networkRewards)),
  route('GET', '/api/coupons/get-user-coupons', (_, {data}) =>
    ok({coupons: data.coupons, totalReferrals: data.totalReferrals}),
  ),

  route('POST', '/api/media/get-signed-image', ({body}) => {
    const publicUrl = field<string>(body, 'publicUrl');
    return publicUrl ? ok(`${publicUrl}?signature=dev`) : refused('Missing publicUrl');
  }),

  // an upload needs the one-time token its signed address was issued with
  route('PUT', '/uploads/:key', ({params, query, body}, {data}) => {
    const token = data.uploadTokens.get(params.key);
    if (!token || query.get('signature') !== token || !Buffer.isBuffer(body))
      return refused('Bad signature', 403);
    // The token is spent only once the checks have passed: a refused upload can be tried again
    // with it, a completed one cannot.
    data.uploadTokens.delete(params.key);
    data.uploads.set(params.key, body);
    return {status: 200, body: ''};
  }),
  route('GET', '/uploads/:key', ({params}, {data}) => {
    const bytes = data.uploads.get(params.key);
    return bytes ? {body: bytes, contentType: 'image/jpeg'} : notFound();
  }),
];
