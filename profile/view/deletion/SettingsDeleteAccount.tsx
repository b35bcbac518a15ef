/*
 * Leads the user through deleting the account in a modal whose body follows a step number from 0
 * to 2. Survey answers stay in local state and become one reason text only when the last step
 * sends the request. Sending may ask the server twice under one key, which the caller owns so that
 * it outlives this overlay. Success closes the overlay and then tells the caller; failure raises
 * an alert and leaves the last step open.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import type {SendKey} from '@core/utils/sendKey';
import {useSendOnce} from '@core/utils/useSendOnce';
import {dialogs} from '@platform/dialogs';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {failureText, unansweredText} from '@server/http/failureText';
import {Checkbox} from '@ui/buttons/Checkbox';
import {Input} from '@ui/inputs/Input';
import {Modal} from '@ui/modal/Modal';
import {ModalButton} from '@ui/modal/ModalButton';
import {ThemedSvg} from '@ui/modal/ThemedSvg';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {deletionReason, isAnswered} from './deletionReason';
import {GoodbyeIllustration} from './GoodbyeIllustration';

/** What the deletion's key stands for: the account's deletion, one for the account whatever reasons go with it. */
const DELETION = 'account deletion';

export interface SettingsDeleteAccountProps {
  surveyQuestions: string[];
  /**
   * Label of the free-text option; without it neither its checkbox nor its input is drawn.
   */
  otherResponse?: string;
  /** the deletion's key, kept by the screen while a deletion went unanswered, across the overlay's openings */
  deletionKey: SendKey;
  /**
   * Called after onClose, and only when the server has reported success.
   */
  onDelete(): void;
  onClose(): void;
}

/** Account deletion in three steps: goodbye, why the user leaves, then the confirmation that sends it. */
export function SettingsDeleteAccount({
  surveyQuestions,
  otherResponse,
  deletionKey,
  onDelete,
  onClose,
}: SettingsDeleteAccountProps) {
  const {t} = useTranslation('settings');
  const theme = useStyleTheme();
  const services = useServiceFactory();
  const [step, setStep] = useState<0 | 1 | 2>(0);
  // Keyed by the question's text, a missing entry meaning unticked, so two questions with the same
  // text would share one tick.
  const [ticked, setTicked] = useState<Record<string, boolean>>({});
  const [otherTicked, setOtherTicked] = useState(false);
  const [otherText, setOtherText] = useState('');
  const {sending, sendOnce} = useSendOnce();
  const other = {ticked: otherTicked, text: otherText};
  // Only styles the "next" button, which moves on either way. An "other" answer of blanks alone
  // does not count, as isAnswered trims it.
  const answered = isAnswered(ticked, other);

  // a failure keeps the dialog and its answers, so that "Done" can send them again; after a lost reply the
  // server may have deleted the account already, so the retry goes under the same key, whatever the reasons
  const send = () =>
    sendOnce(async () => {
      const done = t('settings:done');
      // A function, so that the retry can send a fresh request. With A and C ticked out of A, B, C
      // and "moving" typed as the other answer, the reason sent is "A, C, other: moving". The key
      // is asked for under the constant name, so changed reasons do not ask for another one.
      const request = () =>
        services.domain.dodovu.user.deleteAccount(
          deletionReason(surveyQuestions, ticked, other),
          deletionKey.keyFor(DELETION),
        );
      try {
        // a reply lost on its way is asked for once more under the same key: the server answers the deletion
        // it made as done, so what it holds is what the user is told
        const reply = await request().catch((error: unknown) => {
          // A null text means that the server did answer, so repeating the request would be
          // pointless and the error goes on to the outer catch. Only an unanswered request is
          // repeated, once; if the second fails too, its error lands in the same catch.
          if (unansweredText(error, t) === null) throw error;
          return request();
        });
        // Must come before the success check, because a refusal is an answer too and settles this
        // key just as a success does.
        deletionKey.answered();
        // A reply that does not report success, an empty one included, becomes an error here so
        // that it shares the alert and the early return of a failed request.
        if (reply?.success !== true) throw new Error(reply?.error ?? '');
      } catch (error) {
        // An error that carries the server's answer settles the key. After a request that stayed
        // unanswered the key is left alone, so pressing "done" again, even in a reopened overlay,
        // still belongs to the same deletion.
        if (unansweredText(error, t) === null) deletionKey.answered();
        services.core.reporter.warn(error);
        dialogs.alert(
          t('settings:accountDeletionErrorTitle'),
          failureText(error, t, t('settings:accountDeletionError')),
          [{text: done}],
        );
        // Leaves before the confirmation and both callbacks, so the caller never hears of a
        // deletion that was not confirmed.
        return;
      }
      dialogs.alert(t('settings:accountDeleteConfirmationTitle'), t('settings:accountDeletedConfirmation'), [
        {text: done},
      ]);
      onClose();
      onDelete();
    });

  const primary = theme.colours.Primary;
  // Look of the secondary buttons: at 0.4 flex they claim a smaller share of the row than a button
  // with a larger flex.
  const plain = {style: styles.narrow, textStyle: {color: primary}};
  const strong = {style: {backgroundColor: primary, borderColor: primary}, textStyle: {color: '#ffffff'}};
  const illustration = (
    <View style={styles.illustration}>
      <ThemedSvg svg={GoodbyeIllustration} height={140} />
    </View>
  );

  let body: React.ReactNode;
  if (step === 0)
    body = (
      <>
        {illustration}
        <Text style={styles.title}>{t('settings:isThisGoodbye')}</Text>
        <Text style={styles.message}>{t('settings:deletingYourAccountMessage')}</Text>
        <View style={styles.buttons}>
          <ModalButton
            label={t('settings:cancel')}
            action={onClose}
            testID="btnModalCancel"
            firstButton
            {...plain}
          />
          <ModalButton
            label={t('settings:deleteAccount')}
            action={() => setStep(1)}
            testID="btnAccountDelete"
            {...strong}
          />
        </View>
      </>
    );
  else if (step === 1)
    body = (
      <>
        <Text style={[styles.title, styles.left]}>{t('settings:tellUsHowWeCanImprove')}</Text>
        {surveyQuestions.map(question => (
          <Checkbox
            key={question}
            label={question}
            value={ticked[question] === true}
            unCheckedBackground={COLORS.GreyLighten2}
            onToggle={() => setTicked(held => ({...held, [question]: !held[question]}))}
            style={styles.option}
          />
        ))}
        {otherResponse ? (
          <Checkbox
            label={otherResponse}
            value={otherTicked}
            unCheckedBackground={COLORS.GreyLighten2}
            onToggle={() => {
              // Unticking drops the typed text, so ticking the option again starts with an empty
              // input.
              if (otherTicked) setOtherText('');
              setOtherTicked(!otherTicked);
            }}
            style={styles.option}
          />
        ) : null}
        {otherResponse && otherTicked ? (
          <Input
            placeholder={t('settings:typeReasonHere')}
            colourScheme={COLORS.GreyLighten3}
            value={otherText}
            onChangeText={setOtherText}
            testID="inputOtherReason"
          />
        ) : null}
        <View style={styles.buttons}>
          <ModalButton
            label={t('settings:skip')}
            action={() => {
              setTicked({});
              setStep(2);
            }}
            testID="btnSkip"
            firstButton
            {...plain}
          />
          <ModalButton
            label={t('settings:next')}
            action={() => setStep(2)}
            testID="btnNext"
            style={answered ? theme.styles.buttonPrimary : theme.styles.buttonLight}
            textStyle={{color: answered ? '#ffffff' : COLORS.GreyDarken3}}
          />
        </View>
      </>
    );
  else
    body = (
      <>
        {illustration}
        <Text style={styles.title}>{t('settings:deleteAccount')}</Text>
        <Text style={[styles.message, styles.details]}>{t('settings:accountDeletedConfirmStepDetails')}</Text>
        <View style={styles.buttons}>
          <ModalButton
            label={t('common:Cancel')}
            action={onClose}
            disabled={sending}
            firstButton
            {...plain}
          />
          <ModalButton
            label={t('settings:done')}
            action={send}
            loading={sending}
            loaderColor="#ffffff"
            disabled={sending}
            testID="btnAccountDeleteDone"
            {...strong}
          />
        </View>
      </>
    );

  return (
    <Modal transparent closeAction={onClose} testID="accountDeletion">
      {body}
    </Modal>
  );
}

const styles = StyleSheet.create({
  illustration: {alignItems: 'center'},
  title: {fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 10},
  left: {textAlign: 'left'},
  message: {textAlign: 'center'},
  details: {fontSize: 14},
  option: {marginVertical: 6},
  buttons: {flexDirection: 'row', marginTop: 24},
  narrow: {flex: 0.4},
});
