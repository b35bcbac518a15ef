// The texts that screens compose: joined to values, filled into other texts, compared or sent as they
// read. Whatever the language, a fragment keeps English's small first letter, a lead-in ends without a
// blank and with a colon only where English has one, a text the screen closes with its own colon, "?" or
// parentheses holds none, the user's own seat name differs from every numbered seat, the duration filled
// into a "{{minutes}}" brings its own unit, and the entries a screen tells apart by text differ.
// A language whose "ride:whereAreYou" is a single blank asks the address question whole in
// "comingFrom" and "headingTo", which may then begin with a capital. A manifest's exceptions may excuse a
// key: leadInColon, placeholderLast, lineBreaks (two paragraphs run together).

import {lookup} from './lookup.mjs';

const PLACEHOLDER = /\{\{\s*[^}\s]+\s*\}\}/g;
const TAG = /<\/?\d+>/g;

// Filled into another text's placeholder or standing mid-sentence after a value.
const FRAGMENTS = {
  common: [
    'match',
    'match_plural',
    'metre',
    'metre_plural',
    'kilometre',
    'kilometre_plural',
    'feet_abbreviated',
    'feet_abbreviated_plural',
    'mile',
    'mile_plural',
    'optional',
    'time',
  ],
  profile: ['treesYoullSave', 'savingTrees', 'carInfo.yearMustBeFilled'],
  trip: ['screenToDiscover', 'with'],
  onboarding: ['andRelaunch'],
  ride: [
    'not',
    'onThisDay',
    'atThisTime',
    '_departure',
    '_arrival',
    'arrive',
    'leave',
    'arriveby',
    'leaveat',
    'comingFrom',
    'headingTo',
    'bookingNotesCharactersLeft',
  ],
  components: ['payment.forThisAndFutureBookings', 'payment.toRefillTripCredit'],
};

// Nouns or noun phrases in some language: where its spelling gives every noun a capital, as German's
// does, these may begin with one.
const NOUN_FRAGMENTS = new Set([
  'common:match',
  'common:match_plural',
  'common:metre',
  'common:metre_plural',
  'common:kilometre',
  'common:kilometre_plural',
  'common:feet_abbreviated',
  'common:feet_abbreviated_plural',
  'common:mile',
  'common:mile_plural',
  'common:time',
  'profile:treesYoullSave',
  'profile:savingTrees',
  'profile:carInfo.yearMustBeFilled',
  'ride:_departure',
  'ride:_arrival',
  'ride:arriveby',
  'ride:leaveat',
  'ride:bookingNotesCharactersLeft',
]);
const NOUN_CAPITALS = ['de'];

// Followed on the same line by a value, a name, a link or the rest of the sentence.
const LEAD_INS = {
  common: [
    'bookedBy',
    'scheduled',
    'leavingAt',
    'arrivingBy',
    'privateRide',
    'Off',
    'toCompleteYourProfile',
    'suggestionsFiltered',
    'deviceInfo',
    'pleaseAddYourMessageHere',
  ],
  profile: ['theMoreYouCarpool', 'yourCarpoolOffset'],
  trip: ['byCarpooling', 'pickUp', 'pickedUpBy', 'dropOff', 'droppedOffBy', 'arriveAt', 'with'],
  auth: ['forgottenPassword'],
  onboarding: ['toContinueVerify', 'needAssistance'],
  ride: [
    'whereAreYou',
    'leaveAt',
    'leaveafter',
    'leaveAfter',
    'arriveBy',
    'after',
    'requestedFor',
    'pickUpAt',
    'departAt',
    'dropOffBy',
    'Arrive',
    'Leave',
    'bestMatchesFor',
  ],
  services: ['skipNextStopIn'],
  containers: [
    'booking.after',
    'booking.requestedFor',
    'booking.by',
    'booking.requestedBy',
    'booking.vehicle',
    'booking.plateNo',
    'sidemenu.credit',
  ],
  components: ['payment.creditRemaining', 'payment.payOnly'],
};

// The screen adds the colon after these.
const COLON_ADDED = {
  common: ['thisMatchIsNotOptimal'],
  profile: [
    'carInfo.model',
    'carInfo.plateNo',
    'carInfo.contact',
    'carInfo.passengerSeats',
    'carInfo.availableWheelChar',
    'carparkPermit',
    'carparkPermit_plural',
  ],
  referrals: ['totalReferrals'],
  ride: ['service', 'start', 'end', 'repeat', 'rideID', 'pickUp', 'dropOff'],
  containers: ['booking.driver'],
};

// The screen puts these in parentheses.
const PARENTHESISED = {common: ['optional', 'private'], ride: ['yesterday', 'tomorrow']};

// The screen adds the question mark after these.
const QUESTION_ADDED = {
  ride: ['comingFrom', 'headingTo', 'whereFrom', 'whereTo'],
  services: ['durationSecs'],
};

// Hold their placeholder last: one caller passes no value and shows its own after the text.
const PLACEHOLDER_LAST = {common: {toDestination: 'destination'}, trip: {walkToAddress: 'address'}};

// Menus, tabs and lists that find the chosen entry by its text.
export const COMPOSED_SETS = [
  {
    name: 'the settings list',
    keys: ['settings:language', 'settings:audioAlerts', 'settings:driverServiceSettings'],
  },
  {name: 'the sign-in tabs', keys: ['auth:signIn', 'auth:signUp']},
  {name: 'the intro screen’s buttons', keys: ['auth:SignIn', 'auth:CreateAnAccount']},
];

const COLON = /[:：]/u;
const CLOSING = /[:：?？.。!！]$/u;
const PARENTHESIS = /[()（）]/u;
const UPPER = /^\p{Lu}$/u;
const LOWER = /^\p{Ll}$/u;

const firstLetter = text => /\p{L}/u.exec(text.replace(PLACEHOLDER, ' ').replace(TAG, ' '))?.[0];

/** Each held text of a namespace → key table, with its record. */
function* held(language, table) {
  for (const [namespace, keys] of Object.entries(table)) {
    const record = language.get(namespace);
    if (!record) continue;
    for (const key of Array.isArray(keys) ? keys : Object.keys(keys)) {
      const text = record.texts.get(key);
      if (text !== undefined)
        yield {namespace, key, text, record, value: Array.isArray(keys) ? null : keys[key]};
    }
  }
}

/**
 * The faults of the language `code` against the rules of composed texts. `language` and `english` map
 * a namespace to its record ({file, texts}); `manifest` may carry exceptions; `sets` are further
 * option sets to keep distinct.
 */
export function checkComposedTexts(code, language, english, manifest = {}, sets = []) {
  const faults = [];
  const fault = (record, key, reason) => faults.push(`${record.file}: ${key}: ${reason}`);
  const excepted = (kind, namespace, key) => (manifest.exceptions?.[kind]?.[namespace] ?? []).includes(key);
  const nounCapitals = NOUN_CAPITALS.includes(code.split('-')[0]);
  const wholeQuestions = language.get('ride')?.texts.get('whereAreYou') === ' ';

  for (const {namespace, key, text, record} of held(language, FRAGMENTS)) {
    if (nounCapitals && NOUN_FRAGMENTS.has(`${namespace}:${key}`)) continue;
    if (wholeQuestions && namespace === 'ride' && (key === 'comingFrom' || key === 'headingTo')) continue;
    // a text its language's Part begins with a capital, though English's begins small
    if (excepted('fragmentCapital', namespace, key)) continue;
    const reference = english.get(namespace)?.texts.get(key);
    const [mine, theirs] = [firstLetter(text), firstLetter(reference ?? '')];
    if (theirs && LOWER.test(theirs) && mine && UPPER.test(mine))
      fault(record, key, 'a fragment inside a sentence, yet it begins with a capital');
  }

  for (const {namespace, key, text, record} of held(language, LEAD_INS)) {
    if (text === ' ' && excepted('oneBlank', namespace, key)) continue;
    if (/\s$/u.test(text)) fault(record, key, 'a lead-in ends with a blank; the screen adds it');
    const reference = english.get(namespace)?.texts.get(key) ?? '';
    const [mine, theirs] = [/[:：]\s*$/u.test(text), /:\s*$/.test(reference)];
    if (mine && !theirs && !excepted('leadInColon', namespace, key))
      fault(record, key, 'a lead-in ends with a colon where English has none');
    if (!mine && theirs) fault(record, key, 'a lead-in lacks the colon that English ends with');
  }

  for (const {key, text, record} of held(language, COLON_ADDED))
    if (COLON.test(text)) fault(record, key, 'holds a colon; the screen adds it');
  for (const {key, text, record} of held(language, PARENTHESISED))
    if (PARENTHESIS.test(text)) fault(record, key, 'holds parentheses; the screen adds them');
  for (const {key, text, record} of held(language, QUESTION_ADDED))
    if (CLOSING.test(text.trimEnd())) fault(record, key, 'ends with a mark of its own; the screen adds "?"');

  for (const {namespace, key, text, record, value} of held(language, PLACEHOLDER_LAST))
    if (!excepted('placeholderLast', namespace, key) && !text.trimEnd().endsWith(`{{${value}}}`))
      fault(record, key, `"{{${value}}}" is not at the end`);

  const ride = language.get('ride');
  if (ride) {
    const me = lookup(language, english, 'ride:me');
    const seat = lookup(language, english, 'ride:passengerCount');
    for (let count = 2; count <= 9; count++)
      if (seat.replace(PLACEHOLDER, String(count)) === me)
        fault(ride, 'me', `reads like ride:passengerCount for ${count}`);

    const unit = lookup(language, english, 'ride:dateRestrictionMins').replace(PLACEHOLDER, '').trim();
    for (const key of ['youCannotRequestRidesWithinNextMins', 'youCanRequestRidesWithinNextDaysNotMins']) {
      const text = ride.texts.get(key);
      const after = text?.split('{{minutes}}')[1];
      if (unit && after !== undefined && after.trimStart().startsWith(unit))
        fault(ride, key, `"{{minutes}}" already brings its unit (${unit})`);
    }

    const cancelled = ride.texts.get('thisPassengerCancelledBookingAsYouWereEnRoute');
    const runTogether = excepted('lineBreaks', 'ride', 'thisPassengerCancelledBookingAsYouWereEnRoute');
    if (cancelled !== undefined && !runTogether && !cancelled.includes('\n\n'))
      fault(
        ride,
        'thisPassengerCancelledBookingAsYouWereEnRoute',
        'two paragraphs need an empty line between them',
      );
  }

  const sms = language.get('profile')?.texts.get('notificationPreference.infoOptInSMS');
  if (sms !== undefined && !(sms.indexOf('<0>') < sms.indexOf('<1>')))
    fault(
      language.get('profile'),
      'notificationPreference.infoOptInSMS',
      'the terms link "<0>" must come before "<1>"',
    );

  for (const set of [...COMPOSED_SETS, ...sets]) {
    const seen = new Map();
    for (const fullKey of set.keys) {
      const text = lookup(language, english, fullKey);
      const [namespace, key] = fullKey.split(':');
      const record = language.get(namespace) ?? {file: `${namespace}.json`};
      if (seen.has(text))
        fault(record, key, `reads ${JSON.stringify(text)} like ${seen.get(text)} in ${set.name}`);
      else seen.set(text, fullKey);
    }
  }
  return faults;
}
