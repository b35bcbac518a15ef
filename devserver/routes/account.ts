import {field, notFound, ok, refused, route} from '../reply';

/** Bookmarks, coupons and rewards, signed images and the object store that signed uploads reach. */
export const accountRoutes = [
  route('GET', '/api/bookmarks', (_, {data}) => ok(data.bookmarks)),
  route('POST', '/api/bookmarks', ({body}, {data}) => {
    const id = Math.max(0, ...data.bookmarks.map(item => item.id)) + 1;
    const bookmark = {
      id,
      bookmarkedId: `bm-${id}`,
      label: String(field(body, 'label')),
      address: field(body, 'address') as (typeof data.bookmarks)[number]['address'],
    };
    data.bookmarks.push(bookmark);
    return ok(bookmark);
  }),
  route('PUT', '/api/bookmarks/:bookmarkId', ({params, body}, {data}) => {
    const bookmark = data.bookmarks.find(item => String(item.id) === params.bookmarkId);
    return bookmark ? ok(Object.assign(bookmark, body)) : notFound();
  }),
  // a favourite is deleted by the id of its address, as the list serves it
  route('DELETE', '/api/bookmarks', ({body}, {data}) => {
    const addressId = String(field(body, 'addressId'));
    data.bookmarks = data.bookmarks.filter(item => String(item.bookmarkedId) !== addressId);
    return ok(true);
  }),

  route('POST', '/api/coupons/get-active-coupon', ({body}, {data}) => {
    const coupon = data.coupons.find(item => item.code === field(body, 'couponCode'));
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
    data.uploadTokens.delete(params.key);
    data.uploads.set(params.key, body);
    return {status: 200, body: ''};
  }),
  route('GET', '/uploads/:key', ({params}, {data}) => {
    const bytes = data.uploads.get(params.key);
    return bytes ? {body: bytes, contentType: 'image/jpeg'} : notFound();
  }),
];
