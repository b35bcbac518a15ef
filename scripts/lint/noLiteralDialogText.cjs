// Dialog texts reach the user as they stand: a literal in a dialog's title, message or button is an untranslated text.
const DIALOG_OWNERS = new Set(['Alert', 'alert', 'dialogs']);
const DIALOG_METHODS = new Set(['alert', 'prompt', 'confirm']);
// button and option members that are settings, not texts
const SETTING_KEYS = new Set(['style', 'type', 'testID', 'id', 'key', 'keyboardType', 'userInterfaceStyle']);

/**
 * A letter of any script counts, so '', '123' and ': ' pass while 'OK' is reported.
 */
const hasWords = text => /\p{L}/u.test(text);

/**
 * Both names must match on a plain `owner.method` call: `logger.alert` fails on its owner and
 * `Alert.dismiss` on its method.
 */
function isDialogCall({callee}) {
  return (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.object.type === 'Identifier' &&
    DIALOG_OWNERS.has(callee.object.name) &&
    callee.property.type === 'Identifier' &&
    DIALOG_METHODS.has(callee.property.name)
  );
}

/**
 * Makes `style` and `'style'` the same key for the settings lookup.
 */
const keyName = key => (key.type === 'Identifier' ? key.name : String(key.value));

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: {description: 'disallow literal texts in the title, message and buttons of a dialog'},
    schema: [],
    messages: {literal: 'A dialog text is shown to the user: take it from t("namespace:key").'},
  },
  create(context) {
    // Walks down only through the forms that can carry a text to the dialog. Calls and identifiers
    // fall to the default and are not entered, which is why the key inside t('a:b') is not
    // reported.
    function check(node) {
      // A hole in an array literal arrives as null.
      if (!node) return;
      switch (node.type) {
        case 'Literal':
          if (typeof node.value === 'string' && hasWords(node.value))
            context.report({node, messageId: 'literal'});
          return;
        case 'TemplateLiteral':
          // Only the fixed pieces are judged: `${count}: ${total}` passes, `Change to ${name}`
          // does not.
          if (node.quasis.some(quasi => hasWords(quasi.value.cooked ?? quasi.value.raw)))
            context.report({node, messageId: 'literal'});
          return;
        case 'ArrayExpression':
          node.elements.forEach(check);
          return;
        case 'ObjectExpression':
          node.properties.forEach(property => {
            // Nested buttons are reached through their values; a spread is not a Property, so it
            // is passed over.
            if (property.type === 'Property' && !SETTING_KEYS.has(keyName(property.key)))
              check(property.value);
          });
          return;
        case 'ConditionalExpression':
          // The condition itself is left out, as it is never shown.
          check(node.consequent);
          check(node.alternate);
          return;
        case 'LogicalExpression':
          check(node.left);
          check(node.right);
          return;
        default:
      }
    }
    return {
      CallExpression(node) {
        if (isDialogCall(node)) node.arguments.forEach(check);
      },
    };
  },
};
