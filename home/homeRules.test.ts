/*
 * Pins down the home's rules as plain functions, with no rendering and no store. Most cases are
 * tables whose rows hold the inputs and the expected result, so a new case is usually a new row.
 * Rules that depend on the time are handed a fixed one, which keeps the results the same on
 * whatever day the tests run.
 */
import {roleLegend} from '@ui/roles/roleLegend';
import {canBook} from './actionBar/ActionButton';
import {onDay, onDemandPrefill, getPointForAddress} from './actionBar/regularRides';
import {calculateBannerHeight} from './banner/bannerHeight';
import {getDashboardAlerts, getDashboardLinks} from './dashboardFields';
import {fieldAction} from './dashboardLinks';
import {dueDialog, type DialogFacts} from './homeDialogs';
import {
  bookingSections,
  cardAddresses,
  isBookingFinished,
  journeyMinutes,
  journeySteps,
  showsDelay,
} from './passenger/bookingRules';
import {feedbackCheckAllowed, rideForFeedback} from './passenger/feedbackCheck';
import {dashboardPageAddress, isTrevaloUrl, isWebsiteUrl, pageNavigation} from './webPageAddress';
import dayjs from '@core/dates/dayjs';

describe('network banner height on a window 400 wide', () => {
  it.each([
    [1000, 200, 80],
    [1000, 500, 100],
    [500, 500, 100],
    [1000, 199, 80],
    [1000, 0, 0],
    [0, 200, 100],
  ])('%i × %i gives %i', (width, height, strip) => {
    expect(calculateBannerHeight(400, {width, height})).toBe(strip);
  });
});

describe('dashboard fields', () => {
  // The last two entries belong to neither list: one has an unknown type, the other is not an
  // object at all.
  const fields = [
    {type: 'link', title: 'a'},
    {title: 'b'},
    {type: '', title: 'c'},
    {type: null, title: 'd'},
    {type: 'alert', title: 'e'},
    {type: 'poster', title: 'f'},
    'not a field',
  ];
  it('splits buttons from alerts; other types are neither', () => {
    expect(getDashboardLinks(fields).map(field => field.title)).toEqual(['a', 'b', 'c', 'd']);
    expect(getDashboardAlerts(fields).map(field => field.title)).toEqual(['e']);
    // Fields that are not there give an empty list, not an error.
    expect(getDashboardLinks(undefined)).toEqual([]);
  });

  // Each row is the link type, the link and the action. The same http address that a webview
  // button sends outside the app shows the one case where the kind differs from the type asked
  // for. The last row has no link type and is treated as an outside link.
  it.each([
    ['inApp', 'Home', {kind: 'navigate', route: 'Home'}],
    ['inApp', 'BookingInformationScene', null],
    ['inApp', 'Nowhere', null],
    ['webview', 'https://pages.trevalo.com/a', {kind: 'webview', uri: 'https://pages.trevalo.com/a'}],
    ['webview', 'http://pages.example.com/a', {kind: 'external', uri: 'http://pages.example.com/a'}],
    ['webview', 'javascript:alert(1)', null],
    ['webview', '/relative/page', null],
    ['externalUri', 'https://example.com', {kind: 'external', uri: 'https://example.com'}],
    ['externalUri', 'tel:+441234', {kind: 'external', uri: 'tel:+441234'}],
    ['externalUri', 'mailto:help@example.com', {kind: 'external', uri: 'mailto:help@example.com'}],
    ['externalUri', 'intent://scan/#Intent;end', null],
    ['externalUri', 'file:///etc/passwd', null],
    [undefined, 'https://example.com', {kind: 'external', uri: 'https://example.com'}],
  ])('%s %s', (linkType, link, expected) => {
    const action = fieldAction({linkType, link});
    // A webview action also carries the whole field, so only the named members are compared; null
    // must match exactly.
    expect(action).toEqual(expected ? expect.objectContaining(expected) : null);
  });
});

describe('dashboard web page', () => {
  // The host must be the product's domain or lie under it, whatever the case of its letters.
  // Having the name at the start of a longer host, or as the tail of another word, is not enough,
  // and neither is the right host over http.
  it.each([
    ['https://trevalo.com/a', true],
    ['https://PAGES.TREVALO.COM/a', true],
    ['https://trevalo.x.attacker.example/a', false],
    ['https://nottrevalo.com/a', false],
    ['https://trevalo.com.attacker.example/a', false],
    ['http://pages.trevalo.com/a', false],
    ['not an address', false],
  ])('%s is one of the product’s pages: %s', (address, expected) => {
    expect(isTrevaloUrl(address)).toBe(expected);
  });

  // Three outcomes: the product's https pages and about:blank load in place, other web pages open
  // outside, and the remaining schemes are blocked. The product's own host over plain http counts
  // as an outside page.
  it.each([
    ['about:blank', 'load'],
    ['https://pages.trevalo.com/next', 'load'],
    ['https://elsewhere.example/page', 'openOutside'],
    ['http://pages.trevalo.com/next', 'openOutside'],
    ['javascript:alert(1)', 'block'],
    ['intent://x', 'block'],
  ])('a navigation to %s: %s', (address, expected) => {
    expect(pageNavigation(address)).toBe(expected);
  });

  it('adds the room at the top, the texts and a stamp after the page’s own query; https only', () => {
    // The page's own week=2 stays in front. The space in the title becomes a plus sign, the
    // description is sent empty because none was given, and ts is the given now.
    const address = dashboardPageAddress('https://pages.trevalo.com/t?week=2', {
      top: 64,
      title: 'Time tables',
      now: 5,
    });
    expect(address).toBe('https://pages.trevalo.com/t?week=2&top=64&title=Time+tables&description=&ts=5');
    // An http address gives null, so the caller has no address to load.
    expect(dashboardPageAddress('http://pages.trevalo.com/t', {top: 1, now: 1})).toBeNull();
    // The scheme is compared without regard to case.
    expect(isWebsiteUrl('HTTPS://x.example')).toBe(true);
  });
});

describe('home dialogs', () => {
  // Everything off; each row below is spread over this and names only the facts it turns on.
  const none: DialogFacts = {
    hasSelectedRide: false,
    isCancelModalOpen: false,
    isRemovePassengerModalOpen: false,
    cancellableRideId: null,
    tripFeedbackDue: false,
    isShowingLocationModal: false,
    didBookARide: false,
    isShowingOldCardModal: false,
  };
  // Rows with two competing facts show which one wins, going down the precedence step by step. A
  // cancel modal that is open without a selected ride shows nothing, and a ride id of 0 still
  // counts as a ride.
  it.each<[Partial<DialogFacts>, string | null]>([
    [{}, null],
    [{isCancelModalOpen: true}, null],
    [{hasSelectedRide: true, isCancelModalOpen: true, isShowingLocationModal: true}, 'cancelRide'],
    [{hasSelectedRide: true, isRemovePassengerModalOpen: true, cancellableRideId: 3}, 'removePassenger'],
    [{cancellableRideId: 0, tripFeedbackDue: true}, 'cancellationFeedback'],
    [{tripFeedbackDue: true, isShowingLocationModal: true}, 'tripFeedback'],
    [{isShowingLocationModal: true, didBookARide: true}, 'locationPrompt'],
    [{didBookARide: true, isShowingOldCardModal: true}, 'tripBooked'],
    [{isShowingOldCardModal: true}, 'oldCards'],
  ])('%o shows %s', (facts, expected) => {
    expect(dueDialog({...none, ...facts})).toBe(expected);
  });
});

describe('action bar', () => {
  // Only an approved profile can book. The membership lock needs both enabled and lockBooking:
  // with just lockBooking set, the third row can still book. Once both are on, the profile must
  // hold a membership of its own.
  it.each([
    [null, {enabled: false, lockBooking: false}, false],
    [{status: 'pending'}, {enabled: false, lockBooking: false}, false],
    [{status: 'approved'}, {enabled: false, lockBooking: true}, true],
    [{status: 'approved'}, {enabled: true, lockBooking: true}, false],
    [{status: 'approved', membership: {id: 1}}, {enabled: true, lockBooking: true}, true],
  ])('profile %o with membership %o can book: %s', (profile, membership, expected) => {
    expect(canBook(profile, membership)).toBe(expected);
  });

  // A driver who can do without the car shows both icons while the ride is requested; once it is
  // merged only the driver's remains. For a rider the car option changes nothing.
  it.each([
    ['driver', false, 'accepted', ['driver'], 'ride:driver'],
    ['driver', true, 'requested', ['driver', 'rider'], 'ride:iDontMind'],
    ['driver', true, 'merged', ['driver'], 'ride:driver'],
    ['rider', true, 'requested', ['rider'], 'ride:rider'],
  ])('legend of a %s, car optional %s, %s', (role, carOptional, status, icons, label) => {
    expect(roleLegend(role, carOptional, status)).toEqual({icons, label});
  });
});

describe('regular rides', () => {
  // The place id ties an address to a hub or a bookmark. A hub replaces the address's label with
  // its own name and brings its icon. A bookmark keeps the address's label, and its own label,
  // lowercased here by the last argument, gives the icon: 'Home' becomes 'home'. An address that
  // matches neither has no icon.
  const hubs = [{placeId: 'hub-1', name: 'Harbour Hub', icon: 'bus'}];
  const bookmarks = [{bookmarkLabel: 'Home', addressDetails: {placeId: 'p-home'}}];
  it.each([
    [
      {placeId: 'hub-1', label: 'Harbour Square'},
      {name: 'Harbour Hub', label: 'Harbour Hub', icon: 'bus'},
    ],
    [
      {placeId: 'p-home', label: '1 Main St'},
      {label: '1 Main St', icon: 'home'},
    ],
    [
      {placeId: 'p-other', label: 'Somewhere'},
      {label: 'Somewhere', icon: undefined},
    ],
  ])('address %o shows %o', (address, expected) => {
    expect(getPointForAddress(address, hubs, bookmarks, label => label?.toLowerCase())).toMatchObject(
      expected,
    );
  });

  it('places a Monday 08:15 ride on the chosen Thursday, with the first note and the fixed end', () => {
    // Months count from 0, so this is 7 January 2027, and the ride's own day is Monday the 4th.
    // The dates are built in local time, so the expected hour does not depend on the machine's
    // time zone.
    const thursday = new Date(2027, 0, 7, 12, 0, 30);
    const prefill = onDemandPrefill(
      {
        arrival: {label: 'B'},
        departure: {label: 'A'},
        departureTime: new Date(2027, 0, 4, 8, 15).toISOString(),
        arrivalTime: new Date(2027, 0, 4, 8, 40).toISOString(),
        timeType: 'ARRIVAL_FIXED',
        notes: [{content: 'gate 2'}, {content: 'later'}],
      },
      thursday,
      {arrival: {label: 'B'}, departure: {label: 'A'}},
    );
    // Hour and minute come from the ride, day and seconds from the chosen date: 08:15 on the 4th
    // and 12:00:30 on the 7th give 08:15:30 on the 7th.
    expect(prefill.departureTime).toBe(new Date(2027, 0, 7, 8, 15, 30).toISOString());
    // ARRIVAL_FIXED becomes 'arrival'. The ride names no visibility and no car option, so the last
    // two are the defaults.
    expect(prefill).toMatchObject({
      type: 'arrival',
      bookingNotes: 'gate 2',
      visibilityStatus: 'public',
      carOptional: false,
    });
    expect(onDay(thursday, new Date(2027, 0, 4, 8, 15).toISOString()).getDate()).toBe(7);
  });
});

describe('passenger agenda', () => {
  const now = dayjs('2026-12-28T12:00:00Z');
  // A booking is finished by its status, by its subStatus or by age. An arrival 24.5 hours ago is
  // still current, one 25 hours ago is not.
  it.each([
    [{status: 'cancelled'}, true],
    [{subStatus: 'completed'}, true],
    [{subStatus: 'missed'}, true],
    [{arrivalTime: now.subtract(24.5, 'hour').toISOString()}, false],
    [{arrivalTime: now.subtract(25, 'hour').toISOString()}, true],
  ])('%o is finished: %s', (fields, expected) => {
    expect(isBookingFinished({id: 1, ...fields}, now)).toBe(expected);
  });

  // A delay of 1 minute is too small to show, 2 is enough, and with the indicator off even 2 stays
  // hidden.
  it.each([
    [1, true, false],
    [2, true, true],
    [2, false, false],
  ])('a delay of %i minutes with the indicator %s shows the alert: %s', (delay, on, expected) => {
    expect(showsDelay({id: 1, delay, arrivalTime: now.toISOString()}, on, now)).toBe(expected);
  });

  it('shows a journey’s first car or bus leg by hub name, and its duration', () => {
    // The walks at both ends are passed over for the addresses. The bus leg's start has a hub,
    // whose name wins over 'Stop'; its end has none, so the label is used. The duration runs from
    // the first leg's start to the last leg's end, 09:00 to 09:42, and needs no times on the leg
    // between.
    const legs = [
      {travelType: 'foot', startTime: '2026-12-29T09:00:00Z', startAddress: {label: 'Door'}},
      {
        travelType: 'bus',
        startAddress: {label: 'Stop', hubInfo: {name: 'Harbour Hub'}},
        endAddress: {label: 'Station'},
      },
      {travelType: 'foot', endTime: '2026-12-29T09:42:00Z'},
    ];
    expect(cardAddresses({id: 1, journeyData: {journey: {journeyLegs: legs}}})).toEqual({
      departure: 'Harbour Hub',
      arrival: 'Station',
    });
    expect(journeyMinutes(legs)).toBe(42);
    expect(journeyMinutes([])).toBe(0);
  });

  it("gives a journey one step per leg: a walk, or the route by where it heads, grey without the route's colour", () => {
    // The second argument is the colour for a route that has none, as the Marina one here. A walk
    // gets neither label nor colour.
    expect(
      journeySteps(
        [
          {travelType: 'foot'},
          {travelType: 'fixed-route', vehicle: {busTowards: 'Old Town', routeColour: '#8a1c7c'}},
          {travelType: 'fixed-route', vehicle: {busTowards: 'Marina'}},
        ],
        '#616161',
      ),
    ).toEqual([
      {type: 'foot'},
      {type: 'fixed-route', label: 'Old Town', colour: '#8a1c7c'},
      {type: 'fixed-route', label: 'Marina', colour: '#616161'},
    ]);
    expect(journeySteps(null, '#616161')).toEqual([]);
  });

  it('makes one section per day that holds bookings, in day order', () => {
    // The keys are out of order on purpose, and the 31st has an empty list, so it must not become
    // a section.
    const sections = bookingSections({'2026-12-30': [{id: 2}], '2026-12-29': [{id: 1}], '2026-12-31': []});
    expect(sections.map(section => section.title)).toEqual(['2026-12-29', '2026-12-30']);
  });
});

describe('feedback prompt check', () => {
  const now = Date.parse('2026-12-28T12:00:00Z');
  // Now is 28 December: a timeout on the 30th still holds the check back, one on the 27th has
  // passed, and null means none was set.
  it.each([
    [null, true],
    ['2026-12-30T12:00:00Z', false],
    ['2026-12-27T12:00:00Z', true],
  ])('"Don\'t ask me again" until %s lets the check run: %s', (timeout, expected) => {
    expect(feedbackCheckAllowed(timeout, now)).toBe(expected);
  });

  it('offers the first completed ride without feedback that departed after the one declined', () => {
    // Only the third ride qualifies: the first was missed and the second already has feedback.
    const rides = [
      {id: 1, subStatus: 'missed', feedback: [], departureTime: '2026-12-27T10:00:00Z'},
      {id: 2, subStatus: 'completed', feedback: [{}], departureTime: '2026-12-27T09:00:00Z'},
      {id: 3, subStatus: 'completed', feedback: [], departureTime: '2026-12-26T09:01:00Z'},
    ];
    expect(rideForFeedback(rides, null)?.id).toBe(3);
    expect(rideForFeedback(rides, '2026-12-26T09:00:00Z')?.id).toBe(3);
    // The departure must be strictly later than the declined one. With equal times, a ride just
    // declined would be offered again.
    expect(rideForFeedback(rides, '2026-12-26T09:01:00Z')).toBeNull();
  });
});
