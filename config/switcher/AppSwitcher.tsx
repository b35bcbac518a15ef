/*
 * Draws a searchable list of the editions a test build can switch to and reports the pressed one
 * by its bundle id. The rows come from `editionRowsFor`, and `searchEditionRows` narrows them by
 * the search text, the only state held here. The component neither switches nor closes by itself:
 * the parent owns `isVisible` and acts on the callbacks.
 */
import React, {useMemo, useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {COLORS, type ColorName} from '@core/constants';
import {useAppSelector} from '@core/store/hooks';
import {selectAppType} from '@config/application/applicationSlice';
import {EnvType} from '@config/environments';
import {PillButton} from '@ui/buttons/PillButton';
import {Divider} from '@ui/modal/Divider';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {editionRowsFor, searchEditionRows} from './editionRows';

type Props = {
  env: string;
  isVisible: boolean;
  /**
   * Matched against the rows to fill the header and tint one row; an id that is not among them
   * leaves the header blank and no row tinted.
   */
  selectedBundleId: string;
  /**
   * Also called when the pressed row is the current edition, so the parent has to cope with an
   * unchanged id.
   */
  onPress: (bundleId: string) => void;
  onClose: () => void;
};

/** The full-screen edition picker of test builds. */
export function AppSwitcher({env, isVisible, selectedBundleId, onPress, onClose}: Props) {
  // Filters the rows under uat and qa; in dev it plays no part.
  const appType = useAppSelector(selectAppType);
  const {colours} = useStyleTheme();
  // A name the theme does not define falls back to the fixed palette.
  const colour = (name: ColorName) => (colours as Partial<Record<ColorName, string>>)[name] ?? COLORS[name];
  // worked out again only when the environment changes
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rows = useMemo(() => editionRowsFor(env, appType), [env]);
  const [search, setSearch] = useState('');

  // Has to stay below the hooks, since React needs the same hooks to run in each render. While the
  // parent keeps the component mounted, the search text outlives a close and is still there on
  // reopening.
  if (env === EnvType.production || !isVisible || rows.length === 0) return null;

  // Looked up in the full `rows`, not in `shown`, so the header keeps naming the current edition
  // while a search hides its row.
  const current = rows.find(row => row.bundleId === selectedBundleId);
  // The search looks at the key alone; part of a bundle id finds nothing unless the key holds it
  // too.
  const shown = searchEditionRows(rows, search);

  // The clear button is faded out and disabled rather than removed, so the search field keeps its
  // width when the first character is typed.
  return (
    <SafeAreaView style={styles.layer} testID={tID('appSwitcher')}>
      <View style={styles.header}>
        <Text style={styles.currentKey}>{current?.key ?? ''}</Text>
        <Text style={styles.currentId}>{current?.bundleId ?? ''}</Text>
      </View>
      <View style={[styles.searchRow, {backgroundColor: colour('CharcoalOpaque15')}]}>
        <TextInput
          testID={tID('appSwitcherSearch')}
          accessibilityLabel="Search by bundle name"
          placeholder="Search by bundle name"
          style={styles.search}
          value={search}
          onChangeText={setSearch}
        />
        <Pressable
          testID={tID('appSwitcherClear')}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          style={{opacity: search ? 1 : 0}}
          disabled={!search}
          onPress={() => setSearch('')}>
          <Text style={[styles.cross, {color: colour('Red')}]}>✕</Text>
        </Pressable>
      </View>
      <FlatList
        data={shown}
        keyExtractor={row => row.key}
        ItemSeparatorComponent={() => (
          <View style={[styles.hairline, {backgroundColor: colour('CharcoalOpaque30')}]} />
        )}
        ListEmptyComponent={<Text style={styles.empty}>{`No apps by that name "${search}"`}</Text>}
        renderItem={({item}) => (
          <Pressable
            testID={tID(`appSwitcherRow-${item.key}`)}
            accessibilityRole="button"
            style={[
              styles.row,
              item.bundleId === selectedBundleId && {backgroundColor: colour('COUNTRY_ROAD')},
            ]}
            onPress={() => onPress(item.bundleId)}>
            <Text style={styles.key}>{item.key}</Text>
            <Text style={[styles.bundleId, {color: colour('Charcoal')}]}>{item.bundleId}</Text>
          </Pressable>
        )}
      />
      <Divider />
      <PillButton text="Close" onPress={onClose} testID={tID('appSwitcherClose')} style={styles.close} />
    </SafeAreaView>
  );
}

/**
 * `absoluteFill` stretches the layer over its parent; `zIndex` lifts it above its siblings, and
 * `elevation` does the same on Android.
 */
const styles = StyleSheet.create({
  layer: {...StyleSheet.absoluteFill, backgroundColor: COLORS.White, zIndex: 1000, elevation: 1000},
  header: {padding: 16},
  currentKey: {fontSize: 22, fontWeight: '600'},
  currentId: {fontSize: 12},
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginHorizontal: 16,
    borderRadius: 8,
  },
  search: {flex: 1, paddingVertical: 8},
  cross: {fontSize: 18, paddingHorizontal: 4},
  hairline: {height: StyleSheet.hairlineWidth},
  row: {paddingHorizontal: 16, paddingVertical: 10},
  key: {fontSize: 16, fontWeight: '500'},
  bundleId: {fontSize: 12},
  empty: {textAlign: 'center', padding: 24},
  close: {margin: 16},
});
