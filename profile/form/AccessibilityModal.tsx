/*
 * Draws a dialog for wheelchair need, a free text and a concession. Local state starts from the
 * props and follows the user's edits; confirming sends all three values to the owner together,
 * while cancelling calls handleClose without them. The enabled flag and the number of concessions
 * decide which sections are drawn and are also passed on to choose the title.
 */
import React, {useState} from 'react';
import {StyleSheet, Switch, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useAppSelector} from '@core/store/hooks';
import {firstValueForKey} from '@config/customisations/customisationsSelectors';
import {Icon} from '@ui/icons/Icon';
import {Dropdown} from '@ui/inputs/Dropdown';
import {ModalInput} from '@ui/inputs/ModalInput';
import {InfoMessage} from '@ui/messages/InfoMessage';
import {Modal} from '@ui/modal/Modal';
import {tID} from '@ui/tID';
import {accessibilityTitleKey, type Concession} from './concessions';

/**
 * All three values are sent even when a section is not drawn; a hidden one keeps the value the
 * dialog started with.
 */
export type AccessibilityAnswer = {
  concession: Concession | null;
  accessibilityRequirement: string;
  wheelchair: boolean;
};

export interface AccessibilityModalProps {
  visible: boolean;
  accessibilityRequirementsText: string;
  wheelchairRequired: boolean;
  /**
   * The starting choice; null opens the dialog on None.
   */
  concession: Concession | null;
  /**
   * Leaving it out counts as an empty list, which hides the dropdown.
   */
  concessions?: Concession[];
  /**
   * Governs the wheelchair switch and the text input together; the concession part depends on the
   * list alone.
   */
  accessibilityRequirementsEnabled: boolean;
  /**
   * Confirming calls this and not handleClose, so hiding the dialog afterwards is up to the owner.
   */
  handleConfirm: (answer: AccessibilityAnswer) => void;
  handleClose: () => void;
}

/**
 * Passed to the text input as its limit. handleSubmit does not check the length again.
 */
const MAX_REQUIREMENT_LENGTH = 100;
// the word is the same in every language
const NONE = {value: '', label: 'None'};

/** Wheelchair access, other needs and the concession; it keeps its own copy until confirmed. */
export function AccessibilityModal({
  visible,
  accessibilityRequirementsText,
  wheelchairRequired,
  concession,
  concessions = [],
  accessibilityRequirementsEnabled,
  handleConfirm,
  handleClose,
}: AccessibilityModalProps) {
  const {t} = useTranslation();
  // With no message configured the info box is left out, even while the wheelchair switch is on.
  const accessibilityMessage =
    useAppSelector(state => firstValueForKey(state, 'accessibility_message')) ?? '';
  // These states read the props on the first render only, so a later change of the props does not
  // overwrite edits in progress.
  const [requirement, setRequirement] = useState(accessibilityRequirementsText);
  const [wheelchair, setWheelchair] = useState(wheelchairRequired);
  const [chosen, setChosen] = useState<Concession | null>(concession);

  // The text input's onSubmit calls this too, so submitting the text confirms the whole dialog,
  // not just that field.
  const handleSubmit = () =>
    handleConfirm({concession: chosen, accessibilityRequirement: requirement, wheelchair});
  // The dropdown works with value and label pairs, so a concession's key becomes the value and its
  // name the label. Senior and Student give the labels None, Senior, Student.
  const options = [NONE, ...concessions.map(item => ({value: item.key, label: item.name}))];
  // Built from the chosen concession itself, not looked up in options, so a starting concession
  // that is absent from the list still counts as selected and is still confirmed.
  const selected = chosen ? {value: chosen.key, label: chosen.name} : NONE;

  return (
    <Modal
      visible={visible}
      isKeyboardAware
      transparent
      closeAction={handleClose}
      onClose={handleClose}
      title={t(accessibilityTitleKey(accessibilityRequirementsEnabled, concessions.length))}
      buttonList={[
        {label: t('common:CANCEL'), light: true, action: handleClose, testID: 'btnAccessibilityCancel'},
        {label: t('common:CONFIRM'), primary: true, action: handleSubmit, testID: 'btnAccessibilityConfirm'},
      ]}>
      {accessibilityRequirementsEnabled ? (
        <View>
          {wheelchair && accessibilityMessage ? (
            <InfoMessage type="info" label={accessibilityMessage} />
          ) : null}
          <View style={styles.row}>
            <Icon name="wheelchair" size={18} />
            <Text style={styles.rowText}>{t('profile:doYouRequireWheelChair')}</Text>
            <Switch
              testID={tID('switchWheelchairRequired')}
              // the switch is one already: a role of its own would nest one inside the other in a browser
              accessibilityLabel={t('profile:doYouRequireWheelChair')}
              value={wheelchair}
              onValueChange={setWheelchair}
            />
          </View>
          <ModalInput
            multiline
            maxLength={MAX_REQUIREMENT_LENGTH}
            value={requirement}
            onChange={setRequirement}
            onSubmit={handleSubmit}
            placeholder={t('profile:tellUsAboutRequirement')}
            testID={tID('txtAccessibilityRequirement')}
          />
        </View>
      ) : null}
      {concessions.length > 0 ? (
        <View>
          <Text style={styles.label}>{t('profile:concession')}</Text>
          <Dropdown
            testID="selectConcession"
            options={options}
            selectedOption={selected}
            onChange={key => {
              if (key === '') setChosen(null);
              else {
                // The dropdown hands back only a key, while the answer needs the whole concession.
                // A key that matches nothing leaves the earlier choice in place.
                const found = concessions.find(item => item.key === key);
                if (found) setChosen(found);
              }
            }}
          />
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginVertical: 10},
  rowText: {flex: 1, marginLeft: 8},
  label: {fontWeight: 'bold', marginTop: 10, marginBottom: 4},
});
