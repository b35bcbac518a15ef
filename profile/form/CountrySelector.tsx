/*
 * Lets one country be marked and then confirmed: pressing a row only moves the mark, and the owner
 * hears of it when the button at the foot is pressed. It starts on a spinner with CountryList
 * mounted beside it; once that has delivered the table and the rows are grouped, the page replaces
 * both. The search narrows the sections, and the list, its headers and the letter index all read
 * the same narrowed array, so a position means the same section in each.
 */
import React, {useMemo, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useTranslation} from 'react-i18next';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {Icon} from '@ui/icons/Icon';
import {Input} from '@ui/inputs/Input';
import {Divider} from '@ui/modal/Divider';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {CountryList} from './CountryList';
import {filterSections, getSectionItemLayout, groupCountries, type CountrySection} from './countrySections';
import {findCountry, type CountryEntry} from './countryTable';
import {Flag} from './Flag';

/**
 * Used by the row's style and by itemLayout alike; if the two differed, a jump to a letter would
 * land beside its section, further off with every row passed.
 */
const ROW_HEIGHT = 30;
// the header's tab is 40 high with 10 above and below: drawn and counted alike
const HEADER_TAB_HEIGHT = 40;
const HEADER_MARGIN = 10;
/**
 * 40 + 2 × 10 = 60: the margins lie outside the tab's own height but still take up room in the
 * list, so they are counted.
 */
const HEADER_HEIGHT = HEADER_TAB_HEIGHT + 2 * HEADER_MARGIN;

/**
 * Lets the list work out offsets by arithmetic, so it can scroll to a section it has not rendered
 * yet. With three rows in the first section, the second header starts at 60 + 3 × 30 = 150.
 */
const itemLayout = getSectionItemLayout<CountryEntry>({
  getItemHeight: () => ROW_HEIGHT,
  getSectionHeaderHeight: () => HEADER_HEIGHT,
});

export interface VerticalSectionListOptionsProps {
  /**
   * The entries serve as React keys too, so they must be distinct.
   */
  list: string[];
  /**
   * Gets the index within list, so list must follow the order of the sections on screen.
   */
  handleItemPress: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
}

/** The floating letter index; each letter jumps to its section. */
export function VerticalSectionListOptions({
  list,
  handleItemPress,
  style,
  itemStyle,
}: VerticalSectionListOptionsProps) {
  const {colours} = useTheme().theme;
  return (
    <View style={style}>
      {list.map((letter, position) => (
        <Pressable
          key={letter}
          accessibilityRole="button"
          accessibilityLabel={letter}
          testID={tID(`countryIndex-${letter}`)}
          onPress={() => handleItemPress(position)}
          style={itemStyle}>
          <Text style={[styles.indexLetter, {color: colours.GreyDarken1}]}>{letter}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export interface CountrySelectorProps {
  /**
   * This and the dial code are read when the table arrives, to find the first mark; changing them
   * later does not move it.
   */
  initialCountryCode?: string | null;
  initialDialCode?: string | null;
  onSelectCountry: (country: CountryEntry) => void;
  style?: StyleProp<ViewStyle>;
}

/** The full-screen list of countries by initial letter, with search and a letter index. */
export function CountrySelector({
  initialCountryCode,
  initialDialCode,
  onSelectCountry,
  style,
}: CountrySelectorProps) {
  const {t} = useTranslation();
  const {theme} = useTheme();
  const {colours} = theme;
  const {height} = useWindowDimensions();
  const [search, setSearch] = useState('');
  const [sections, setSections] = useState<CountrySection[]>([]);
  // Kept apart from the search, so a marked country that is filtered out of the list still stands
  // at the top and can be confirmed.
  const [marked, setMarked] = useState<CountryEntry | null>(null);
  const listRef = useRef<SectionList<CountryEntry, CountrySection>>(null);

  const shown = useMemo(() => filterSections(sections, search), [sections, search]);

  const handleListLoaded = (rows: CountryEntry[]) => {
    // A mark already held wins over the initial codes. When the lookup finds nothing the mark
    // stays null, and the button is disabled until a row is pressed.
    setMarked(held => held ?? findCountry(rows, initialCountryCode, initialDialCode) ?? null);
    // Sections already held are kept, so a second delivery of the table does not regroup them.
    setSections(held => (held.length ? held : groupCountries(rows)));
  };

  // The position counts within the shown sections, not the full set. Item 0 is the section's
  // header, so the jump brings the header into view and not just its first row.
  const jumpTo = (position: number) =>
    listRef.current?.scrollToLocation({sectionIndex: position, itemIndex: 0, viewOffset: 0, animated: true});

  // This return comes after the hooks so that their order is the same in both branches. An empty
  // table leaves the spinner up, as there are still no sections.
  if (sections.length === 0) {
    return (
      <View style={[styles.loading, style]}>
        <ActivityIndicator size="large" color={colours.Black} animating />
        <CountryList onListLoaded={handleListLoaded} />
      </View>
    );
  }

  // Draws both the marked country at the top and the rows of the list. The mark is compared by
  // iso2, so it does not depend on both being the same object.
  const row = (country: CountryEntry) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={country.label}
      accessibilityState={{selected: country.iso2 === marked?.iso2}}
      testID={tID(`country-${country.iso2}`)}
      onPress={() => setMarked(country)}
      style={[styles.row, {backgroundColor: colours.White}]}>
      <Flag svg={country.image} height={ROW_HEIGHT} />
      <Text numberOfLines={1} style={styles.rowLabel}>
        {country.label}
      </Text>
      {country.iso2 === marked?.iso2 ? <Icon name="check" size={16} color={colours.Primary} /> : null}
    </Pressable>
  );

  // Without onPress it is a disabled heading, as for the current location; with one it is a button
  // that scrolls to its own section.
  const header = (title: string, onPress?: () => void) => (
    <Pressable
      accessibilityRole={onPress ? 'button' : 'header'}
      accessibilityLabel={title}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.header, {backgroundColor: colours.GreyLighten3}]}>
      <Text style={styles.headerText}>{title}</Text>
    </Pressable>
  );

  // The index follows the list because it floats over it. Its top is a share of the window's
  // height: 700 / 3.5 puts it 200 down the page.
  return (
    <View style={[styles.page, style]}>
      <View style={styles.search}>
        <Input
          value={search}
          onChangeText={setSearch}
          placeholder={t('containers:countrySelector.searchCountries')}
          accessibilityLabel={t('containers:countrySelector.searchCountries')}
          testID={tID('txtSearchCountries')}
          colourScheme={colours.GreyLighten3}
          icon="search"
          autoCorrect={false}
        />
      </View>
      <Divider />
      {header(t('containers:countrySelector.currentLocation'))}
      {marked ? row(marked) : null}
      <Divider />
      <SectionList
        ref={listRef}
        sections={shown}
        keyExtractor={(_, index) => String(index)}
        renderItem={({item}) => row(item)}
        renderSectionHeader={({section}) =>
          header(section.title, () => jumpTo(shown.findIndex(entry => entry.title === section.title)))
        }
        stickySectionHeadersEnabled={false}
        getItemLayout={itemLayout}
        contentContainerStyle={styles.listContent}
        initialNumToRender={40}
      />
      <VerticalSectionListOptions
        list={shown.map(section => section.title)}
        handleItemPress={jumpTo}
        style={[styles.index, {top: height / 3.5}]}
      />
      <PrimaryActionButton
        text={t('containers:countrySelector.selectCountry')}
        disabled={!marked}
        onPress={() => marked && onSelectCountry(marked)}
        testID={tID('btnSelectCountry')}
      />
    </View>
  );
}

/**
 * The list's right padding of 24 keeps the rows clear of the letter index, which floats 5 from the
 * edge.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  search: {padding: 10},
  row: {height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30},
  rowLabel: {flex: 1, fontWeight: 'bold', fontSize: 15, marginLeft: 8},
  header: {
    height: HEADER_TAB_HEIGHT,
    marginVertical: HEADER_MARGIN,
    alignSelf: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
  },
  headerText: {fontWeight: 'bold'},
  listContent: {paddingRight: 24},
  index: {position: 'absolute', right: 5},
  indexLetter: {fontWeight: '500', fontSize: 10},
});
