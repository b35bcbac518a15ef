/*
 * Takes a short code through one off-screen TextInput and draws its characters in a row of boxes.
 * Typing sets `text`, which the boxes are redrawn from and an effect passes on to `onChangeText`.
 * Filling the last box does not finish the entry: `onComplete` waits for the keyboard's submit. A
 * press on the row and `focus()` on the ref both lead to that same field.
 */
import React, {useEffect, useImperativeHandle, useRef, useState, type Ref} from 'react';
import {Pressable, StyleSheet, Text, TextInput, View, type ViewProps} from 'react-native';
import {COLORS} from '@core/constants';

export type PinInputHandle = {focus(): void};

type Props = ViewProps & {
  ref?: Ref<PinInputHandle>;
  /** what a screen reader names the field by */
  label?: string;
  length?: number;
  /**
   * Width of a box; the height is 1.3 times it, so 36 gives a box 46.8 high.
   */
  size?: number;
  /**
   * Gap before every box but the first; 0 is drawn as 1.
   */
  space?: number;
  borderWidth?: number;
  fontSize?: number;
  disabled?: boolean;
  onChangeText?: (text: string) => void;
  onComplete?: () => void;
  onMount?: () => void;
};

/** A row of boxes over one hidden field: letters and digits alike, at most `length` of them. */
export function PinInput({
  ref,
  label,
  length = 4,
  size = 36,
  space = 12,
  borderWidth = 0,
  fontSize = 24,
  disabled = false,
  onChangeText,
  onComplete,
  onMount,
  ...rowProps
}: Props) {
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  // Index of the box drawn as active. After the fourth of four characters it is 4, which matches
  // no box, so none is lit.
  const [cursor, setCursor] = useState(0);
  // The empty list is enough because `input.current` is read when `focus` is called, not when the
  // handle is made.
  useImperativeHandle(ref, () => ({focus: () => input.current?.focus()}), []);

  useEffect(() => {
    onMount?.();
    // once, when first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Runs on mount too, so the owner hears '' first. A handler with a new identity is told the
  // current text again; pass a stable one to hear changes alone.
  useEffect(() => onChangeText?.(text), [text, onChangeText]);

  // Gives `length` entries whatever was typed: 'A7' with length 4 becomes 'A', '7', '', ''.
  const characters = Array.from({length}, (_, index) => text[index] ?? '');
  return (
    <Pressable onPress={() => input.current?.focus()} style={styles.row} {...rowProps}>
      <TextInput
        ref={input}
        testID="hidden-pin-input"
        accessibilityLabel={label}
        style={styles.hidden}
        value={text}
        maxLength={length}
        autoFocus={!disabled}
        editable={!disabled}
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="done"
        onChangeText={next => setText(next.slice(0, length))}
        onSubmitEditing={({nativeEvent}) => {
          // Submitting three characters of four does nothing. The length is taken from the submit
          // event itself, not from the state.
          if (nativeEvent.text.length === length) onComplete?.();
        }}
        onSelectionChange={({nativeEvent}) => setCursor(nativeEvent.selection.start)}
      />
      {characters.map((character, index) => (
        <View
          key={index}
          testID={`pin-box-${index}`}
          style={[
            styles.box,
            {width: size, height: size * 1.3, marginLeft: index ? space || 1 : 0, borderWidth},
            index === cursor ? styles.active : styles.idle,
          ]}>
          {/* the boxes only draw what the one field holds: a screen reader reads that field */}
          <Text
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            style={[styles.character, {fontSize}]}>
            {character}
          </Text>
        </View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center'},
  hidden: {position: 'absolute', width: 1, height: 1, opacity: 0, left: -10000},
  box: {borderRadius: 8, alignItems: 'center', justifyContent: 'center'},
  active: {backgroundColor: COLORS.InfoLight, borderColor: COLORS.COUNTRY_ROAD},
  idle: {backgroundColor: COLORS.GreyLighten4, borderColor: COLORS.GreyLighten1},
  character: {fontWeight: 'bold', textAlign: 'center', color: '#000'},
});
