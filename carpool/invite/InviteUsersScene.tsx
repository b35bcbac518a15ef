/*
 * Lets a user pick companions and sends them an invitation to one or more rides. The search hook
 * supplies the result list, while the selection is kept here and outlives a change of search.
 * Sending goes through a thunk under a reusable key; for a single ride its share link is loaded
 * first, because the confirmation shows it. Success swaps the whole screen for a confirmation
 * whose exits lead home, and a failure leaves the selection in place for another attempt.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {showErrorMessageAction} from '@core/alerts/alertActions';
import {COLORS, HIT_SLOP_MEDIUM} from '@core/constants';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {useSendKey} from '@core/utils/sendKey';
import {clipboard} from '@platform/clipboard';
import {share} from '@platform/share';
import type {AssociatedUser} from '@server/schemas/carpoolSchemas';
import {selectUserProfile} from '@server/user/userSelectors';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {TextButton} from '@ui/buttons/TextButton';
import {AppContainer} from '@ui/frame/AppContainer';
import {Icon} from '@ui/icons/Icon';
import {UserCircleIcon} from '@ui/images/UserCircleIcon';
import {EmptyLoader} from '@ui/layout/EmptyComponent';
import {RetryMessage} from '@ui/messages/RetryMessage';
import {Modal} from '@ui/modal/Modal';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {inviteUsersToRides, loadRideShareLink} from './inviteThunks';
import {useUserSearch} from './useUserSearch';

type UsersListProps = {
  users: AssociatedUser[];
  handleSelect(user: AssociatedUser): void;
  /**
   * Whole users and not just ids, because a selected user may be missing from the current result
   * and still has to be drawn.
   */
  selectedUsers: AssociatedUser[];
  searchText: string;
};

/**
 * Either name can be absent; the avatar then gets an empty string in its place.
 */
const nameOf = (user: AssociatedUser) => ({firstName: user.firstname ?? '', lastName: user.lastname ?? ''});

/** The selected users first, then the rest of the result. */
export function UsersList({users, handleSelect, selectedUsers, searchText}: UsersListProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  // Ids are compared as strings, so 101 and '101' count as the same user.
  const selectedIds = selectedUsers.map(user => String(user.id));
  // Selected users are drawn above, so they are taken out here; otherwise the same user would show
  // twice.
  const rest = users.filter(user => !selectedIds.includes(String(user.id)));
  const suggested = searchText === '' && users.length > 0 && !selectedIds.includes(String(users[0].id));
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {selectedUsers.map(user => (
        <Pressable
          key={`selected-${user.id}`}
          testID={tID(`selectedUser_${user.id}`)}
          onPress={() => handleSelect(user)}
          style={[styles.user, {backgroundColor: `${colours.Primary}20`}]}>
          <UserCircleIcon passengerName={nameOf(user)} profilePicture={user.profile_picture || undefined} />
          <Text style={[styles.name, styles.selectedName, {color: colours.Primary}]}>
            {user.firstname} {user.lastname}
          </Text>
          <Icon name="check" color={colours.Primary} />
        </Pressable>
      ))}
      {selectedUsers.length ? <View style={styles.divider} /> : null}
      {suggested ? <Text style={styles.heading}>{t('ride:SuggestedUsers')}</Text> : null}
      {rest.map(user => (
        <Pressable
          key={String(user.id)}
          testID={tID(`user_${user.id}`)}
          onPress={() => handleSelect(user)}
          style={styles.user}>
          <UserCircleIcon
            passengerName={nameOf(user)}
            profilePicture={user.profile_picture || undefined}
            withoutBorder
          />
          <Text style={styles.name}>
            {user.firstname} {user.lastname}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** Lets the creator of private rides invite users of the network to them, and share a single ride's link. */
export function InviteUsersScene() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Opened without params, the screen gets an empty list: no share button is drawn and an
  // invitation is not sent.
  const {rideIds = []} = (useRoute().params ?? {}) as {rideIds?: Array<string | number>};
  const profile = useAppSelector(selectUserProfile);
  // The first creation result stands for the whole batch. With none in the slice the chain gives
  // undefined, and the creator alone is left out.
  const companions = useAppSelector(
    state => state.carpoolRideSlice.creationResults[0]?.rideCreatorRide?.tripPassengers,
  );
  // the creator and the created ride's passengers, left out of the search
  const createdRideUserIds = [
    profile?.userId as string | number | undefined,
    ...(companions ?? []).map(item => item.id),
  ].filter((id): id is string | number => id !== undefined && id !== null);
  const {searchText, changeText, clear, users, searching, failure, retry} = useUserSearch(createdRideUserIds);
  // Kept apart from the search result, so users picked under one search stay selected while
  // another is typed.
  const [selectedUsers, setSelectedUsers] = useState<AssociatedUser[]>([]);
  const [inviting, setInviting] = useState(false);
  const [invited, setInvited] = useState(false);
  // Null until the link has been loaded. It then serves both the share sheet and the confirmation.
  const [shareLink, setShareLink] = useState<string | null>(null);
  // Decides whether a link is loaded, shared and shown, and which confirmation text is used.
  const single = rideIds.length === 1;
  // The invitation request in flight, held in a ref because the cleanup needs the current one
  // without a render.
  const running = useRef<{abort(): void} | null>(null);
  // the key of an invitation that got no reply: the same invitation sent again goes under it, so it is sent once
  const invitationKey = useSendKey();

  // The ref is read when the screen unmounts and not when the effect is set up, so it is the
  // latest request that gets aborted.
  useEffect(() => () => running.current?.abort(), []);

  // popTo returns to the Home already in the stack where there is one, and a plain push would lay
  // a second one over it.
  const goHome = () => navigation.dispatch(StackActions.popTo('Home', {refresh: true}));

  // A toggle by id: with 101 and 105 held, tapping 101 leaves 105, and tapping 101 again puts it
  // after 105. The updater form works on the latest selection even when two taps come before a
  // render.
  const handleUsersSelect = (user: AssociatedUser) =>
    setSelectedUsers(held =>
      held.some(item => String(item.id) === String(user.id))
        ? held.filter(item => String(item.id) !== String(user.id))
        : [...held, user],
    );

  const loadLink = async () => {
    // A link loaded once is reused, so sharing and then inviting reads the ride one time.
    if (shareLink) return shareLink;
    const outcome = await dispatch(loadRideShareLink(rideIds[0]));
    // Undefined tells both callers to stop; neither of them goes on without a link.
    if (!loadRideShareLink.fulfilled.match(outcome)) return undefined;
    setShareLink(outcome.payload);
    return outcome.payload;
  };

  const handleInviteUsers = async () => {
    // Ignores a tap while the screen shows an invitation running, and one with no rides to invite
    // to.
    if (inviting || !rideIds.length) return;
    setInviting(true);
    // The link comes before the invitation, so a confirmed single ride has a link to show. If it
    // cannot be loaded, nothing has been sent yet and the button is released.
    if (single && (await loadLink()) === undefined) return setInviting(false);
    // The same object is the request's content and the basis of its key, so the key follows what
    // is really being sent.
    const invitation = {rides: rideIds, users: selectedUsers.map(user => user.id)};
    const request = dispatch(
      inviteUsersToRides({...invitation, invitationKey: invitationKey.keyFor(invitation)}),
    );
    // The dispatched thunk can be aborted as well as awaited, which is why the request itself is
    // stored before the wait.
    running.current = request;
    const outcome = await request;
    // Once settled there is nothing left to abort on unmount.
    running.current = null;
    // only a send that got no answer may have been taken: a refusal or a success ends its key
    if (inviteUsersToRides.fulfilled.match(outcome) || outcome.payload === 'refused')
      invitationKey.answered();
    // An aborted send ends quietly, as the user has left the screen. Other failures, a refusal
    // included, show the message and keep the selection.
    if (outcome.meta.requestStatus === 'fulfilled') setInvited(true);
    else if (!('aborted' in outcome.meta && outcome.meta.aborted))
      dispatch(showErrorMessageAction(t('common:somethingWentWrongTryAgainOrContact')));
    setInviting(false);
  };

  const onShareRide = async () => {
    const link = await loadLink();
    if (!link) return;
    // Missing parts are dropped before joining, so a profile with just a first name gives that
    // name without a trailing blank.
    const name = [profile?.firstname, profile?.lastname].filter(Boolean).join(' ');
    // A rejection from the share sheet is swallowed, since nothing after it depends on the
    // outcome.
    await share.shareMessage(t('ride:wantsToCarpoolTap', {name, link})).catch(() => undefined);
  };

  // The confirmation replaces the chooser instead of lying over it. Closing it and pressing Okay
  // both go home, so the sent selection cannot be sent again from here.
  if (invited)
    return (
      <Modal
        visible
        testID="modalPrivateRideShared"
        title={t('ride:privateRideShared', {count: rideIds.length})}
        message={
          single
            ? t('ride:yourRideHasBeenShared', {count: selectedUsers.length})
            : t('ride:yourRidesHaveBeenShared', {count: selectedUsers.length})
        }
        closeAction={goHome}
        buttonList={[{label: t('ride:okay'), action: goHome, primary: true, testID: 'btnInviteOkay'}]}>
        <View style={styles.padlock}>
          <Icon name="lock" size={48} color={COLORS.Orange} />
        </View>
        {single ? (
          <View style={styles.linkRow}>
            <Text style={styles.link} testID={tID('txtShareLink')}>
              {shareLink}
            </Text>
            <Pressable
              testID={tID('btnCopyShareLink')}
              accessibilityRole="button"
              onPress={() => clipboard.setText(shareLink ?? '')}>
              <Icon name="copy" size={25} color={COLORS.Orange} />
            </Pressable>
          </View>
        ) : null}
      </Modal>
    );

  // In the results area the order of the cases matters: a running search hides the old result, and
  // a failure is tested before an empty list, so a failed search does not read as having found no
  // companions.
  return (
    <AppContainer hideNavBar>
      <View style={styles.header}>
        <Text style={styles.title}>{t('ride:chooseCarpoolComapnion')}</Text>
        <TextButton onPress={goHome} testID={tID('btnSkipInvite')}>
          {t('ride:skip')}
        </TextButton>
      </View>
      <View style={styles.search}>
        <TextInput
          testID={tID('txtSearchUser')}
          value={searchText}
          onChangeText={changeText}
          placeholder={t('ride:searchForUser')}
          style={styles.searchInput}
        />
        {searchText ? (
          <Pressable testID={tID('btnClearSearch')} onPress={clear} hitSlop={HIT_SLOP_MEDIUM}>
            <Icon name="times" color={COLORS.GreyDarken2} />
          </Pressable>
        ) : (
          <Icon name="search" color={COLORS.GreyDarken2} />
        )}
      </View>
      <View style={styles.divider} />
      <View style={styles.results}>
        {searching ? (
          <EmptyLoader />
        ) : failure ? (
          <RetryMessage message={failure} onRetry={retry} />
        ) : users.length ? (
          <UsersList
            users={users}
            handleSelect={handleUsersSelect}
            selectedUsers={selectedUsers}
            searchText={searchText}
          />
        ) : (
          <Text style={styles.none}>{t('ride:noCompanionsFound')}</Text>
        )}
      </View>
      {single ? (
        <Pressable testID={tID('btnSharePrivateRide')} onPress={onShareRide} style={styles.share}>
          <Text style={styles.shareText}>{t('ride:SharePrivateRide')}</Text>
        </Pressable>
      ) : null}
      <PrimaryActionButton
        text={t('ride:InviteUsersToRide')}
        disabled={selectedUsers.length === 0}
        isLoading={inviting}
        onPress={handleInviteUsers}
        testID={tID('btnInviteUsers')}
      />
    </AppContainer>
  );
}

/**
 * The '20' appended to a colour is a hexadecimal alpha, 32 of 255 or about 13 per cent opaque,
 * which works for colours written as six hex digits.
 */
const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16},
  title: {fontSize: 18, fontWeight: 'bold'},
  search: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8},
  searchInput: {flex: 1, paddingVertical: 8},
  divider: {height: 1, backgroundColor: COLORS.GreyLighten2, marginVertical: 8},
  results: {flex: 1},
  list: {paddingHorizontal: 16, gap: 8},
  user: {flexDirection: 'row', alignItems: 'center', gap: 12, padding: 8, borderRadius: 8},
  name: {flex: 1, color: COLORS.Black},
  selectedName: {fontWeight: 'bold'},
  heading: {fontWeight: 'bold', color: COLORS.GreyDarken2},
  none: {fontWeight: 'bold', textAlign: 'center', marginTop: 24},
  share: {
    margin: 16,
    padding: 14,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: COLORS.White,
  },
  shareText: {color: COLORS.Black, fontWeight: 'bold'},
  padlock: {alignItems: 'center', marginVertical: 8},
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    backgroundColor: `${COLORS.Orange}20`,
  },
  link: {flex: 1, fontWeight: 'bold', color: COLORS.Orange},
});
