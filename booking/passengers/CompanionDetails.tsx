/*
 * Draws one passenger's editable block, plus a compact read-only row with the seat and luggage.
 * The passenger's data is not kept here: each edit leaves as a partial change tagged with the
 * companion's id, and the new values return through props. Local state covers only whether the
 * block is expanded and whether the luggage warning shows. The store decides which switches,
 * concessions and luggage types are offered, while `companionRules` works out the result of a seat
 * switch or a luggage press.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, Switch, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useAppSelector} from '@core/store/hooks';
import type {Companion, LuggageItem} from '@booking/machine/rideCreatorTypes';
import {selectIsCarpool, selectLuggageTypes} from '@config/application/applicationSlice';
import {firstValueForKey} from '@config/customisations/customisationsSelectors';
import {Icon} from '@ui/icons/Icon';
import {Dropdown} from '@ui/inputs/Dropdown';
import {CompanionListItem} from '@ui/lists/CompanionList';
import {LUGGAGE_GROUP, SEAT_GROUPS, luggageTotal, seatKind} from '@ui/lists/seatCounts';
import {useTheme} from '@ui/theme/ThemeProvider';
import {pressLuggage, switchSeat, type LuggageType} from './companionRules';

/**
 * How long the luggage warning stays after the latest press that exceeded the limit.
 */
const LIMIT_WARNING_MS = 3000;
// the luggage texts are the same in every language
const LUGGAGE_TEXTS = {
  title: 'Luggage',
  exceeded: 'Limit exceeded',
  exceededHint: 'Luggage limit exceeded',
  add: 'Add luggage',
  remove: 'Remove luggage',
};

/** The seat kind of one passenger, and the luggage it carries. */
export function SingleCompanion({
  companion,
  showPassengerName,
  showPassengerNumber,
}: {
  companion: Companion;
  showPassengerName: boolean;
  showPassengerNumber: boolean;
}) {
  const {t} = useTranslation();
  // The assertion relies on SEAT_GROUPS having an entry for every kind `seatKind` can return. A
  // new kind needs its group there too, or reading `group.icons` throws while rendering.
  const group = SEAT_GROUPS.find(item => item.kind === seatKind(companion))!;
  // The total over the companion's luggage; at 0 the "+" item is left out altogether.
  const bags = luggageTotal(companion);
  // Shared by both items so that seat and luggage look alike.
  const look = {textColour: 'black', iconColour: 'black', textWeight: '700' as const};
  return (
    <View style={styles.row}>
      <CompanionListItem
        icons={group.icons}
        textAfterIcon={showPassengerName ? companion.name : undefined}
        number={1}
        showNumber={showPassengerNumber}
        accessibilityLabel={t(group.labelKey)}
        {...look}
      />
      {bags > 0 ? (
        <CompanionListItem
          icons={LUGGAGE_GROUP.icons}
          textBeforeIcon="+"
          number={bags}
          showNumber
          accessibilityLabel={t(LUGGAGE_GROUP.labelKey)}
          {...look}
        />
      ) : null}
    </View>
  );
}

/**
 * Shows one counter for each luggage type in the store, not for each item carried. A type missing
 * from `luggage` reads 0, and the plus button is how it gets added.
 */
function CompanionDetailsLuggage({
  luggage,
  onChange,
}: {
  luggage: LuggageItem[];
  onChange: (luggage: LuggageItem[]) => void;
}) {
  const {colours} = useTheme().theme;
  const types = useAppSelector(selectLuggageTypes) as LuggageType[];
  const [exceeded, setExceeded] = useState(false);
  // Kept in a ref because the timer's id must survive renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The cleanup reads `timer.current` when it runs, so it cancels the latest timer and no state is
  // set after unmount.
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);
  // Must stay below the hooks, since React needs the same hooks to run on every render, even when
  // there is nothing to draw.
  if (!types.length) return null;
  // `step` is 1 for plus and -1 for minus. Both buttons share this path, so a press that stays
  // within the limit also removes a warning still on screen.
  const press = (type: LuggageType, step: 1 | -1) => {
    const result = pressLuggage(luggage, type, step);
    // The old timer goes first so that it can't cut a newer warning short. With excess presses at
    // 0 and 2000 ms, the first timer would hide the warning at 3000 ms; cancelling it lets the
    // warning last until 5000 ms.
    clearTimeout(timer.current ?? undefined);
    setExceeded(result.exceeded);
    if (result.exceeded) timer.current = setTimeout(() => setExceeded(false), LIMIT_WARNING_MS);
    // Called after every press, exceeded or not, with whatever list `pressLuggage` returned.
    onChange(result.luggage);
  };
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <Text style={[styles.bold, styles.grow]}>{LUGGAGE_TEXTS.title}</Text>
        {exceeded ? (
          <Text
            accessibilityRole="alert"
            accessibilityLabel={LUGGAGE_TEXTS.exceeded}
            accessibilityHint={LUGGAGE_TEXTS.exceededHint}
            style={{color: colours.RedDangerDark}}>
            {LUGGAGE_TEXTS.exceeded}
          </Text>
        ) : null}
      </View>
      {types.map(type => (
        <View key={type.type} style={styles.row}>
          <View style={styles.grow}>
            <Text>{type.description ? `${type.label} (${type.description})` : type.label}</Text>
          </View>
          <Pressable
            onPress={() => press(type, -1)}
            accessibilityRole="button"
            accessibilityLabel={LUGGAGE_TEXTS.remove}
            style={styles.round}>
            <Icon name="minus" size={14} color={colours.GreyDarken3} />
          </Pressable>
          <Text style={styles.bold}>{luggage.find(item => item.type === type.type)?.count ?? 0}</Text>
          <Pressable
            onPress={() => press(type, 1)}
            accessibilityRole="button"
            accessibilityLabel={LUGGAGE_TEXTS.add}
            style={styles.round}>
            <Icon name="plus" size={14} color={colours.GreyDarken3} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The parent owns the companion. It must pass the changed one back in, or the controlled switches
 * and counters keep showing the old values.
 */
export type CompanionDetailsProps = {
  /**
   * Also puts a lock icon where the other blocks have their remove button, so this passenger can't
   * be deleted from here.
   */
  isInitial: boolean;
  companion: Companion;
  /**
   * `change` holds only the edited fields, so the receiver must merge it into the companion with
   * that id rather than replace the companion.
   */
  handleUpdateCompanionDetails: (id: string, change: Partial<Companion>) => void;
  onDeleteCompanion: (id: string) => void;
};

type NetworkConcession = {key: string; name: string};

/** One passenger's block: seat switches, concession and luggage; the first opens expanded. */
export function CompanionDetails({
  isInitial,
  companion,
  handleUpdateCompanionDetails,
  onDeleteCompanion,
}: CompanionDetailsProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  // `isInitial` sets only the starting value; a later change of the prop neither opens nor closes
  // the block.
  const [expanded, setExpanded] = useState(isInitial);
  const network = useAppSelector(state => state.serviceSettings.network);
  const isCarpool = useAppSelector(selectIsCarpool);
  const accessibilityMessage =
    useAppSelector(state => firstValueForKey(state, 'accessibility_message')) ?? '';
  const mobilityMessage = useAppSelector(state => firstValueForKey(state, 'mobility_message')) ?? '';
  // Entries without a key are dropped. A missing network or list becomes an empty array, which
  // hides the concession dropdown.
  const concessions = ((network?.concessions ?? []) as NetworkConcession[]).filter(item => item?.key);
  // The "none" entry always comes first, so the list is never empty and the fallback to
  // `options[0]` below always finds an option.
  const options = [
    {value: '', label: t('ride:none')},
    ...concessions.map(item => ({value: item.key, label: item.name})),
  ];
  // A stored concession that the network doesn't offer is displayed as "none". With keys a and b
  // on offer and c stored, the dropdown shows "none", while the companion keeps c until another
  // option is picked.
  const selected = options.find(option => option.value === companion.concession?.type) ?? options[0];
  const update = (change: Partial<Companion>) => handleUpdateCompanionDetails(companion.id, change);
  // Draws nothing unless the network enables that kind. Both switches read and write the one
  // `seatType` field, so at most one can be on. The note appears only while its own kind is
  // selected.
  const seatSwitch = (kind: 'wheelchair' | 'mobility', enabled: boolean | undefined, note: string) =>
    enabled ? (
      <View>
        {companion.seatType === kind && note ? <Text style={{color: colours.Primary}}>{note}</Text> : null}
        <View style={styles.row}>
          <Text style={styles.grow}>
            {t(kind === 'wheelchair' ? 'ride:wheelchairAccess' : 'ride:mobilityAssistance')}
          </Text>
          <Switch
            value={companion.seatType === kind}
            onValueChange={on => update({seatType: switchSeat(kind, on)})}
            testID={`switch-${kind}-${companion.name}`}
            accessibilityLabel={t(
              kind === 'wheelchair' ? 'ride:wheelchairAccess' : 'ride:mobilityAssistance',
            )}
          />
        </View>
      </View>
    ) : null;
  // When collapsed, the header shows the compact seat and luggage row, except in carpooling, which
  // also hides the concession choice but keeps luggage. Collapsing unmounts the luggage section,
  // so a warning on display is gone when the block is opened again. The dropdown lists every
  // option but the selected one, and a pick replaces the whole concession object, not just its
  // type.
  return (
    <View style={[styles.block, {borderColor: colours.GreyLighten3}]}>
      <View style={styles.row}>
        <Pressable
          onPress={() => setExpanded(open => !open)}
          accessibilityRole="button"
          accessibilityLabel={t('ride:toggleName', {name: companion.name})}
          accessibilityHint={t('ride:tapToToggleCompanionSection', {name: companion.name})}
          accessibilityState={{expanded}}
          style={[styles.row, styles.grow]}>
          <Text style={[styles.bold, styles.grow]}>{companion.name}</Text>
          {!expanded && !isCarpool ? (
            <SingleCompanion companion={companion} showPassengerName={false} showPassengerNumber={false} />
          ) : null}
        </Pressable>
        {isInitial ? (
          <Icon name="lock" size={14} color={colours.GreyDarken3} />
        ) : (
          <Pressable
            onPress={() => onDeleteCompanion(companion.id)}
            accessibilityRole="button"
            accessibilityLabel={t('ride:removeNamedCompanion', {name: companion.name})}>
            <Icon name="times" size={16} color={colours.GreyDarken3} />
          </Pressable>
        )}
      </View>
      {expanded ? (
        <View style={styles.section}>
          {seatSwitch('wheelchair', network?.accessibilityRequirementsEnabled, String(accessibilityMessage))}
          {seatSwitch('mobility', network?.mobilityRequirementsEnabled, String(mobilityMessage))}
          {!isCarpool && concessions.length ? (
            <View>
              <Text style={styles.bold}>{t('ride:concession')}</Text>
              <Dropdown
                selectedOption={selected}
                options={options.filter(option => option.value !== selected.value)}
                onChange={type => update({concession: {type, image: ''}})}
              />
            </View>
          ) : null}
          <CompanionDetailsLuggage
            luggage={companion.luggage ?? []}
            onChange={luggage => update({luggage})}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {borderWidth: 1, borderRadius: 6, padding: 10, marginTop: 10},
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  grow: {flex: 1},
  bold: {fontWeight: '700'},
  section: {gap: 8, marginTop: 8},
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
