import {randomUUID} from 'node:crypto';
import type {DevData} from '../fixtures/data';
import {importableProfile, userStats} from '../fixtures/profiles';
import {publicOrigin} from '../publicOrigin';
import {field, ok, refused, route} from '../reply';
import {isSignedUp} from './signedUp';

const listed = (data: DevData) => data.profileArea.sharedProfiles;
const found = (data: DevData, id: string) => listed(data).find(item => item.id === id);

/** Shared profiles and their accesses, statistics and driver reports, in the shapes the profile screens read. */
export const profileRoutes = [
  route('GET', '/api/users/shared-profiles', ({query}, {data}) =>
    ok(
      query.get('type') === 'booking'
        ? listed(data).filter(item => item.role !== 'view' && item.enabled)
        : listed(data),
    ),
  ),
  route('POST', '/api/users/shared-profiles', ({body, headers, userId}, {data}) => {
    data.profileArea.created += 1;
    const id = `sp-new-${data.profileArea.created}`;
    const {name, enabled, picture} = (body ?? {}) as {name?: string; enabled?: boolean; picture?: string};
    const profile = {
      id,
      name: name ?? '',
      picture: null,
      enabled: enabled !== false,
      role: 'owner',
      ownerId: userId ?? 0,
    };
    listed(data).push(profile);
    data.profileArea.accesses[id] = [
      {id: `acc-${id}`, role: 'owner', user: {name: 'Ada Passenger', picture: null}},
    ];
    let signedUrl: string | null = null;
    if (picture?.startsWith('data:')) {
      const key = `sharedProfile-${id}.jpg`;
      const token = randomUUID();
      data.uploadTokens.set(key, token);
      signedUrl = `${publicOrigin(headers)}/uploads/${key}?signature=${token}`;
    }
    return ok({...profile, signedUrl});
  }),
  route('POST', '/api/users/shared-profiles/import', ({body}, {data}) => {
    if (field(body, 'token') !== importableProfile.token) return refused('Invalid sharing code');
    if (!found(data, importableProfile.profile.id)) listed(data).push({...importableProfile.profile});
    return ok(true);
  }),
  route('PUT', '/api/users/shared-profiles/:profileId', ({params, body}, {data}) => {
    const profile = found(data, params.profileId);
    // like the server, an unknown id is answered as done: nothing is changed
    if (!profile) return ok({...(body as object), id: params.profileId, signedUrl: null});
    const {name, enabled} = (body ?? {}) as {name?: string; enabled?: boolean};
    Object.assign(profile, {name: name ?? profile.name, enabled: enabled ?? profile.enabled});
    return ok({...profile, signedUrl: null});
  }),
  route('DELETE', '/api/users/shared-profiles/:profileId', ({params}, {data}) => {
    data.profileArea.sharedProfiles = listed(data).filter(item => item.id !== params.profileId);
    return ok(true);
  }),
  route('GET', '/api/users/shared-profiles/:profileId/share', ({params}) =>
    ok({token: `share-${params.profileId}`}),
  ),
  route('GET', '/api/users/shared-profiles/:profileId/accesses', ({params}, {data}) =>
    ok(data.profileArea.accesses[params.profileId] ?? []),
  ),
  route('PUT', '/api/users/shared-profiles/:profileId/accesses/:accessId', ({params, body}, {data}) => {
    const access = data.profileArea.accesses[params.profileId]?.find(item => item.id === params.accessId);
    if (access) access.role = String(field(body, 'role'));
    return ok(true);
  }),
  route('DELETE', '/api/users/shared-profiles/:profileId/accesses/:accessId', ({params}, {data}) => {
    const list = data.profileArea.accesses[params.profileId] ?? [];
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
