/*
 * Turns the custom fields of a profile into form controls and passes each edit to the owner by
 * field id through handleEntityChange. shownEntities supplies the fields, and control maps each
 * one to a drop-down, a multi-choice list, a text box or a press target for a date. Text and
 * choices go to the owner at once, while a date is edited as a draft in openDate and goes out on
 * Confirm. One modal serves every date field, so a single draft exists at a time.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import dayjs from '@core/dates/dayjs';
import {useAppSelector} from '@core/store/hooks';
import {getLocale} from '@core/utils/dateTimeHelpers';
import {useDeviceClockFormat} from '@core/utils/useDeviceClockFormat';
import {selectNetwork} from '@config/network/networkSelectors';
import {DateTimePicker} from '@platform/dateTimePicker';
import {localize} from '@platform/localize';
import {InputWithLabel} from '@ui/inputs/InputWithLabel';
import {Modal} from '@ui/modal/Modal';
import {MODAL_MARGIN, MODAL_PADDING} from '@ui/modal/ModalStyles';
import {tID, tIDCamel} from '@ui/tID';
import {
  parseEntityDate,
  shownEntities,
  type CustomEntities,
  type CustomEntity,
  type CustomEntityValue,
} from './customEntities';
import {MultiSelect, Select} from './Select';

export interface EditProfileEntitiesProps {
  entities: CustomEntities;
  /**
   * Ids of the refused fields, matched against the same ids that handleEntityChange receives.
   */
  entityErrors: string[];
  handleEntityChange: (id: string, value: CustomEntityValue) => void;
  userLanguage?: string | null;
  style?: StyleProp<ViewStyle>;
}

// no date after the moment the app first drew the form, for as long as it runs
let latestDate: Date | null = null;
/**
 * The first call, made when a date modal is drawn, fixes the moment; later calls return the same
 * Date object, so the picker's limit does not move between renders.
 */
const latestPickableDate = () => (latestDate ??= new Date());

/**
 * A stored value may be a list, in which case its first item counts: ['a', 'b'] gives 'a' and 0
 * gives '0', while null, an empty list or an object gives ''. The inputs therefore receive a
 * string whatever is stored.
 */
const firstText = (value: unknown) => {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' || typeof first === 'number' ? String(first) : '';
};

/**
 * The field being edited in the modal; its entity becomes a changed copy as the picker moves, so
 * the owner's entity is not altered.
 */
type OpenDate = {id: string; entity: CustomEntity};

/** One control per custom profile field the form can show, in the network's order. */
export function EditProfileEntities({
  entities,
  entityErrors,
  handleEntityChange,
  userLanguage,
  style,
}: EditProfileEntitiesProps) {
  const {t} = useTranslation();
  const {width} = useWindowDimensions();
  const settings = useAppSelector(selectNetwork)?.settings;
  // With || an empty format string falls back to the default, just as a missing network or setting
  // does.
  const dateFormat = settings?.dateFormat || 'DD/MM/YYYY';
  const timeFormat = settings?.timeFormat || 'HH:mm';
  // The device's clock setting reaches the picker through its locale; the text shown in the field
  // follows the network's timeFormat instead.
  const {is24H} = useDeviceClockFormat(localize.uses24HourClock);
  const [openDate, setOpenDate] = useState<OpenDate | null>(null);

  // A value that yields no date shows as an empty field. With the default formats, 5 March 2024 at
  // 14:30 reads 05/03/2024 for type 'date' and 05/03/2024 14:30 for the other types that end up
  // here.
  const shownDate = (entity: CustomEntity) => {
    const parsed = parseEntityDate(entity.value);
    if (!parsed) return '';
    return dayjs(parsed).format(entity.type === 'date' ? dateFormat : `${dateFormat} ${timeFormat}`);
  };

  const control = ([id, entity]: [string, CustomEntity]) => {
    const fieldId = tIDCamel(entity.name);
    // Only an explicit true makes a field mandatory; a missing or null flag leaves it marked
    // optional.
    const common = {
      label: entity.name,
      optional: entity.mandatory !== true,
      hasError: entityErrors.includes(id),
    };
    // Options are plain strings, so each serves as both the stored value and the visible label; a
    // field without options gets an empty list.
    const options = ((entity.options as string[] | undefined) ?? []).map(option => ({
      value: option,
      label: option,
    }));
    switch (entity.type) {
      case 'enum':
        return (
          <Select
            key={id}
            {...common}
            testID={fieldId}
            options={options}
            selectedValue={firstText(entity.value)}
            onSelect={value => handleEntityChange(id, value)}
          />
        );
      // MultiSelect holds its own marks and reports them once on mount, so handleEntityChange is
      // called for this field before the user touches it.
      case 'multi':
        return (
          <MultiSelect
            key={id}
            {...common}
            options={options}
            selectedValue={entity.value as string[] | null | undefined}
            onSelect={values => handleEntityChange(id, values)}
          />
        );
      case 'text':
      case 'number':
        return (
          <InputWithLabel
            key={id}
            {...common}
            testID={fieldId}
            value={firstText(entity.value)}
            autoCorrect={false}
            onChangeText={text => handleEntityChange(id, text)}
            clearButton={{onClear: () => handleEntityChange(id, '')}}
          />
        );
      // Types other than the four above are handled as dates. The input cannot be typed in, so
      // both it and the Pressable around it open the modal, whichever receives the touch. Clearing
      // bypasses the modal and sends '' straight away.
      default:
        return (
          <Pressable
            key={id}
            onPress={() => setOpenDate({id, entity})}
            accessibilityRole="button"
            accessibilityLabel={entity.name}>
            <View pointerEvents="box-none">
              <InputWithLabel
                {...common}
                testID={fieldId}
                value={shownDate(entity)}
                editable={false}
                onPressIn={() => setOpenDate({id, entity})}
                clearButton={{onClear: () => handleEntityChange(id, '')}}
              />
            </View>
          </Pressable>
        );
    }
  };

  const closeDate = () => setOpenDate(null);
  const pickerStart = openDate ? (parseEntityDate(openDate.entity.value) ?? new Date()) : new Date();
  const language = userLanguage ? getLocale(userLanguage, is24H) : undefined;

  return (
    <View style={style}>
      {shownEntities(entities).map(control)}
      {openDate ? (
        <Modal
          visible
          hideDivider
          title={openDate.entity.name}
          message={typeof openDate.entity.description === 'string' ? openDate.entity.description : undefined}
          closeAction={closeDate}
          onClose={closeDate}
          testID={tID(`${openDate.entity.name}-modal`)}
          buttonList={[
            {label: t('common:Cancel'), light: true, action: closeDate},
            {
              label: t('common:Confirm'),
              primary: true,
              // Sends the draft value, an ISO string once the picker has moved, and then closes.
              // Cancel and the close action call closeDate alone, which drops the draft and leaves
              // the owner's value as it was.
              action: () => {
                handleEntityChange(openDate.id, openDate.entity.value as CustomEntityValue);
                closeDate();
              },
            },
          ]}>
          <View style={styles.picker}>
            <DateTimePicker
              accessibilityLabel={openDate.entity.name}
              testID={tIDCamel(openDate.entity.name)}
              mode={openDate.entity.type === 'date' ? 'date' : 'datetime'}
              date={pickerStart}
              maximumDate={latestPickableDate()}
              locale={language}
              width={width - 2 * MODAL_MARGIN - 2 * MODAL_PADDING}
              onDateChange={date =>
                setOpenDate(held =>
                  held ? {...held, entity: {...held.entity, value: date.toISOString()}} : held,
                )
              }
            />
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({picker: {alignItems: 'center', marginVertical: 10}});
