import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {allValuesForKey, firstValueForKey} from '@config/customisations/customisationsSelectors';
import {Modal} from '@ui/modal/Modal';
import {FaceMaskIllustration} from './illustrations';
import {useTheme} from '@ui/theme/ThemeProvider';
import {saveAcknowledgement} from './instructionsThunks';

export type CovidInstructionsModalProps = {
  covidInstructionsUserAcknowledgmentKey: string;
  onConfirmCovidInstructions: () => void;
  onDismissCovidInstructions: () => void;
};

/**
 * The network's pre-booking instructions, shown once before the first submission; without them, or once
 * acknowledged, the submission goes on at once.
 */
export function CovidInstructionsModal({
  covidInstructionsUserAcknowledgmentKey: key,
  onConfirmCovidInstructions,
  onDismissCovidInstructions,
}: CovidInstructionsModalProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  const dispatch = useAppDispatch();
  const title = useAppSelector(state => firstValueForKey(state, 'covid_instructions_title'));
  const messages = useAppSelector(state => allValuesForKey(state, `${key}_message`)) ?? [];
  const acknowledged = useAppSelector(state =>
    (state.userSlice.profile?.acknowledgements ?? []).some(item => item.key === key && item.acknowledged),
  );
  // the gate decides once, when it is mounted
  const [shown, setShown] = useState(() => !!title && messages.length > 0 && !acknowledged);
  const [busy, setBusy] = useState<'confirm' | 'cancel' | null>(null);
  const passedAtOnce = useRef(!shown);

  useEffect(() => {
    if (passedAtOnce.current) onConfirmCovidInstructions();
    // once, when it is mounted
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // a failed save still lets the pressed button go on; the instructions come back next time
  const acknowledgeThen = (which: 'confirm' | 'cancel', next: () => void) => {
    setBusy(which);
    void dispatch(saveAcknowledgement(key)).finally(() => {
      setBusy(null);
      setShown(false);
      next();
    });
  };

  if (!shown) return null;
  return (
    <Modal
      title={String(title)}
      // closing would have to cancel the trip or confirm it: only its buttons answer
      mustAnswer
      hideDivider
      testID="covidInstructions"
      headerSvg={FaceMaskIllustration}
      buttonList={[
        {
          label: t('trip:cancelTrip').toUpperCase(),
          basicGreyButton: true,
          disabled: busy !== null,
          loading: busy === 'cancel',
          action: () => acknowledgeThen('cancel', onDismissCovidInstructions),
          testID: 'btnCovidCancelTrip',
        },
        {
          label: t('common:CONFIRM'),
          primary: true,
          disabled: busy !== null,
          loading: busy === 'confirm',
          action: () => acknowledgeThen('confirm', onConfirmCovidInstructions),
          testID: 'btnCovidConfirm',
        },
      ]}>
      {messages.map(message => (
        <View key={`${message.ordinal ?? ''}${message.value}`} style={styles.line}>
          <View style={[styles.bullet, {backgroundColor: colours.Primary}]} />
          <Text style={styles.text}>{String(message.value)}</Text>
        </View>
      ))}
    </Modal>
  );
}

const styles = StyleSheet.create({
  line: {flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 4},
  bullet: {width: 6, height: 6, borderRadius: 3},
  text: {flex: 1},
});
