import React, {useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {sendKey, type UnansweredSend} from '@core/utils/sendKey';
import {useSendOnce} from '@core/utils/useSendOnce';
import {notificationHide, showErrorMessageAction, showSuccessMessageAction} from '@core/alerts/alertActions';
import {COLORS} from '@core/constants';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import type {RootState} from '@core/store/storeTypes';
import {backgroundTracker} from '@platform/backgroundLocation';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {FeedbackNotSaved} from '@ui/feedback/FeedbackNotSaved';
import {unansweredText} from '@server/http/failureText';
import {Modal} from '@ui/modal/Modal';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {
  FEEDBACK_MAP,
  isWholeNumberId,
  type FeedbackKey,
  type FeedbackOption,
  type RideFeedback,
} from './feedbackTypes';

const ALERT_ID = 'feedback';
const ALERT_MS = 5000;
const OTHER = 'other';
const DRIVER_REPORT: FeedbackKey = 'driver_report';
const NO_OPTIONS: FeedbackOption[] = [];

type FeedbackListItemProps = {
  active: boolean;
  value: string;
  title: string;
  onClick: (value: string) => void;
};

export function FeedbackListItem({active, value, title, onClick}: FeedbackListItemProps) {
  const theme = useStyleTheme();
  return (
    <Pressable
      testID={tID('btnFeedbackItem')}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{checked: active}}
      onPress={() => onClick(value)}
      style={[styles.item, active ? theme.styles.backgroundPrimary : null]}>
      <Text testID={tID('txtFeedbackItem')} style={[styles.itemText, active ? styles.itemTextActive : null]}>
        {title.toUpperCase()}
      </Text>
    </Pressable>
  );
}

type FeedbackListProps = {
  list: FeedbackOption[];
  selectedItem: string;
  handleSelectFeedbackItem: (value: string) => void;
};

export function FeedbackList({list, selectedItem, handleSelectFeedbackItem}: FeedbackListProps) {
  return (
    <View accessibilityRole="radiogroup" style={styles.list}>
      {list.map(option => (
        <FeedbackListItem
          key={option.value}
          {...option}
          active={option.value === selectedItem}
          onClick={handleSelectFeedbackItem}
        />
      ))}
    </View>
  );
}

export type FeedbackProps = {
  feedbackKey: FeedbackKey;
  rideIdList: Array<string | number>;
  onCancel: () => void;
  onSubmitFeedback: () => void;
  title?: string;
  message?: string;
  visible?: boolean;
};

/** Asks why, or how it went, and posts the chosen reason for every ride. */
export function Feedback({
  feedbackKey,
  rideIdList,
  onCancel,
  onSubmitFeedback,
  title,
  message,
  visible = true,
}: FeedbackProps) {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const services = useServiceFactory();
  const options = useAppSelector((state: RootState) => state.feedback[feedbackKey] ?? NO_OPTIONS);
  const [selected, setSelected] = useState('');
  const [text, setText] = useState('');
  const [disabled, setDisabled] = useState(false);
  // the banner lies under the sheet: a failed confirm says so in it
  const [notSaved, setNotSaved] = useState(false);
  const meta = useRef<RideFeedback['meta']>(null);
  const onCancelRef = useRef(onCancel);
  useEffect(() => {
    onCancelRef.current = onCancel;
  }, [onCancel]);
  const isDriverReport = feedbackKey === DRIVER_REPORT;

  useEffect(() => {
    if (options.length === 0) {
      onCancelRef.current();
      return;
    }
    if (!isDriverReport) return;
    backgroundTracker
      .getCurrentPosition({samples: 1, persist: false})
      .then(fix => {
        const {coords, timestamp} = fix ?? {};
        if (coords)
          meta.current = {location: {latitude: coords.latitude, longitude: coords.longitude, timestamp}};
      })
      .catch(() => undefined);
    // asked once, when the modal opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the rides still without this sheet's answer: a failed try keeps the sheet, and the next posts only these
  const unsaved = useRef(rideIdList);
  // each ride's unanswered post, so the same answer sent again goes under its key and is kept once
  const unanswered = useRef(new Map<string | number, UnansweredSend>());

  // `quiet`: a cancel's "no feedback" is kept without a word, as nothing was given
  const post = async (record: Omit<RideFeedback, 'meta' | 'action'>, quiet = false) => {
    const body: RideFeedback = {...record, meta: meta.current, action: feedbackKey};
    const failed: Array<string | number> = [];
    let refused = false;
    for (const rideId of unsaved.current) {
      // an id goes into the address only as a whole number
      if (!isWholeNumberId(rideId)) {
        services?.core.reporter.error(
          `Feedback not sent for a ride id that is not a whole number: ${String(rideId)}`,
        );
        refused = true;
        continue;
      }
      // keyed by the answer alone: a position found between tries does not make it another feedback
      const keyed = sendKey(record, unanswered.current.get(rideId));
      unanswered.current.set(rideId, keyed);
      const save = () =>
        services?.domain.dodovu.ride.saveFeedback({rideId, feedback: body, feedbackKey: keyed.key});
      try {
        // a reply lost on its way back may follow a save the server made: the same post again, under its
        // key, gets the first one's answer, so a saved answer is told as saved
        const reply = await save()?.catch(error => {
          if (unansweredText(error, t) === null) throw error;
          return save();
        });
        unanswered.current.delete(rideId);
        if (!reply?.success) failed.push(rideId);
      } catch (error) {
        services?.core.reporter.error(error instanceof Error ? error.message : String(error));
        failed.push(rideId);
      }
    }
    // one alert for the press, the last one's giving way: the queue keeps the first of an id
    const saved = !refused && failed.length === 0;
    unsaved.current = failed;
    if (quiet) return saved;
    dispatch(notificationHide(ALERT_ID));
    dispatch(
      saved
        ? showSuccessMessageAction(t('common:feedback.feedbackSaveSuccess'), ALERT_ID, ALERT_MS)
        : showErrorMessageAction(t('common:feedback.feedbackSaveError'), ALERT_ID, ALERT_MS),
    );
    return failed.length === 0;
  };

  // one press posts at a time, however fast the buttons are tapped
  const {sendOnce} = useSendOnce();
  const once = (send: () => Promise<void>) =>
    sendOnce(() => {
      setDisabled(true);
      return send();
    });

  const cancel = () =>
    once(async () => {
      if (!isDriverReport) await post({key: 'no_feedback', feedback: ''}, true);
      onCancel();
    });

  // what the driver typed stays for another try when a ride's answer was not saved
  const confirm = () =>
    once(async () => {
      setNotSaved(false);
      if (await post({key: selected, feedback: text})) onSubmitFeedback();
      else {
        setNotSaved(true);
        setDisabled(false);
      }
    });

  const select = (value: string) => {
    setSelected(previous => (previous === value ? '' : value));
    setText('');
  };

  const textMode = selected === OTHER || isDriverReport;
  const shown = textMode && selected ? options.filter(option => option.value === selected) : options;
  const canConfirm = !disabled && selected !== '' && (selected !== OTHER || text.trim() !== '');
  const texts = FEEDBACK_MAP[feedbackKey];

  if (options.length === 0) return null;
  return (
    <Modal
      visible={visible}
      onClose={onCancel}
      isKeyboardAware={textMode}
      title={title || t(`common:${texts.title}`)}
      message={message || t(`common:${texts.message}`)}
      buttonList={[
        {label: t('common:feedback.Cancel'), action: cancel, disabled, testID: 'btnFeedbackModalCancel'},
        {
          label: t('common:feedback.Confirm'),
          action: confirm,
          primary: true,
          disabled: !canConfirm,
          testID: 'btnFeedbackModalConfirm',
        },
      ]}>
      <FeedbackList list={shown} selectedItem={selected} handleSelectFeedbackItem={select} />
      {textMode && selected ? (
        <TextInput
          testID={tID('inputFeedbackText')}
          accessibilityLabel={t('common:feedback.pleaseProvideResponse')}
          multiline
          numberOfLines={4}
          value={text}
          onChangeText={setText}
          placeholder={t('common:feedback.pleaseProvideResponse')}
          placeholderTextColor={COLORS.GreyDarken4}
          style={styles.input}
        />
      ) : null}
      {notSaved ? <FeedbackNotSaved testID={tID('txtFeedbackNotSaved')} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  list: {gap: 10},
  item: {backgroundColor: COLORS.GreyLighten3, padding: 12, borderRadius: 4, alignItems: 'center'},
  itemText: {color: COLORS.GreyDarken3, fontWeight: '700', textAlign: 'center'},
  itemTextActive: {color: COLORS.White},
  input: {
    marginTop: 10,
    minHeight: 80,
    padding: 10,
    fontWeight: '700',
    color: COLORS.Black,
    backgroundColor: COLORS.GreyLighten3,
    textAlignVertical: 'top',
  },
});
