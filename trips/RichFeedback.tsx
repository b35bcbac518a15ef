/*
 * A tap on a face dispatches a sentiment to the reducer, and the new state colours that face,
 * springs its scale and opens the body with the chips, the message and the send button. Chips and
 * message sit in the same state beside the sentiment, so changing the face leaves them as they
 * were. Sending turns the state into a result, with labels looked up by index, and hands it to the
 * host. The sheet neither saves nor closes itself: the host does both, and reports progress back
 * through `isSaving` and `saveFailed`.
 */
import React, {useEffect, useReducer, useState} from 'react';
import {Animated, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import Svg, {Circle, Path} from 'react-native-svg';
import {useTranslation} from 'react-i18next';
import {COLORS, HIT_SLOP_MEDIUM} from '@core/constants';
import {MarkerType} from '@core/enums';
import {Utils} from '@core/utils/Utils';
import {Marker} from '@platform/maps';
import {PillButton} from '@ui/buttons/PillButton';
import {FeedbackNotSaved} from '@ui/feedback/FeedbackNotSaved';
import {Icon} from '@ui/icons/Icon';
import {Modal} from '@ui/modal/Modal';
import {FeatureSlot} from '@ui/slots/featureSlots';
import {useStyleTheme} from '@ui/theme/ThemeProvider';

export type Sentiment = 'negative' | 'neutral' | 'positive';

/**
 * `sentiment` stays undefined until the first face is tapped, and no action sets it back.
 * `selectedOptions` holds indexes into the host's option list, in the order they were turned on.
 */
type FeedbackState = {sentiment?: Sentiment; message: string; selectedOptions: number[]};
/**
 * Each sentiment action carries its own literal as payload, so the compiler rejects a mismatch
 * such as SET_NEGATIVE with 'positive', and the reducer can treat the three alike.
 */
type FeedbackAction =
  | {type: 'SET_NEGATIVE'; payload: 'negative'}
  | {type: 'SET_NEUTRAL'; payload: 'neutral'}
  | {type: 'SET_POSITIVE'; payload: 'positive'}
  | {type: 'SET_MESSAGE'; payload: string}
  | {type: 'TOGGLE_OPTION'; payload: number};

/**
 * What the host receives. Unlike in the state, `sentiment` is required here. The two arrays run in
 * parallel: `selectedLabels[i]` is the text of the option whose index is `selectedOptions[i]`.
 */
export type RichFeedbackResult = {
  sentiment: Sentiment;
  message: string;
  selectedOptions: number[];
  selectedLabels: string[];
};

export const initialState: FeedbackState = {sentiment: undefined, message: '', selectedOptions: []};

export const setNegative = (): FeedbackAction => ({type: 'SET_NEGATIVE', payload: 'negative'});
export const setNeutral = (): FeedbackAction => ({type: 'SET_NEUTRAL', payload: 'neutral'});
export const setPositive = (): FeedbackAction => ({type: 'SET_POSITIVE', payload: 'positive'});
export const setMessage = (text: string): FeedbackAction => ({type: 'SET_MESSAGE', payload: text});
export const toggleOption = (index: number): FeedbackAction => ({type: 'TOGGLE_OPTION', payload: index});

/**
 * Works without side effects and copies whatever it changes. That matters because `initialState`
 * is one shared object: changing it in place would carry answers over into the next sheet.
 */
export function reducer(state: FeedbackState, action: FeedbackAction): FeedbackState {
  switch (action.type) {
    case 'SET_NEGATIVE':
    case 'SET_NEUTRAL':
    case 'SET_POSITIVE':
      return {...state, sentiment: action.payload};
    case 'SET_MESSAGE':
      return {...state, message: action.payload};
    case 'TOGGLE_OPTION':
      // An index already present is filtered out, otherwise it is added at the end, so no index
      // appears twice. With [3, 1], toggling 3 gives [1], and toggling 3 again gives [1, 3]: an
      // option turned back on moves to the end.
      return {
        ...state,
        selectedOptions: state.selectedOptions.includes(action.payload)
          ? state.selectedOptions.filter(index => index !== action.payload)
          : [...state.selectedOptions, action.payload],
      };
    default:
      // Returning the same object tells React that nothing changed.
      return state;
  }
}

// a feedback message holds at most this many characters
const MESSAGE_LIMIT = 128;
/**
 * Used for the header's own height and for the vehicle picture's offset, so the picture moves
 * along when this changes.
 */
const HEADER_HEIGHT = 120;
/**
 * The upper limit the body opens to, not a fixed height. Shorter content leaves the body shorter,
 * and whatever reaches past 360 is cut off by the body's hidden overflow.
 */
const BODY_HEIGHT = 360;
const ARRIVAL_ICON = {iconName: 'map-marker-alt'};

// the faces' eyes and mouth on a 350 by 350 canvas, worst first
const FACES: Array<{sentiment: Sentiment; choose: () => FeedbackAction; strokes: string[]}> = [
  {
    sentiment: 'negative',
    choose: setNegative,
    strokes: ['M95 130 Q120 160 145 130', 'M205 130 Q230 160 255 130', 'M110 260 Q175 195 240 260'],
  },
  {
    sentiment: 'neutral',
    choose: setNeutral,
    strokes: ['M95 140 L145 140', 'M205 140 L255 140', 'M115 240 L235 240'],
  },
  {
    sentiment: 'positive',
    choose: setPositive,
    strokes: ['M95 150 Q120 120 145 150', 'M205 150 Q230 120 255 150', 'M95 215 Q175 305 255 215'],
  },
];

/**
 * Draws one face in a single colour. The outline's radius of 166 plus half its stroke of 18 makes
 * 175, half of the 350 canvas, so the ring just touches the edge without being clipped. The path
 * text serves as the React key, so the strokes within one face must differ.
 */
function Face({strokes, colour}: {strokes: string[]; colour: string}) {
  return (
    <Svg width={56} height={56} viewBox="0 0 350 350">
      <Circle cx={175} cy={175} r={166} stroke={colour} strokeWidth={18} fill="none" />
      {strokes.map(d => (
        <Path key={d} d={d} stroke={colour} strokeWidth={18} strokeLinecap="round" fill="none" />
      ))}
    </Svg>
  );
}

export type RichFeedbackProps = {
  modalTitle: string;
  /** the centre of the header map: the booking's arrival */
  destination: {latitude?: number; longitude?: number};
  /** the vehicle's picture address; shown only when it is a web address */
  modalHeaderSupplementaryImage?: string | null;
  /**
   * An option is known by its position in this list: chips toggle indexes and `send` looks labels
   * up by the same indexes, so the order must not change while the sheet is open. The labels
   * double as React keys and need to be distinct.
   */
  feedbackOptions: string[];
  /**
   * One text for each sentiment, shown at the top of the body and swapped when another face is
   * chosen.
   */
  sentimentFeedback: Record<Sentiment, string>;
  handleDismiss(): void;
  handleSaveFeedback(result: RichFeedbackResult): void;
  handleDoNotShowAgain(): void;
  /**
   * While true, the body takes no touches, the send button shows its loading state and the
   * not-saved notice stays hidden, so an earlier failure is not shown during a new attempt.
   */
  isSaving: boolean;
  /** the last send was not saved: the banner lies under the sheet, so the sheet says so */
  saveFailed?: boolean;
};

/** Rates a trip with a face, the factors that mattered and a message, under a map of where it ended. */
export function RichFeedback({
  modalTitle,
  destination,
  modalHeaderSupplementaryImage,
  feedbackOptions,
  sentimentFeedback,
  handleDismiss,
  handleSaveFeedback,
  handleDoNotShowAgain,
  isSaving,
  saveFailed = false,
}: RichFeedbackProps) {
  const {t} = useTranslation();
  const theme = useStyleTheme();
  const [state, dispatch] = useReducer(reducer, initialState);
  const {sentiment, message, selectedOptions} = state;
  // The lazy initialiser creates one scale per face on the first render, in the order of FACES.
  // Values created on every render would lose a running animation and start again from 1.
  const [scales] = useState(() => FACES.map(() => new Animated.Value(1)));
  const [bodyHeight] = useState(() => new Animated.Value(0));
  // A theme without `mainColour` falls back to the Main entry of its palette.
  const chosenColour = theme.mainColour ?? theme.colours.Main;

  // the chosen face grows, the others settle back
  useEffect(() => {
    // On mount no sentiment matches, so the scales spring from 1 to 1 and nothing moves. A chosen
    // face grows to 1.2 times 56, about 67, which still fits its touch area of 74.
    FACES.forEach((face, index) =>
      Animated.spring(scales[index], {
        toValue: face.sentiment === sentiment ? 1.2 : 1,
        friction: 4,
        useNativeDriver: true,
      }).start(),
    );
    // Runs on the JavaScript side because the native driver cannot animate a layout property such
    // as `maxHeight`. There is no closing branch, as the sentiment never becomes undefined again;
    // a change of face runs from 360 to 360.
    if (sentiment)
      Animated.timing(bodyHeight, {toValue: BODY_HEIGHT, duration: 250, useNativeDriver: false}).start();
  }, [sentiment, scales, bodyHeight]);

  const send = () => {
    // The send button is rendered only with a sentiment chosen. This check also narrows the
    // optional type to the required one of the result.
    if (!sentiment) return;
    // Takes the state of the current render. With [3, 4] chosen, the labels are those at positions
    // 3 and 4 of the option list, in that same order. An untouched message goes out as an empty
    // string, and no chips as two empty arrays.
    handleSaveFeedback({
      sentiment,
      message,
      selectedOptions,
      selectedLabels: selectedOptions.map(index => feedbackOptions[index]),
    });
  };
  // Each missing coordinate becomes 0 on its own, so a destination with a latitude but no
  // longitude is centred at that latitude on the zero meridian. `??` keeps a real 0 as it is.
  const centre = {latitude: destination.latitude ?? 0, longitude: destination.longitude ?? 0};
  // A missing address stops at the first operand and is never tested. An address that fails the
  // pattern, such as one without a scheme, also ends as null, and then no image is mounted.
  const picture =
    modalHeaderSupplementaryImage && Utils.isHttpRegEx.test(modalHeaderSupplementaryImage)
      ? modalHeaderSupplementaryImage
      : null;

  // `onClose` does nothing, so a close request from the modal itself is ignored and the cross is
  // the way to `handleDismiss`. The cross and the faces lie outside the body whose touches stop
  // during a save, so both keep responding then. Equal minimum and maximum zoom levels hold the
  // map at 12, although its region has no extent.
  return (
    <Modal
      testID="richFeedback"
      transparent
      isKeyboardAware
      onClose={() => undefined}
      modalWrapperStyle={styles.card}
      modalContentContainerStyle={styles.content}>
      <View style={styles.header}>
        <FeatureSlot
          name="BaseMapView"
          testID="feedbackMap"
          style={StyleSheet.absoluteFill}
          initialRegion={{...centre, latitudeDelta: 0, longitudeDelta: 0}}
          minZoomLevel={12}
          maxZoomLevel={12}
          zoomEnabled
          scrollEnabled={false}>
          <Marker coordinate={centre} testID="feedbackArrivalPin" tracksViewChanges={false}>
            <FeatureSlot name="MapPinBookmarks" markerType={MarkerType.Arrival} defaultIcon={ARRIVAL_ICON} />
          </Marker>
        </FeatureSlot>
        <Pressable
          onPress={handleDismiss}
          hitSlop={HIT_SLOP_MEDIUM}
          testID="btnDismissRichFeedback"
          accessibilityRole="button"
          accessibilityLabel={t('common:close')}
          style={styles.close}>
          <Icon name="times" size={24} color={COLORS.Black} />
        </Pressable>
      </View>
      {picture ? <Image testID="imgFeedbackVehicle" source={{uri: picture}} style={styles.vehicle} /> : null}
      <Text accessibilityRole="header" style={styles.title}>
        {modalTitle}
      </Text>
      <View style={styles.faces} accessibilityRole="radiogroup">
        {FACES.map((face, index) => (
          <Pressable
            key={face.sentiment}
            testID={`face-${face.sentiment}`}
            accessibilityRole="radio"
            accessibilityLabel={face.sentiment}
            accessibilityState={{checked: sentiment === face.sentiment}}
            onPress={() => dispatch(face.choose())}
            style={styles.faceArea}>
            <Animated.View style={{transform: [{scale: scales[index]}]}}>
              <Face
                strokes={face.strokes}
                colour={sentiment === face.sentiment ? chosenColour : theme.colours.GreyLighten1}
              />
            </Animated.View>
          </Pressable>
        ))}
      </View>
      <Animated.View
        style={[styles.body, {maxHeight: bodyHeight}]}
        pointerEvents={isSaving ? 'none' : 'auto'}>
        {sentiment ? (
          <>
            <View style={styles.sentimentHolder}>
              <Text style={styles.sentimentText} testID="txtSentimentFeedback">
                {sentimentFeedback[sentiment]}
              </Text>
            </View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
              {feedbackOptions.map((label, index) => {
                // Decided by index rather than by label, matching what `toggleOption` stores.
                const chosen = selectedOptions.includes(index);
                return (
                  <Pressable
                    key={label}
                    testID={`feedbackOption-${index}`}
                    accessibilityRole="checkbox"
                    accessibilityState={{checked: chosen}}
                    onPress={() => dispatch(toggleOption(index))}
                    style={[
                      styles.chip,
                      {backgroundColor: chosen ? theme.colours.Primary : COLORS.CharcoalOpaque15},
                    ]}>
                    <Text style={{color: chosen ? theme.colours.White : theme.colours.GreyDarken3}}>
                      {label}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
            <TextInput
              testID="inputRichFeedback"
              value={message}
              onChangeText={text => dispatch(setMessage(text.slice(0, MESSAGE_LIMIT)))}
              maxLength={MESSAGE_LIMIT}
              placeholder={t('common:feedback.pleaseProvideFeedback')}
              accessibilityLabel={t('common:feedback.pleaseProvideFeedback')}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="default"
              multiline
              style={[styles.message, {backgroundColor: theme.styles.inputBackground.backgroundColor}]}
            />
            <PillButton
              testID="btnSendFeedback"
              text={t('common:feedback.sendFeedback')}
              onPress={send}
              isLoading={isSaving}
              disabled={isSaving}
              style={styles.send}
            />
            {saveFailed && !isSaving ? <FeedbackNotSaved testID="txtRichFeedbackNotSaved" /> : null}
            <View style={styles.divider} />
            <Pressable
              testID="btnDontAskAgain"
              accessibilityRole="button"
              disabled={isSaving}
              onPress={handleDoNotShowAgain}>
              <Text style={styles.dontAsk}>{t('common:feedback.dontAskMeAgain')}</Text>
            </Pressable>
          </>
        ) : null}
      </Animated.View>
    </Modal>
  );
}

/**
 * The picture starts at 120 - 40 = 80 and is 80 high, so it hangs 40 below the header. The title's
 * top margin of 42 clears it by 2. The picture is positioned absolutely and takes no room itself,
 * so that margin stays the same when there is none.
 */
const styles = StyleSheet.create({
  card: {borderRadius: 12, overflow: 'hidden'},
  content: {padding: 0, paddingBottom: 16},
  header: {height: HEADER_HEIGHT, overflow: 'hidden'},
  close: {
    position: 'absolute',
    top: 14,
    right: 14,
    backgroundColor: COLORS.White,
    borderRadius: 20,
    padding: 6,
  },
  vehicle: {
    position: 'absolute',
    top: HEADER_HEIGHT - 40,
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 6,
    borderColor: COLORS.White,
  },
  title: {fontSize: 24, fontWeight: '600', textAlign: 'center', marginTop: 42, paddingHorizontal: 16},
  faces: {flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 12},
  faceArea: {width: 74, height: 74, alignItems: 'center', justifyContent: 'center'},
  body: {overflow: 'hidden', paddingHorizontal: 16},
  sentimentHolder: {minHeight: 84, justifyContent: 'center'},
  sentimentText: {fontSize: 16, fontWeight: '500', textAlign: 'center'},
  chips: {height: 40, flexGrow: 0},
  chip: {borderRadius: 16, paddingHorizontal: 12, justifyContent: 'center', marginRight: 6, height: 32},
  message: {minHeight: 72, borderRadius: 6, padding: 10, marginTop: 12, textAlignVertical: 'top'},
  send: {marginTop: 12, alignSelf: 'center'},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: COLORS.GreyLighten1, marginVertical: 12},
  dontAsk: {textAlign: 'center', textDecorationLine: 'underline', color: COLORS.GreyDarken2},
});
