/*
 * Keeps shared profiles and the accesses to them, and answers the caller's travel statistics and
 * ride reports. A profile and its accesses are stored apart, joined by the profile id, and a
 * caller sees a profile only through an access of their own. Creating one gives the caller the
 * owner access; sharing turns the id into a code, and importing that code adds an access for
 * whoever sends it. Sharing, removing and managing accesses first check for the owner role.
 */
import {randomUUID} from 'node:crypto';
import type {DevData} from '../fixtures/data';
import {userStats} from '../fixtures/profiles';
import {publicOrigin} from '../publicOrigin';
import {field, idempotencyKey, notFound, ok, refused, route} from '../reply';
import {isSignedUp} from './signedUp';

/**
 * A sharing code is this prefix and the profile id: sp-new-1 is shared as share-sp-new-1, and the
 * import cuts the prefix off again.
 */
const SHARE_PREFIX = 'share-';
// an imported profile may be booked for; the owner can take that back to viewing
const IMPORTED_ROLE = 'booking';

const stored = (data: DevData, id: string) => data.profileArea.sharedProfiles.find(item => item.id === id);
/**
 * The empty list for an unknown id is not stored, so adding an access means assigning a new list,
 * as the import does; a push onto the fallback would be lost.
 */
const accessesOf = (data: DevData, id: string) => data.profileArea.accesses[id] ?? [];
/**
 * The undefined check keeps a request without a user from matching an access that has no holder.
 */
const accessOf = (data: DevData, id: string, userId: number | undefined) =>
  accessesOf(data, id).find(access => access.userId !== undefined && access.userId === userId);
/**
 * The name is copied into the access when it is made, so a later change of the user's name does
 * not reach it.
 */
const nameOf = (data: DevData, userId: number | undefined) => {
  const profile = data.users.find(user => user.profile.id === userId)?.profile;
  return {name: profile ? `${profile.firstname} ${profile.lastname}` : '', picture: null};
};

/** The profiles the caller holds an access to, each with the caller's own role. */
const listedFor = (data: DevData, userId: number | undefined) =>
  data.profileArea.sharedProfiles.flatMap(profile => {
    const access = accessOf(data, profile.id, userId);
    // An empty array makes flatMap drop the profile. The role goes onto a copy, because it differs
    // by caller and must not end up on the stored profile.
    return access ? [{...profile, role: access.role}] : [];
  });

// only the owner sees and changes who has access
const ownedBy = (data: DevData, id: string, userId: number | undefined) =>
  stored(data, id) && accessOf(data, id, userId)?.role === 'owner';

/** Shared profiles and their accesses, statistics and driver reports, in the shapes the profile screens read. */
export const profileRoutes = [
  route('GET', '/api/users/shared-profiles', ({query, userId}, {data}) => {
    const listed = listedFor(data, userId);
    // For booking, profiles the caller may only view and disabled ones are left out; any other
    // type lists them all.
    return ok(
      query.get('type') === 'booking' ? listed.filter(item => item.role !== 'view' && item.enabled) : listed,
    );
  }),
  route('POST', '/api/users/shared-profiles', (request, {data}) => {
    const keyed = idempotencyKey(request);
    const repeated = keyed ? data.profileArea.createdByKey.get(keyed) : undefined;
    if (repeated) return ok(repeated);
    const {body, headers, userId} = request;
    // The counter only goes up, so the id of a removed profile is not given out again and an old
    // sharing code cannot come to name a newer profile.
    data.profileArea.created += 1;
    const id = `sp-new-${data.profileArea.created}`;
    const {name, enabled, picture} = (body ?? {}) as {name?: string; enabled?: boolean; picture?: string};
    // Enabled unless the request says false, so a missing value counts as enabled.
    const profile = {id, name: name ?? '', picture: null, enabled: enabled !== false, ownerId: userId ?? 0};
    data.profileArea.sharedProfiles.push(profile);
    // Without this access the new profile would be listed for nobody, its creator included.
    data.profileArea.accesses[id] = [{id: `acc-${id}`, role: 'owner', userId, user: nameOf(data, userId)}];
    let signedUrl: string | null = null;
    // The picture itself is not kept here: a data URL only earns the caller an address to upload
    // to, with a fresh token stored under the same key that the address names.
    if (picture?.startsWith('data:')) {
      const key = `sharedProfile-${id}.jpg`;
      const token = randomUUID();
      data.uploadTokens.set(key, token);
      signedUrl = `${publicOrigin(headers)}/uploads/${key}?signature=${token}`;
    }
    const created = {...profile, role: 'owner', signedUrl};
    // Keeps the whole answer, so a repeat gets the same id and upload address and adds no second
    // profile.
    if (keyed) data.profileArea.createdByKey.set(keyed, created);
    return ok(created);
  }),
  // a sharing code names its profile: one removed since, or never shared, is refused
  route('POST', '/api/users/shared-profiles/import', ({body, userId}, {data}) => {
    const token = String(field(body, 'token') ?? '');
    const id = token.startsWith(SHARE_PREFIX) ? token.slice(SHARE_PREFIX.length) : '';
    if (!stored(data, id)) return refused('Invalid sharing code');
    // Importing again adds nothing and leaves the role as it is, so an owner who imports their own
    // code stays the owner.
    if (!accessOf(data, id, userId))
      data.profileArea.accesses[id] = [
        ...accessesOf(data, id),
        {id: `acc-${id}-${userId}`, role: IMPORTED_ROLE, userId, user: nameOf(data, userId)},
      ];
    return ok(true);
  }),
  route('PUT', '/api/users/shared-profiles/:profileId', ({params, body}, {data}) => {
    const profile = stored(data, params.profileId);
    // like the server, an unknown id is answered as done: nothing is changed
    if (!profile) return ok({...(body as object), id: params.profileId, signedUrl: null});
    const {name, enabled} = (body ?? {}) as {name?: string; enabled?: boolean};
    // Only a missing or null field falls back to the stored value; false does disable the profile.
    Object.assign(profile, {name: name ?? profile.name, enabled: enabled ?? profile.enabled});
    return ok({...profile, signedUrl: null});
  }),
  route('DELETE', '/api/users/shared-profiles/:profileId', ({params, userId}, {data}) => {
    // Someone who is not the owner gets the same answer as for an id that does not exist.
    if (!ownedBy(data, params.profileId, userId)) return notFound();
    data.profileArea.sharedProfiles = data.profileArea.sharedProfiles.filter(
      item => item.id !== params.profileId,
    );
    // The accesses live under their own key and would otherwise outlast the profile.
    delete data.profileArea.accesses[params.profileId];
    return ok(true);
  }),
  route('GET', '/api/users/shared-profiles/:profileId/share', ({params, userId}, {data}) =>
    ownedBy(data, params.profileId, userId) ? ok({token: `${SHARE_PREFIX}${params.profileId}`}) : notFound(),
  ),
  route('GET', '/api/users/shared-profiles/:profileId/accesses', ({params, userId}, {data}) =>
    ownedBy(data, params.profileId, userId)
      ? ok(accessesOf(data, params.profileId).map(({userId: _holder, ...access}) => access))
      : notFound(),
  ),
  route(
    'PUT',
    '/api/users/shared-profiles/:profileId/accesses/:accessId',
    ({params, body, userId}, {data}) => {
      const access = accessesOf(data, params.profileId).find(item => item.id === params.accessId);
      // The access was looked up before this check, but nothing is changed until the caller is
      // known to be the owner and the access exists.
      if (!ownedBy(data, params.profileId, userId) || !access) return notFound();
      access.role = String(field(body, 'role'));
      return ok(true);
    },
  ),
  route('DELETE', '/api/users/shared-profiles/:profileId/accesses/:accessId', ({params, userId}, {data}) => {
    const list = accessesOf(data, params.profileId);
    if (!ownedBy(data, params.profileId, userId) || !list.some(item => item.id === params.accessId))
      return notFound();
    data.profileArea.accesses[params.profileId] = list.filter(item => item.id !== params.accessId);
    return ok(true);
  }),
  // a new user has travelled nowhere yet
  route('GET', '/api/users/stats/:period', ({userId}, {data}) =>
    ok({
      userStats: isSignedUp(data, userId)
        ? userStats.map(stat => ({...stat, lifetimeValue: 0, currentValue: 0, previousValue: 0}))
        : userStats,
    }),
  ),
  // the caller's own reports, newest first, without whose they are
  route('GET', '/api/users/feedback', ({userId}, {data}) =>
    ok(
      data.rideFeedback
        .filter(report => report.userId === userId)
        .map(({userId: _owner, ...report}) => report)
        .reverse(),
    ),
  ),
];
