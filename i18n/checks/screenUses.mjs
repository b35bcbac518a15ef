// The screens do more with a text than show it: they build keys at run time, join texts to names and
// other texts, and pass one text into another's placeholder. Each use binds every language's texts
// beyond the key contract; a text that reads right alone but breaks its use is a fault here.

// Keys a screen completes at run time; "*" takes every English key under the prefix.
export const FAMILIES = [
  {
    prefix: 'ride:status.',
    members: ['accepted', 'assigned', 'booked', 'cancelled', 'completed', 'delivered', 'en-route'].concat([
      'expired',
      'full',
      'merged',
      'missed',
      'requested',
    ]),
  },
  {prefix: 'ride:', members: ['rider', 'driver', 'iDontMind']},
  {prefix: 'ride:_', members: ['Departure', 'Arrival']},
  {prefix: 'trip:', members: ['takeABus', 'takeAShuttle']},
  {prefix: 'components:payment.', members: ['cash', 'card', 'travelCard']},
  {prefix: 'components:payment.cardDeprecatedWarning', members: ['', 'Plural']},
  {prefix: 'driver:fuel.', members: '*'},
  {prefix: 'common:seatTypes.', members: '*'},
  {prefix: 'profile:carInfo.', members: '*'},
  {prefix: 'splash:', members: '*'},
  {
    prefix: 'auth:',
    members: ['defaultOnDemandName', 'defaultFixedRouteName', 'sofiaFlexTaxiName'].concat([
      'sofiaFlexShuttleName',
      'harbourlinkShuttleName',
    ]),
  },
  {prefix: 'common:', members: ['email', 'organizationEmail', 'yourWorkEmail']},
];

// Texts the screen follows with a blank (or a no-break space) of its own.
export const FOLLOWED_BY_BLANK = [
  'trip:with',
  'trip:pickUp',
  'trip:dropOff',
  'trip:pickedUpBy',
  'trip:droppedOffBy',
  'trip:arriveAt',
  'trip:byCarpooling',
  'trip:rewards',
  'containers:booking.vehicle',
  'containers:booking.plateNo',
  'containers:booking.by',
  'ride:leaveafter',
  'ride:arriveBy',
  'ride:Leave',
  'ride:Arrive',
  'ride:whereAreYou',
  'common:toCompleteYourProfile',
  'profile:theMoreYouCarpool',
  'profile:yourCarpoolOffset',
];

// Texts the screen follows with its own colon.
export const FOLLOWED_BY_COLON = [
  'containers:booking.driver',
  'ride:service',
  'ride:repeat',
  'ride:rideID',
  'ride:start',
  'ride:end',
];

// Texts the screen follows with its own question mark.
export const FOLLOWED_BY_QUESTION_MARK = [
  'ride:comingFrom',
  'ride:headingTo',
  'ride:whereFrom',
  'ride:whereTo',
];

// Texts that fill another text's placeholder mid-sentence: no closing mark, no outer blank.
export const FRAGMENTS = [
  'components:payment.forThisAndFutureBookings',
  'components:payment.toRefillTripCredit',
  'components:payment.onboard',
  'components:payment.membership',
  'components:payment.payAsYouGo',
  'ride:ifYouWereExpectingToSeeShifts',
  'ride:earlier',
  'ride:later',
  'ride:arrive',
  'ride:leave',
  'ride:arriveby',
  'ride:leaveat',
  'ride:not',
];

const CLOSING = /[.!?:;…।۔؟]$/u;
const QUESTION = /[?؟]$/u;
const escapeRegExp = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The text a screen gets for a key: the language's, else English's; undefined where neither holds it. */
function resolve(language, english, namespace, key) {
  return language.get(namespace)?.texts.get(key) ?? english.get(namespace)?.texts.get(key);
}

const split = fullKey => {
  const at = fullKey.indexOf(':');
  return [fullKey.slice(0, at), fullKey.slice(at + 1)];
};

function familyKeys(family, english) {
  const [namespace, start] = split(family.prefix);
  if (family.members !== '*') return family.members.map(member => [namespace, start + member]);
  const keys = [...(english.get(namespace)?.texts.keys() ?? [])].filter(key => key.startsWith(start));
  return keys.map(key => [namespace, key]);
}

/** The faults of one language's texts against the screens' uses; `language` and `english` as read. */
export function checkScreenUses(code, language, english, manifest = {}) {
  const faults = [];
  const fileOf = namespace => language.get(namespace)?.file ?? `${code}/${namespace}.json`;
  const fault = (namespace, key, reason) => faults.push(`${fileOf(namespace)}: ${key}: ${reason}`);
  // only the language's own texts are judged; where it lacks one, English answers
  const own = fullKey => {
    const [namespace, key] = split(fullKey);
    return [namespace, key, language.get(namespace)?.texts.get(key)];
  };

  for (const family of FAMILIES) {
    const members = familyKeys(family, english);
    // a partial copy of English that holds none of a family's members builds none of its keys
    if (!members.some(([namespace, key]) => english.get(namespace)?.texts.has(key))) continue;
    for (const [namespace, key] of members) {
      if (resolve(language, english, namespace, key) === undefined)
        fault(namespace, key, `built at run time from "${family.prefix}", yet no text answers it`);
    }
  }

  for (const fullKey of FOLLOWED_BY_BLANK) {
    const [namespace, key, text] = own(fullKey);
    if (text !== undefined && text !== ' ' && /\s$/u.test(text))
      fault(namespace, key, 'ends in a blank, and the screen adds one of its own');
  }
  for (const fullKey of FOLLOWED_BY_COLON) {
    const [namespace, key, text] = own(fullKey);
    if (text !== undefined && /[:：]\s*$/u.test(text))
      fault(namespace, key, 'ends in a colon, and the screen adds one of its own');
  }
  for (const fullKey of FOLLOWED_BY_QUESTION_MARK) {
    const [namespace, key, text] = own(fullKey);
    if (text !== undefined && QUESTION.test(text.trimEnd()))
      fault(namespace, key, 'ends in a question mark, and the screen adds one of its own');
  }
  for (const fullKey of FRAGMENTS) {
    const [namespace, key, text] = own(fullKey);
    if (text === undefined) continue;
    // a fragment may end in an abbreviation's full stop ("godz.") its manifest names
    if (manifest.exceptions?.abbreviationDot?.[namespace]?.includes(key)) continue;
    if (CLOSING.test(text.trimEnd()))
      fault(namespace, key, 'fills a sentence of another text, yet closes with a mark');
    if (text !== text.trim())
      fault(namespace, key, 'fills a sentence of another text, yet has an outer blank');
  }

  // a language whose manifest drops that blank (its script sets no space between words) is let be
  const blankDropped = manifest.exceptions?.outerBlanks?.ride?.includes('wantsToCarpool');
  const [, , invitation] = own('ride:wantsToCarpool');
  if (invitation !== undefined && !blankDropped && !/^ \S/u.test(invitation))
    fault('ride', 'wantsToCarpool', 'follows the inviting name directly, so it must begin with one blank');

  // the ride creator tells the user's own seat from the others by this text alone
  const me = resolve(language, english, 'ride', 'me');
  const other = resolve(language, english, 'ride', 'passengerCount');
  if (me !== undefined && other !== undefined) {
    const seat = new RegExp(`^${escapeRegExp(other).replace(escapeRegExp('{{count}}'), '\\d+')}$`, 'u');
    if (seat.test(me.trim())) fault('ride', 'me', 'reads like another passenger’s seat');
  }
  return faults;
}
