/*
 * Draws the signed-in user's profile as a header above tabs, with an options button whose sheet
 * leads to editing or to one of the dialogs. Profile, network settings and role come from the
 * store, and together they decide which tabs, sheet entries and dialogs appear. Opening the scene
 * starts a background reload. Changes made here go to the server first and reach the store after
 * it answers, so the screen redraws from the store and not from local copies. A shared count of
 * started saves keeps the reload from overwriting newer data.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {DrawerActions, useNavigation} from '@react-navigation/native';
import {showErrorMessageAction} from '@core/alerts/alertActions';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import type {RootState} from '@core/store/storeTypes';
import {useSendKey} from '@core/utils/sendKey';
import {safeGlobalStateSelector} from '@core/utils/stateGuards';
import {useSendOnce} from '@core/utils/useSendOnce';
import {selectIsCarpool} from '@config/application/applicationSlice';
import {useActionSheet} from '@platform/actionSheet';
import {Pager, type PagerTab} from '@platform/pager';
import {Profile} from '@server/api/Profile';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {failureText} from '@server/http/failureText';
import {loggedOut} from '@server/session/sessionSlice';
import type {UserProfile} from '@server/user/types';
import {
  selectIsOdbOrFrDriver,
  selectUserProfileDangerously,
  selectUserVehicles,
} from '@server/user/userSelectors';
import {setUserProfile} from '@server/user/userSlice';
import {AppContainer} from '@ui/frame/AppContainer';
import {Loading} from '@ui/frame/Loading';
import {NavBarMoreOptions} from '@ui/frame/NavBarItems';
import {Modal} from '@ui/modal/Modal';
import {FeatureSlot} from '@ui/slots/featureSlots';
import {useTheme} from '@ui/theme/ThemeProvider';
import {AccessibilityModal, type AccessibilityAnswer} from '../form/AccessibilityModal';
import {readConcessions} from '../form/concessions';
import {nextActionForAutoDeclineBayAllocation} from './carparkRewards';
import {CarparkRewardsModal, ModalActivePermits, type ActivePermit} from './CarparkModals';
import {concessionOptions, type ProfileConcession} from './concession/concession';
import {ConcessionView} from './concession/ConcessionView';
import {SettingsDeleteAccount} from './deletion/SettingsDeleteAccount';
import {CarpoolingHistory} from './history/CarpoolingHistory';
import {OnDemandDriverHistory} from './history/OnDemandDriverHistory';
import {OnDemandPassengerHistory} from './history/OnDemandPassengerHistory';
import {UserRideFeedback} from './history/UserRideFeedback';
import {profileSheet, type SheetAction} from './profileSheet';
import {UserStatsView} from './stats/UserStatsView';
import {UserInfo} from './UserInfo';

type Navigation = {
  dispatch(action: ReturnType<typeof DrawerActions.toggleDrawer>): void;
  navigate(route: string, params?: object): void;
  goBack(): void;
};
/**
 * A single value covers all the dialogs, so two can't be open at once: setting one replaces the
 * other, and null closes whichever is showing.
 */
type Dialog = 'removeConcession' | 'accessibility' | 'carpark' | 'permits' | 'deletion' | null;

const selectProfileNetwork = (state: RootState) =>
  safeGlobalStateSelector(state, 'network', 'ViewProfileScene');

/** The signed-in user's own profile: header, tabs by app type and role, and the action sheet. */
export function ViewProfileScene() {
  const {t} = useTranslation('profile');
  const {theme} = useTheme();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const services = useServiceFactory();
  const sheet = useActionSheet();
  // Fields of user are read below without a null check, so the scene can be rendered only while a
  // profile exists.
  const user = useAppSelector(selectUserProfileDangerously);
  const network = useAppSelector(selectProfileNetwork);
  const isDriver = useAppSelector(selectIsOdbOrFrDriver);
  const isCarpool = useAppSelector(selectIsCarpool);
  const hasVehicles = useAppSelector(selectUserVehicles).length > 0;
  const [saving, setSaving] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);
  const carparkSend = useSendOnce();
  // The hook is called in the scene and not in the deletion dialog, which is unmounted on closing.
  // Whatever it holds therefore outlasts closing and reopening that dialog.
  const deletionKey = useSendKey();
  // a save made while the opening reload runs must not be undone by that reload's older copy
  const saves = useRef(0);

  // With no network settings, the empty object makes each switch below read as off. The
  // comparisons with true are strict, so a missing value or a string such as "true" also counts as
  // off.
  const settings = network.settings ?? {};
  const driverModeDisabled = settings.driverModeDisabled === true;
  const paymentEnabled = settings.payment?.enabled === true;
  const concessions = concessionOptions(settings.concessions);
  // Undefined and null both become null here, so the code below has one form of "no concession" to
  // deal with.
  const concession = (user.concession as ProfileConcession | null | undefined) ?? null;

  // Refreshes the profile in the background while the stored one is already on screen. A failed
  // reload is reported but shows no message, and the stored profile stays in use.
  useEffect(() => {
    const opened = user;
    const savesAtStart = saves.current;
    Profile.getProfile<UserProfile>(services).then(
      reply => {
        // The reply is laid over the profile as it was at opening, so fields it leaves out keep
        // their values. If the count was 0 at the start and a save has since raised it to 1, the
        // reply is dropped.
        if (reply && saves.current === savesAtStart) dispatch(setUserProfile({...opened, ...reply}));
      },
      error => services.core.reporter.warn(error),
    );
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sends the changed fields and stores the profile the server returns. The count goes up before
  // the request leaves, so a reload answering during the save is already ignored, even if the save
  // then fails. Request failures are caught here, which lets callers start a save without awaiting
  // it. errorKey is given without its "profile:" prefix.
  const saveProfile = async (changes: Record<string, unknown>, errorKey: string) => {
    saves.current += 1;
    setSaving(true);
    try {
      dispatch(setUserProfile(await Profile.save<UserProfile>(services, changes)));
    } catch (error) {
      services.core.reporter.warn(error);
      dispatch(showErrorMessageAction(`profile:${errorKey}`));
    }
    // Placed after the catch so that it runs on success and failure alike; otherwise a failed save
    // would leave the loading view up.
    setSaving(false);
  };

  // one change at a time: a second tap on "Confirm" while one is under way sends nothing
  const changeCarparkPreference = () =>
    carparkSend.sendOnce(async () => {
      // The new value and the merge after the reply both use this one snapshot, even if the scene
      // renders again while the request is under way.
      const current = user;
      // Flips the flag, counting a missing one as off: true becomes false, while false, undefined
      // or absent preferences become true.
      const autoDeclineBayAllocation = current.preferences?.autoDeclineBayAllocation !== true;
      try {
        const reply = await services.domain.dodovu.user.updateProfilePreferences({autoDeclineBayAllocation});
        // the change is done only when the server says so, not merely when it answers
        if (reply?.data?.success !== true) throw new Error(reply?.data?.error ?? '');
        // This reply is used just as a confirmation, so the sent flag is merged into the snapshot
        // by hand. The inner spread keeps the other preferences, and spreading undefined
        // preferences is harmless.
        dispatch(
          setUserProfile({...current, preferences: {...current.preferences, autoDeclineBayAllocation}}),
        );
      } catch (error) {
        services.core.reporter.warn(error);
        dispatch(showErrorMessageAction(failureText(error, t, t('profile:problemChangingPreferences'))));
      }
      // The dialog stays open with its button loading during the request, then closes whether or
      // not the change succeeded.
      setDialog(null);
    });

  // The entries are worked out at each press, so they follow the current role, settings and
  // profile.
  const openSheet = () => {
    const {entries, options, cancelButtonIndex, destructiveButtonIndex} = profileSheet(
      {
        isDriver,
        carparkAllocations: settings.enableCarparkBayAllocations === true,
        accessibilityEnabled: settings.accessibilityRequirementsEnabled === true,
        hasConcession: !!concession,
        preferences: user.preferences,
      },
      (key, values) => t(key, values),
    );
    // The chosen index is looked up in the entries built together with these options, so the two
    // lists must keep the same order. A missing index, or an entry without a matching action, does
    // nothing. Apart from editing, a choice merely opens a dialog, and nothing is sent until the
    // user goes on there.
    sheet.show({options, cancelButtonIndex, destructiveButtonIndex}, index => {
      const action: SheetAction | undefined = index === undefined ? undefined : entries[index]?.action;
      if (action === 'edit') navigation.navigate('EditProfileScene');
      else if (action === 'delete') setDialog('deletion');
      else if (action === 'carpark') setDialog('carpark');
      else if (action === 'accessibility') setDialog('accessibility');
      else if (action === 'removeConcession') setDialog('removeConcession');
    });
  };

  // The push order is the display order. A carpool user who isn't a driver, with driver mode
  // available and payment off, gets stats, car, history; a driver outside carpool gets history,
  // reports. History is added unconditionally, so the list can't be empty.
  const tabs: PagerTab[] = [];
  if (isCarpool) tabs.push({key: 'stats', title: t('profile:Stats')});
  if (isCarpool && !driverModeDisabled) tabs.push({key: 'car', title: t('profile:Car')});
  tabs.push({key: 'history', title: isDriver ? t('profile:ServiceHistory') : t('profile:History')});
  // Being the else branch, the concession tab is withheld from drivers even when payment is on and
  // concessions exist.
  if (isDriver) tabs.push({key: 'reports', title: t('profile:DriverReports')});
  else if (paymentEnabled && concessions.length)
    tabs.push({key: 'concession', title: t('profile:Concession')});

  // The keys must match those pushed into tabs. A key not tested here ends in the history views at
  // the bottom, so a new tab without its own branch would show history.
  const renderScene = (key: string) => {
    if (key === 'stats') return <UserStatsView user={user} onHandleBookARide={() => navigation.goBack()} />;
    if (key === 'reports') return <UserRideFeedback />;
    const becomeDriver = () => navigation.navigate('HomeNavigator', {screen: 'DriverInfoScene'});
    if (key === 'car')
      return hasVehicles ? (
        <FeatureSlot
          name="CarListView"
          onVehicleSelect={vehicleId => navigation.navigate('EditVehicleScene', {vehicleId})}
          onAddVehicle={becomeDriver}
        />
      ) : (
        <FeatureSlot name="BecomeDriver" onPress={becomeDriver} />
      );
    // The concession view gets a callback that raises the same count as saveProfile, so a save
    // started there also makes the opening reload's late reply void.
    if (key === 'concession')
      return (
        <ConcessionView
          concessions={concessions}
          concession={concession}
          onSaveStarted={() => (saves.current += 1)}
        />
      );
    // From here on it is the history tab. Carpool is tested before the driver role, so a driver in
    // a carpool app sees the carpooling history.
    if (isCarpool)
      return (
        <CarpoolingHistory
          networkId={String(network.id)}
          onSelectBooking={ride =>
            navigation.navigate('HomeNavigator', {
              screen: 'TripInformationScene',
              params: {bookingId: ride.id, ride, readOnly: true},
            })
          }
        />
      );
    if (isDriver) return <OnDemandDriverHistory />;
    return (
      <OnDemandPassengerHistory
        navigateToBooking={bookingId =>
          navigation.navigate('HomeNavigator', {
            screen: 'BookingInformationScene',
            params: {bookingId, readOnly: true, returnTo: 'profile'},
          })
        }
      />
    );
  };

  const navBar = theme.styles.profileNavBar;
  const accessibility = user.accessibilityRequirements;
  // Read from the same preferences that changeCarparkPreference flips, so the dialog's wording
  // follows the store after a change.
  const actionWord = nextActionForAutoDeclineBayAllocation(user.preferences).toLowerCase();
  // Saving swaps the header and tabs for the loader, while the dialogs sit outside that switch.
  // The accessibility and deletion dialogs are mounted only while open, so each opening starts
  // from current props. Swiping between tabs is off only when driver mode is disabled and payment
  // is off too.
  return (
    <AppContainer
      showDrawerButton
      navigation={{
        toggleDrawer: () => navigation.dispatch(DrawerActions.toggleDrawer()),
        goBack: () => navigation.goBack(),
        navigate: route => navigation.navigate(route),
      }}
      title={
        theme.sceneTitles && 'ViewProfileScene' in theme.sceneTitles ? theme.sceneTitles.ViewProfileScene : ''
      }
      navBarRight={<NavBarMoreOptions onPress={openSheet} testID="btnProfileOptions" />}>
      {saving ? (
        <Loading styleInnerContainer={styles.raised} />
      ) : (
        <View style={styles.body}>
          <UserInfo user={user} showQRCode={!isDriver} onPressActivePermits={() => setDialog('permits')} />
          <Pager
            tabs={tabs}
            renderScene={renderScene}
            swipeEnabled={!(driverModeDisabled && !paymentEnabled)}
            tabBarAtBottom
            look={{
              backgroundColor: navBar?.backgroundColor as string | undefined,
              activeColor: navBar?.activeTextColor ?? (theme.styles.textPrimary.color as string | undefined),
              inactiveColor: navBar?.inactiveTextColor ?? '#ffffff',
              fontSize: 14,
            }}
            testID="profileTabs"
          />
        </View>
      )}
      <Modal
        transparent
        visible={dialog === 'removeConcession'}
        title={t('profile:removeConcession')}
        message={t('profile:areYouSureRemoveConcession')}
        onClose={() => setDialog(null)}
        buttonList={[
          {label: t('profile:Cancel'), action: () => setDialog(null)},
          {
            label: t('profile:Confirm'),
            primary: true,
            // Closes the dialog first so the loader isn't covered by it. The concession is sent as
            // an explicit null, because leaving the field out would not express a removal.
            action: () => {
              setDialog(null);
              saveProfile({concession: null}, 'problemRemovingConcession');
            },
          },
        ]}
      />
      {dialog === 'accessibility' ? (
        <AccessibilityModal
          visible
          accessibilityRequirementsText={accessibility?.accessibilityRequirement ?? ''}
          wheelchairRequired={accessibility?.wheelchair ?? false}
          concession={readConcessions([concession])[0] ?? null}
          concessions={readConcessions(settings.concessions)}
          accessibilityRequirementsEnabled={settings.accessibilityRequirementsEnabled === true}
          handleClose={() => setDialog(null)}
          handleConfirm={(answer: AccessibilityAnswer) => {
            // Closing unmounts the form, but its values are already in answer. After a failed save
            // the form stays closed and the user has to open it again.
            setDialog(null);
            saveProfile(
              {
                concession: answer.concession,
                accessibilityRequirements: {
                  accessibilityRequirement: answer.accessibilityRequirement,
                  wheelchair: answer.wheelchair,
                },
              },
              'problemSendingRequirement',
            );
          }}
        />
      ) : null}
      <ModalActivePermits
        visible={dialog === 'permits'}
        activePermits={(user.activePermits as ActivePermit[] | undefined) ?? []}
        buttons={[{label: t('profile:dismiss'), action: () => setDialog(null)}]}
      />
      <CarparkRewardsModal
        visible={dialog === 'carpark'}
        actionText={actionWord}
        onClose={() => setDialog(null)}
        buttons={[
          {label: t('profile:back'), action: () => setDialog(null)},
          {
            label: t('profile:confirm'),
            action: changeCarparkPreference,
            primary: true,
            loading: carparkSend.sending,
          },
        ]}
      />
      {dialog === 'deletion' ? (
        <SettingsDeleteAccount
          surveyQuestions={[
            t('settings:switchedServices'),
            t('settings:tooDifficult'),
            t('settings:tooManyNotifications'),
            t('settings:unpleasantTripExperience'),
            t('settings:preferNotToSay'),
          ]}
          otherResponse={t('settings:otherPleaseSpecify')}
          deletionKey={deletionKey}
          onClose={() => setDialog(null)}
          onDelete={() => dispatch(loggedOut())}
        />
      ) : null}
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  body: {flex: 1},
  raised: {marginTop: -66},
});
