import React, {useState} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@app/constants';
import {Utils} from '@app/utils/Utils';
import {Input} from '@ui/inputs/Input';
import {Modal} from '@ui/modal/Modal';

export type Sentiment = 'negative' | 'neutral' | 'positive';
export type RichFeedbackResult = {sentiment: Sentiment; message: string; selectedLabels: string[]};

const FACTORS = [
  'common:feedback.drivingAbility',
  'common:feedback.routeTaken',
  'common:feedback.vehicleQuality',
  'common:feedback.appIssues',
  'common:feedback.other',
];
// a feedback message holds at most this many characters
const MESSAGE_LIMIT = 128;
const TEXTS: Record<Sentiment, string> = {
  neutral: 'common:feedback.feedbackNeutral',
  positive: 'common:feedback.feedbackPositive',
  negative: 'common:feedback.feedbackNegative',
};
// the faces, worst first; their names are what a screen reader says
const FACES: Array<{sentiment: Sentiment; face: string}> = [
  {sentiment: 'negative', face: '☹'},
  {sentiment: 'neutral', face: '😐'},
  {sentiment: 'positive', face: '☺'},
];

type Props = {
  destination: string;
  /** the vehicle's picture address; shown only when it is a web address */
  modalHeaderSupplementaryImage?: string;
  saving: boolean;
  onDismiss(): void;
  onSave(result: RichFeedbackResult): void;
  onDoNotAskAgain(): void;
};

/** Rates a trip with a face, the factors that mattered and a message. */
export function RichFeedback({
  destination,
  modalHeaderSupplementaryImage,
  saving,
  onDismiss,
  onSave,
  onDoNotAskAgain,
}: Props) {
  const {t} = useTranslation();
  const [sentiment, setSentiment] = useState<Sentiment>('neutral');
  const [labels, setLabels] = useState<string[]>([]);
  const [message, setMessage] = useState('');
  const toggle = (label: string) =>
    setLabels(held => (held.includes(label) ? held.filter(entry => entry !== label) : [...held, label]));
  return (
    <Modal
      testID="richFeedback"
      title={t('common:feedback.howWasYourTrip', {destination})}
      onClose={onDismiss}
      closeAction={onDismiss}
      buttonList={[
        {
          label: t('common:feedback.sendFeedback'),
          primary: true,
          loading: saving,
          disabled: saving,
          testID: 'btnSendRichFeedback',
          action: () => onSave({sentiment, message, selectedLabels: labels.map(label => t(label))}),
        },
        {label: t('common:feedback.dontAskMeAgain'), testID: 'btnDontAskAgain', action: onDoNotAskAgain},
      ]}>
      {modalHeaderSupplementaryImage && Utils.isHttpRegEx.test(modalHeaderSupplementaryImage) ? (
        <Image
          testID="imgFeedbackVehicle"
          source={{uri: modalHeaderSupplementaryImage}}
          style={styles.vehicle}
        />
      ) : null}
      <View style={styles.faces}>
        {FACES.map(entry => (
          <Pressable
            key={entry.sentiment}
            testID={`face-${entry.sentiment}`}
            accessibilityRole="radio"
            accessibilityLabel={entry.sentiment}
            accessibilityState={{checked: sentiment === entry.sentiment}}
            onPress={() => setSentiment(entry.sentiment)}>
            <Text style={[styles.face, sentiment === entry.sentiment && styles.chosen]}>{entry.face}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.text}>{t(TEXTS[sentiment])}</Text>
      <View style={styles.chips}>
        {FACTORS.map(label => (
          <Pressable
            key={label}
            accessibilityRole="checkbox"
            accessibilityState={{checked: labels.includes(label)}}
            onPress={() => toggle(label)}
            style={[styles.chip, labels.includes(label) && styles.chipOn]}>
            <Text>{t(label)}</Text>
          </Pressable>
        ))}
      </View>
      <Input
        testID="inputRichFeedback"
        value={message}
        onChangeText={text => setMessage(text.slice(0, MESSAGE_LIMIT))}
        maxLength={MESSAGE_LIMIT}
        placeholder={t('common:feedback.pleaseProvideFeedback')}
        accessibilityLabel={t('common:feedback.pleaseProvideFeedback')}
        autoCapitalize="none"
        autoCorrect={false}
        multiline
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  vehicle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 6,
    borderColor: COLORS.White,
    alignSelf: 'center',
  },
  faces: {flexDirection: 'row', justifyContent: 'center', gap: 24},
  face: {fontSize: 36, opacity: 0.4},
  chosen: {opacity: 1},
  text: {textAlign: 'center', marginVertical: 8},
  chips: {flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 8},
  chip: {
    borderWidth: 1,
    borderColor: COLORS.GreyLighten3,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipOn: {backgroundColor: COLORS.GreyLighten3},
});
