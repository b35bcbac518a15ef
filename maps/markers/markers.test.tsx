import React from 'react';
import {Image} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {COLORS} from '@core/constants';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {MediaRoutes} from '@server/api/routes/MediaRoutes';
import {HttpService} from '@server/http/HttpService';
import {Icon} from '@ui/icons/Icon';
import {SignedImagesProvider} from '@ui/images/SignedImagesContext';
import {signedImagesFor} from '@ui/images/signedImagesFor';
import {hostChildren, styleOf} from '@ui/testing/hostTree';
import {Trevalo} from '@ui/theme/Trevalo';
import {CarParkMarker} from '@maps/markers/CarParkMarker';
import {IconLabelBookmark} from '@maps/markers/IconLabelBookmark';
import {MapIconMarker} from '@maps/markers/MapIconMarker';
import {GeoFenceFillColor, GeoFenceStrokeColor} from '@maps/markers/markerStyles';
import {teardropMarkerStyles} from '@ui/theme/styleReaders';
import {UserMapMarker} from '@maps/markers/UserMapMarker';

const hidden = {includeHiddenElements: true};
const glyph = () => screen.UNSAFE_getByType(Icon).props;
const CARPARK = {latitude: -33.87, longitude: 151.2};

describe('MapIconMarker', () => {
  it('shows "parking" on a car park whatever glyph it is given, and the user glyph by default', () => {
    const {rerender} = renderWithProviders(<MapIconMarker type="carpark" icon="star" />);
    expect(glyph()).toMatchObject({name: 'parking', color: COLORS.Black, size: 10});
    rerender(<MapIconMarker type="arrival" size={50} />);
    expect(glyph()).toMatchObject({name: 'user', color: COLORS.Blue, size: 20});
  });

  it('draws its disc over the tail in the type colour, the inner disc white, with the shadow unless told', () => {
    const {rerender} = renderWithProviders(<MapIconMarker type="hub" testID="marker" />);
    const [tail, disc] = hostChildren('marker').map(styleOf);
    expect(tail).toMatchObject({
      borderTopColor: COLORS.Charcoal,
      borderLeftWidth: 12.5,
      borderTopWidth: 20,
      top: 12.5,
    });
    // the shadow lies on the round head, never on the see-through box a browser would shade as a square
    expect(disc).toMatchObject({
      backgroundColor: COLORS.Charcoal,
      width: 25,
      borderWidth: 1,
      shadowOpacity: 0.3,
    });
    expect(screen.getByTestId('marker')).toHaveStyle({height: 37.5});
    expect(screen.getByTestId('marker')).not.toHaveStyle({shadowOpacity: 0.3});
    rerender(<MapIconMarker type="hub" testID="marker" hasElevationShadow={false} />);
    expect(styleOf(hostChildren('marker')[1])).not.toMatchObject({shadowOpacity: 0.3});
  });

  it('lets a theme circle style with a background fill both discs, while the glyph keeps the palette colour', () => {
    const themed = {...Trevalo.styles, mapMarkerCircle__departure: {backgroundColor: '#00aa00'}};
    expect(teardropMarkerStyles(themed, 'departure')).toEqual({
      triangle: {borderTopColor: COLORS.Orange},
      circle: {backgroundColor: '#00aa00'},
      innerCircle: {backgroundColor: '#00aa00'},
      iconColour: COLORS.Orange,
    });
    expect(
      teardropMarkerStyles({...Trevalo.styles, mapMarkerTriangle__stop: {borderTopColor: '#111'}}, 'stop')
        .triangle,
    ).toEqual({borderTopColor: '#111'});
  });
});

describe('IconLabelBookmark', () => {
  it('draws the label Work as a yellow marker with the briefcase, 25 points wide whatever the size', () => {
    renderWithProviders(<IconLabelBookmark label="Work" size={40} testID="place" />);
    expect(glyph()).toMatchObject({name: 'briefcase', color: COLORS.Yellow});
    expect(styleOf(hostChildren('place')[0])).toMatchObject({width: 25});
  });

  it.each([
    ['Kiosk', 'star', 'gold'],
    ['Home', 'home', COLORS.Orange],
  ])('without a pin draws %p as a bare %p glyph in %p at its size', (label, name, color) => {
    renderWithProviders(<IconLabelBookmark label={label} renderWithoutPin size={30} />);
    expect(glyph()).toMatchObject({name, color, size: 30});
  });
});

describe('CarParkMarker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const marker = () => screen.getByTestId('map-marker', hidden).props;
  const circles = () => screen.queryAllByTestId('map-circle', hidden).map(circle => circle.props);

  it('draws the eligibility circle of 200 m by default, its fill given once the marker has shown', () => {
    renderWithProviders(<CarParkMarker id={4} location={CARPARK} showEligibilityRadius />);
    expect(circles()).toEqual([
      expect.objectContaining({
        center: CARPARK,
        radius: 200,
        strokeColor: GeoFenceStrokeColor,
        strokeWidth: 1,
        zIndex: 2,
        fillColor: GeoFenceStrokeColor,
      }),
    ]);
    act(() => jest.runOnlyPendingTimers());
    expect(circles()[0].fillColor).toBe(GeoFenceFillColor);
  });

  it.each([
    [{showEligibilityRadius: true, geoFenceRadius: 0}],
    [{showEligibilityRadius: false, geoFenceRadius: 150}],
  ])('draws no circle for %p', props => {
    renderWithProviders(<CarParkMarker id={4} location={CARPARK} {...props} />);
    expect(circles()).toHaveLength(0);
  });

  it('anchors a black parking marker, reports presses with its location and freezes after its first drawing', () => {
    const onPress = jest.fn();
    renderWithProviders(<CarParkMarker id={4} location={CARPARK} onPress={onPress} />);
    expect(marker()).toMatchObject({
      coordinate: CARPARK,
      anchor: {x: 0.5, y: 0.8},
      centerOffset: {x: 0, y: -10},
      tracksViewChanges: true,
    });
    expect(glyph()).toMatchObject({name: 'parking', color: COLORS.Black});
    act(() => jest.runOnlyPendingTimers());
    expect(marker().tracksViewChanges).toBe(false);
    fireEvent.press(screen.getByTestId('map-marker', hidden));
    expect(onPress).toHaveBeenCalledWith(CARPARK);
  });

  it('keeps tracking its view with tracking left on', () => {
    renderWithProviders(<CarParkMarker id={4} location={CARPARK} disableTracking={false} />);
    act(() => jest.runOnlyPendingTimers());
    expect(marker().tracksViewChanges).toBe(true);
  });
});

describe('UserMapMarker', () => {
  const ada = {firstName: 'Ada', lastName: 'Lovelace'};
  const marker = () => screen.getByTestId('map-marker', hidden).props;
  // a picture that is not secure is shown as it is: the signing service is never asked
  const http = HttpService.create({headers: {}, url: 'http://127.0.0.1:9', token: '', mode: 'user'});
  const render = (userInfo: object, numberOfCompanions = 0) =>
    renderWithProviders(
      <SignedImagesProvider value={signedImagesFor(http, new MediaRoutes(http))}>
        <UserMapMarker
          markerProps={{coordinate: CARPARK, identifier: 'ada', tracksViewChanges: true}}
          userInfo={userInfo}
          numberOfCompanions={numberOfCompanions}
        />
      </SignedImagesProvider>,
    );

  it('never tracks the view of a person without a picture, and shows no badge without companions', () => {
    render(ada);
    expect(marker()).toMatchObject({coordinate: CARPARK, identifier: 'ada', tracksViewChanges: false});
    expect(screen.queryByTestId('companionsBadge', hidden)).toBeNull();
  });

  it('tracks the view until the picture has loaded or failed, and counts the companions', () => {
    render({...ada, profilePicture: 'http://pictures.example/ada.jpg'}, 2);
    expect(marker().tracksViewChanges).toBe(true);
    expect(screen.getByText('+2', hidden)).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(Image), 'loadEnd');
    expect(marker().tracksViewChanges).toBe(false);
  });
});
