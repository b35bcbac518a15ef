/*
 * Edits the passengers of a ride on a working copy and hands the list over only when the user
 * confirms or saves. The outer component owns that copy and picks the layout: a carpool gets the
 * named-companions slot or the plain counter, other rides get the counter with an optional profile
 * picker. Changes by button, switch or passenger block go through `setList` with an updater,
 * mostly calling the pure functions of companionRules, which keep the order, the names and the
 * limits. Those functions may return the same array, which means that nothing changes.
 */
import React, {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useAppSelector} from '@core/store/hooks';
import type {Companion} from '@booking/machine/rideCreatorTypes';
import {meCompanion} from '@booking/creator/startingContext';
import {selectNetworkFeaturesIsEnabled} from '@config/network/networkSelectors';
import {selectUserProfile} from '@server/user/userSelectors';
import {FeatureSlot} from '@ui/slots/featureSlots';
import {ButtonHeader} from '@ui/buttons/ButtonHeader';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {Icon} from '@ui/icons/Icon';
import {CompanionList} from '@ui/lists/CompanionList';
import {tID} from '@ui/tID';
import {useTheme} from '@ui/theme/ThemeProvider';
import {CompanionDetails} from './CompanionDetails';
import {
  addCompanion,
  generateCompanionId,
  removeCompanion,
  updateCompanion,
  type CompanionNames,
} from './companionRules';
import {RideCompanionProfiles} from './RideCompanionProfiles';

export type RideCreationCompanionsProps = {
  /**
   * Copied into state on the first render only. A later change of this prop does not reach `list`,
   * though the carpool save check still compares against it.
   */
  companions: Companion[];
  /**
   * Bounds the plus button here and is checked again inside `addCompanion`.
   */
  maxCompanions: number;
  isCarpool?: boolean;
  /**
   * Gets the working list as it stands; until this call the caller has seen none of the edits.
   */
  onConfirmCompanions: (value: {companions: Companion[]}) => void;
  /**
   * Carries no list, so going back passes on none of the edits.
   */
  onGoPreviousStage: () => void;
};

/** Whether the working list still holds the very records the step opened with. */
const sameRecords = (held: Companion[], opened: Companion[]) =>
  held.filter(record => opened.includes(record)).length === Math.max(held.length, opened.length);

/** Who travels: the count, each passenger's seat, concession and luggage; kept on its own copy until confirmed. */
export function RideCreationCompanions({
  companions,
  maxCompanions,
  isCarpool = false,
  onConfirmCompanions,
  onGoPreviousStage,
}: RideCreationCompanionsProps) {
  const {t} = useTranslation();
  // Shows the profile picker and changes the title, but only outside a carpool.
  const multipleProfiles = useAppSelector(state =>
    selectNetworkFeaturesIsEnabled(state, 'multiple_profiles'),
  );
  // Matters only for a carpool: it fills the list through a feature slot, and without it the
  // header's save stays disabled and the plain counter's confirm button is used instead.
  const namedCompanions = useAppSelector(state =>
    selectNetworkFeaturesIsEnabled(state, 'carpool_named_companions'),
  );
  // Needed when the user is switched back on, because `meCompanion` rebuilds that passenger from
  // it.
  const profile = useAppSelector(selectUserProfile);
  const [list, setList] = useState(companions);
  // `me` is more than a label: companionRules recognises the booking user by comparing a
  // passenger's name with it, so the two must be the same text.
  const names: CompanionNames = {me: t('ride:me'), passenger: count => t('ride:passengerCount', {count})};
  // the booking user's row stands for the entry the step opened with
  const [meId] = useState(() =>
    companions[0]?.name === names.me ? companions[0].id : generateCompanionId(),
  );

  // The hooks stand above this return so that their order is the same in both layouts. The
  // header's save compares records by identity, so a record replaced by a copy counts as changed:
  // with three opened and one replaced, two are still known, 2 is not 3, and saving is possible.
  if (isCarpool) {
    const title = t('ride:extraPassengers');
    return (
      <View style={styles.screen}>
        <FeatureSlot
          name="NamedCompanionsHeader"
          title={title}
          goBack={onGoPreviousStage}
          saveCompanions={() => onConfirmCompanions({companions: list})}
          saveDisabled={!namedCompanions || sameRecords(list, companions)}
        />
        {namedCompanions ? (
          <FeatureSlot
            name="RideNamedCompanions"
            companions={list}
            setCompanions={change => setList(held => change(held) as Companion[])}
            maxCompanions={maxCompanions}
          />
        ) : (
          <RideCompanion
            list={list}
            setList={setList}
            names={names}
            maxCompanions={maxCompanions}
            onConfirm={() => onConfirmCompanions({companions: list})}
          />
        )}
      </View>
    );
  }

  // The picker is passed down as a finished node, so `RideCompanion` needs to know nothing of
  // profiles. `addProfile` supplies the user's rebuilt record with any offered row, but
  // `addCompanion` uses it only when that row has `isMeUser`.
  return (
    <View style={styles.screen}>
      <ButtonHeader
        title={t(multipleProfiles ? 'ride:passengers' : 'ride:extraPassengers')}
        buttonList={[
          {
            icon: 'arrow-left',
            action: onGoPreviousStage,
            accessibilityLabel: t('ride:goBack'),
            accessibilityHint: t('ride:goBackToSummaryView'),
            testID: 'btnCompanionsBack',
          },
        ]}
      />
      <RideCompanion
        list={list}
        setList={setList}
        names={names}
        maxCompanions={maxCompanions}
        onConfirm={() => onConfirmCompanions({companions: list})}
        profiles={
          multipleProfiles ? (
            <RideCompanionProfiles
              companions={list}
              meId={meId}
              addProfile={offered =>
                setList(current =>
                  addCompanion(current, maxCompanions, names, offered, meCompanion(profile, names.me, meId)),
                )
              }
              deleteProfile={id =>
                setList(current => {
                  // The same match the picker uses to show a switch as on. An added profile 7 has
                  // the id '7' and the `profileId` 7, and either one finds it; the user's own row
                  // is found by id alone.
                  const index = current.findIndex(item => item.id === id || String(item.profileId) === id);
                  // An id that is no longer in the list changes nothing. `removeCompanion` may
                  // also return the same array, when this is the only named passenger.
                  return index < 0 ? current : removeCompanion(current, names, index);
                })
              }
            />
          ) : null
        }
      />
    </View>
  );
}

/** The counter, the maximum notice, the seat row, the profile picker and one block per passenger. */
function RideCompanion({
  list,
  setList,
  names,
  maxCompanions,
  onConfirm,
  profiles = null,
}: {
  list: Companion[];
  /**
   * Taken as the state setter itself, so handlers can pass updaters. Two quick presses before a
   * render then both count, instead of starting from the same old list.
   */
  setList: React.Dispatch<React.SetStateAction<Companion[]>>;
  names: CompanionNames;
  maxCompanions: number;
  onConfirm: () => void;
  /**
   * Stays null for a carpool and for networks without shared profiles.
   */
  profiles?: React.ReactNode;
}) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  // One passenger must remain; `removeCompanion` keeps to the same rule should it be called
  // anyway.
  const canRemove = list.length > 1;
  // Uses the same bound as `addCompanion`: with a maximum of 4, the button works at 3, while at 4
  // it is disabled and the notice appears. When the maximum is 1 the notice is there from the
  // start, in black instead of red.
  const canAdd = list.length < maxCompanions;
  // Undefined for an empty list. The seat row gets a name only if this passenger comes from a
  // shared profile; for the booking user it gets an empty text.
  const first = list[0];
  // Each passenger block is keyed by id and name, so a rename such as "Passenger 3" to "Passenger
  // 2" mounts the block anew and drops any local state it held.
  return (
    <>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.centred}>{t('ride:numberOfPassengersForThisRide')}</Text>
        <View style={styles.counter}>
          <Pressable
            onPress={() => setList(current => removeCompanion(current, names))}
            disabled={!canRemove}
            accessibilityRole="button"
            accessibilityLabel={t('ride:removeCompanion')}
            accessibilityHint={t(
              canRemove ? 'ride:tapToRemoveACompanion' : 'ride:youCannotRemoveAnymoreCompanions',
            )}
            testID={tID('btnRemoveCompanion')}
            style={[styles.round, {borderColor: colours.Primary, opacity: canRemove ? 1 : 0.2}]}>
            <Icon name="minus" size={18} color={colours.Primary} />
          </Pressable>
          <Text style={styles.count} testID={tID('txtCompanionCount')}>
            {list.length}
          </Text>
          <Pressable
            onPress={() => setList(current => addCompanion(current, maxCompanions, names))}
            disabled={!canAdd}
            accessibilityRole="button"
            accessibilityLabel={t('ride:addCompanion')}
            accessibilityHint={t(canAdd ? 'ride:tapToAddCompanion' : 'ride:youCannotAddMoreCompanions')}
            testID={tID('btnAddCompanion')}
            style={[styles.round, {borderColor: colours.Primary, opacity: canAdd ? 1 : 0.2}]}>
            <Icon name="plus" size={18} color={colours.Primary} />
          </Pressable>
        </View>
        {canAdd ? null : (
          <View accessible accessibilityRole="alert" style={styles.notice}>
            <Icon
              name="exclamation-circle"
              size={14}
              color={list.length === 1 ? 'black' : colours.RedDangerDark}
            />
            <Text style={{color: list.length === 1 ? 'black' : colours.RedDangerDark}}>
              {t('ride:maximumCompanionsPerVehicle', {companions: maxCompanions})}
            </Text>
          </View>
        )}
        {list.length ? (
          <CompanionList seats={list} passengerName={first?.profileId ? first.name : ''} />
        ) : null}
        {profiles}
        {list.map((companion, index) => (
          <CompanionDetails
            key={`${companion.id}.${companion.name}`}
            isInitial={index === 0}
            companion={companion}
            handleUpdateCompanionDetails={(id, change) =>
              setList(current => updateCompanion(current, id, change))
            }
            onDeleteCompanion={id =>
              setList(current => {
                // Looked up again by id in the current list, because the position from the
                // surrounding `map` belongs to the render and may be outdated when the updater
                // runs.
                const index = current.findIndex(item => item.id === id);
                return index < 0 ? current : removeCompanion(current, names, index);
              })
            }
          />
        ))}
      </ScrollView>
      <PrimaryActionButton
        text={t('ride:confirmDetails')}
        onPress={onConfirm}
        testID={tID('btnConfirmCompanions')}
      />
    </>
  );
}

/**
 * In `round` the radius is half the side, which makes the two counter buttons circles.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  body: {padding: 16, gap: 12},
  centred: {textAlign: 'center'},
  counter: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 24},
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {fontSize: 32, fontWeight: '700'},
  notice: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6},
});
