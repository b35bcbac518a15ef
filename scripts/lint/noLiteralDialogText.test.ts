/*
 * Runs the lint rule over short snippets through ESLint's RuleTester, which checks that valid code
 * gives no report and invalid code gives exactly the listed ones.
 */
import {RuleTester} from 'eslint';
import rule from './noLiteralDialogText.cjs';

const tester = new RuleTester({languageOptions: {ecmaVersion: 2022, sourceType: 'module'}});
const literal = {messageId: 'literal'};

// The number of errors matters: in the two-button case the empty message and the 'cancel' style
// pass, while 'Cancel' and the 'OK' branch of the conditional are reported separately.
tester.run('no-literal-dialog-text', rule, {
  valid: [
    "Alert.alert(t('common:changeApp'), t('common:sure', {name}), [{text: t('common:cancel'), style: 'cancel'}]);",
    "dialogs.confirm({title: t('a:b'), message, confirm: {text: t('a:ok'), style: 'destructive'}});",
    "alert.alert(services.translate.t('services:mapProviderNotInstalled'));",
    // not a dialog
    "logger.alert('Boot failed'); Alert.dismiss('x');",
    'Alert.alert(title, `${count}: ${total}`);',
  ],
  invalid: [
    {code: "Alert.alert('Change app?');", errors: [literal]},
    {code: 'Alert.alert(title, `Change to ${name}`);', errors: [literal]},
    {
      code: "Alert.alert(t('a:b'), '', [{text: 'Cancel', style: 'cancel'}, {text: ok ? t('a:ok') : 'OK'}]);",
      errors: [literal, literal],
    },
    {code: "dialogs.alert({title: t('a:b'), message: 'Saved'});", errors: [literal]},
    {code: "dialogs.confirm({title: name ?? 'Are you sure?'});", errors: [literal]},
  ],
});
