/*
 * Provides two drop-down lists that open in place under their box and share its look through
 * Label, useBoxColours and the styles. Select is controlled: the owner holds the value and each
 * choice or clearing is reported through onSelect. MultiSelect holds the marks itself, takes
 * selectedValue as a starting point and reports through effects after rendering. In both, the icon
 * button clears when something is chosen and otherwise opens or closes the list.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Icon} from '@ui/icons/Icon';
import {FormatOptionalFieldName} from '@ui/inputs/FormatOptionalFieldName';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tIDBEM} from '@ui/tID';

/**
 * The value is what gets reported and also serves as the React key, so values must be distinct
 * within one list.
 */
export type SelectOption = {value: string; label: string};

/**
 * The props both lists take; how the selection is passed in and reported differs, so each
 * component adds its own.
 */
type Common = {
  label: string;
  optional?: boolean;
  colourScheme?: string;
  style?: StyleProp<ViewStyle>;
  hasError?: boolean;
  options: SelectOption[];
};

/**
 * A longer list scrolls inside this height, with nested scrolling enabled for use within a
 * scrolling form.
 */
const LIST_MAX_HEIGHT = 130;

function Label({label, optional}: {label: string; optional?: boolean}) {
  return (
    <Text style={styles.label}>
      {optional ? <FormatOptionalFieldName optionalFieldName={label} /> : label}
    </Text>
  );
}

/**
 * Returns the theme colours along with the box style, so the callers can colour their icons
 * without reading the theme again.
 */
function useBoxColours(hasError?: boolean, colourScheme?: string) {
  const {colours} = useTheme().theme;
  // Without an error the border takes the background's colour and cannot be seen. Its width stays
  // in place, so the box does not change size when an error turns it red.
  return {
    colours,
    box: {
      backgroundColor: colourScheme ?? colours.White,
      borderColor: hasError ? colours.Red : (colourScheme ?? colours.White),
    },
  };
}

/** One choice from a list; a cross clears it. */
export function Select({
  label,
  optional,
  colourScheme,
  style,
  hasError,
  options,
  testID,
  selectedValue,
  onSelect,
}: Common & {testID?: string; selectedValue: string; onSelect: (value: string) => void}) {
  const {t} = useTranslation();
  // Whether the list is open is local and starts closed; the owner is not told of it.
  const [open, setOpen] = useState(false);
  const {colours, box} = useBoxColours(hasError, colourScheme);
  // The box prints selectedValue itself and does not look up the option's label, so the two should
  // be the same text, as they are in EditProfileEntities. An empty value shows the prompt, and
  // clearing reports ''.
  return (
    <View style={style}>
      <Label label={label} optional={optional} />
      <View style={[styles.box, box]}>
        <Pressable
          style={styles.value}
          testID={tIDBEM(testID, 'btnValue')}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{expanded: open}}
          onPress={() => setOpen(held => !held)}>
          <Text>{selectedValue || t('profile:pleaseSelect')}</Text>
        </Pressable>
        <Pressable
          testID={tIDBEM(testID, 'btnClear')}
          accessibilityRole="button"
          accessibilityLabel={selectedValue ? t('common:clearInput') : label}
          onPress={() => (selectedValue ? onSelect('') : setOpen(held => !held))}
          style={styles.icon}>
          <Icon
            name={selectedValue ? 'times' : open ? 'chevron-up' : 'chevron-down'}
            size={16}
            color={colours.GreyDarken3}
          />
        </Pressable>
      </View>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled testID={tIDBEM(testID, 'options')}>
          {options.map(option => (
            <Pressable
              key={option.value}
              testID={tIDBEM(testID, 'option', option.label)}
              accessibilityRole="menuitem"
              accessibilityLabel={option.label}
              onPress={() => {
                // A single choice is complete after one press, so the list closes; in MultiSelect
                // it stays open for further marks.
                setOpen(false);
                onSelect(option.value);
              }}
              style={styles.option}>
              <Text>{option.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** Several choices from a list, shown as tags; it keeps its marks from its first drawing on. */
export function MultiSelect({
  label,
  optional,
  colourScheme,
  style,
  hasError,
  options,
  selectedValue,
  onSelect,
}: Common & {selectedValue?: string[] | null; onSelect: (values: string[]) => void}) {
  const {t} = useTranslation();
  const [open, setOpen] = useState(false);
  // The initialiser runs on the first render only, so a later change of selectedValue does not
  // alter the marks. To start again from new values the component has to be mounted anew, for
  // example with another key.
  const [marks, setMarks] = useState(() => new Set(selectedValue ?? []));
  const {colours, box} = useBoxColours(hasError, colourScheme);
  // Filtering the options puts the marks in list order and leaves out a mark that has no option:
  // options A, B, C with marks C, A, X give A, C.
  const marked = options.filter(option => marks.has(option.value));

  // the owner hears the marks, in the options' order, at once and after every change
  const report = useRef(onSelect);
  // Runs after every render and stands before the reporting effect. Effects run in the order they
  // are declared, so a report always reaches the onSelect of the latest render.
  useEffect(() => {
    report.current = onSelect;
  });
  // marked is a new array on each render and would count as changed every time. Its JSON text
  // compares by content, so a re-render with the same marks causes no report, which also stops a
  // loop when the owner re-renders in response.
  const current = JSON.stringify(marked.map(option => option.value));
  // Parsing gives the owner a fresh array of its own. Marks A and C arrive as ['A', 'C'], and
  // clearing them all arrives as [].
  useEffect(() => report.current(JSON.parse(current) as string[]), [current]);

  // Used by both the tags and the list rows, so pressing a tag removes its mark.
  const toggle = (value: string) =>
    setMarks(held => {
      // The set is copied because React skips an update that returns the same object; changing
      // held in place would leave the screen as it was.
      const next = new Set(held);
      if (next.has(value)) next.delete(value);
      else next.add(value);
      return next;
    });

  return (
    <View style={style}>
      <Label label={label} optional={optional} />
      <View style={[styles.box, box]}>
        <Pressable
          style={[styles.value, styles.tags]}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{expanded: open}}
          onPress={() => setOpen(held => !held)}>
          {marked.length === 0 ? <Text>{t('profile:pleaseSelect')}</Text> : null}
          {marked.map(option => (
            <Pressable
              key={option.value}
              style={[styles.tag, {backgroundColor: colours.GreyLighten3}]}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              onPress={() => toggle(option.value)}>
              <Text>{option.label}</Text>
              <Icon name="times" size={12} color={colours.GreyDarken3} />
            </Pressable>
          ))}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={marked.length ? t('common:clearInput') : label}
          onPress={() => (marked.length ? setMarks(new Set()) : setOpen(held => !held))}
          style={styles.icon}>
          <Icon
            name={marked.length ? 'times' : open ? 'chevron-up' : 'chevron-down'}
            size={16}
            color={colours.GreyDarken3}
          />
        </Pressable>
      </View>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {options.map(option => (
            <Pressable
              key={option.value}
              accessibilityRole="menuitem"
              accessibilityLabel={option.label}
              accessibilityState={{checked: marks.has(option.value)}}
              onPress={() => toggle(option.value)}
              style={styles.option}>
              <Text>{option.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The box has a minimum height only, so it grows when the tags wrap onto further lines.
 */
const styles = StyleSheet.create({
  label: {fontWeight: 'bold', marginBottom: 4},
  box: {flexDirection: 'row', alignItems: 'center', minHeight: 46, borderWidth: 2},
  value: {flex: 1, paddingHorizontal: 10, paddingVertical: 8},
  tags: {flexDirection: 'row', flexWrap: 'wrap'},
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    marginRight: 4,
    marginBottom: 2,
    borderRadius: 4,
  },
  icon: {width: 40, alignItems: 'center', justifyContent: 'center'},
  list: {maxHeight: LIST_MAX_HEIGHT},
  option: {paddingHorizontal: 10, paddingVertical: 8},
});
