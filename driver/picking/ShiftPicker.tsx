/*
 * Draws the picking screen from the state that useShiftPicker holds: the chosen day, the shifts by
 * day, the selection and the loading flags. Pressing a day changes which shifts are listed,
 * pressing a card toggles its id in the selection, and the button assigns the selection. The kind
 * makes the same screen serve different shift records.
 */
import React from 'react';
import {ActivityIndicator, FlatList, RefreshControl, StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {EmptyComponentMessage} from '@ui/messages/EmptyComponentMessage';
import {Divider} from '@ui/modal/Divider';
import {HorizontalCalendar} from '../cards/HorizontalCalendar';
import {isOverlapDisabled} from '../cards/shiftTimes';
import {ServiceCard} from '../cards/ServiceCard';
import {useAppSelector} from '@core/store/hooks';
import {selectNetworkZone} from '../networkDays';
import {dayKey} from '../shiftDays';
import type {ShiftRecord} from '../types';
import type {ShiftPickerKind} from './shiftPickerKinds';
import {useShiftPicker} from './useShiftPicker';

/** The day strip, the day's open shifts to pick, and the button that takes the picked ones on. */
export function ShiftPicker<T extends ShiftRecord>({kind}: {kind: ShiftPickerKind<T>}) {
  const {t} = useTranslation();
  const picker = useShiftPicker(kind);
  const zone = useAppSelector(selectNetworkZone);
  // The lookup only finds shifts if this key is formed in the same zone as the keys of
  // shiftsByDay. A day without an entry gives an empty list, which brings up the spinner or the
  // empty message.
  const shifts = picker.shiftsByDay[dayKey(picker.selectedDay, zone)]?.[0]?.data ?? [];

  // Overlaps are judged against the shifts of the shown day. The button is blocked while an
  // assignment runs, so a second press cannot start another.
  return (
    <View style={styles.body}>
      <HorizontalCalendar selectedDate={picker.selectedDay} onDatePress={picker.setSelectedDay} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={shifts}
        keyExtractor={shift => String(shift.id)}
        ItemSeparatorComponent={() => <Divider dividerStyle="light" marginTop={10} marginBottom={10} />}
        refreshControl={<RefreshControl refreshing={picker.refreshing} onRefresh={() => picker.reload()} />}
        renderItem={({item}) => (
          <ServiceCard
            testID={`availableShift-${item.id}`}
            departureTime={item.departureTime}
            arrivalTime={item.arrivalTime}
            departure={item.departure}
            arrival={item.arrival}
            vehicle={item.vehicle}
            shiftType={kind.showsShiftType ? (item as {shiftType?: string | null}).shiftType : undefined}
            currentDate={picker.selectedDay}
            selected={picker.selection.includes(item.id)}
            disabled={isOverlapDisabled(item, shifts, picker.selection)}
            onPress={() => picker.toggle(item.id)}
          />
        )}
        ListEmptyComponent={
          picker.refreshing ? (
            <ActivityIndicator size="large" testID="availableShifts-loading" />
          ) : (
            <EmptyComponentMessage
              title={t('ride:noAvailableServices')}
              message={t('ride:noAvailableServicesForThisDay')}
            />
          )
        }
      />
      <PrimaryActionButton
        testID="availableShifts-assign"
        text={t('ride:assignSelectedToSelf')}
        isLoading={picker.assigning}
        disabled={picker.assigning || picker.selection.length === 0}
        onPress={() => void picker.assign()}
      />
    </View>
  );
}

/**
 * flexGrow lets the content fill the list's height even without shifts, which gives the empty
 * message the whole area.
 */
const styles = StyleSheet.create({
  body: {flex: 1},
  list: {flex: 1},
  content: {padding: 15, flexGrow: 1},
});
