/*
 * Shows the stored favourites on a map and in a list, and starts the changes to them. Opening the
 * scene dispatches a load; the middleware asks the server, the reducer fills `items`, and the
 * scene renders again from the store. A label saved on the map goes straight to the store as an
 * add or an edit, while list rows and the add button only navigate to `CreateBookmarksScene`.
 * Nothing is held in local state, so a change applied before the server answers shows here at
 * once.
 */
import React, {useEffect} from 'react';
import {FlatList, RefreshControl, StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {DrawerActions, useNavigation} from '@react-navigation/native';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {safeGlobalStateSelector} from '@core/utils/stateGuards';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {ButtonHeader} from '@ui/buttons/ButtonHeader';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {AppContainer} from '@ui/frame/AppContainer';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {navBarTextColour} from '@ui/theme/styleReaders';
import {editBookmark, fetchBookmarks, postBookmark} from './bookmarkActions';
import {BookmarkMap, type MapLabelChange} from './BookmarkMap';
import type {Bookmark} from './bookmarkTypes';
import {FavouritesListItem} from './FavouritesListItem';

/**
 * Narrows navigation to the two calls made here. `params` is optional because a list row passes
 * its bookmark, while the add button opens the same route with none.
 */
type Navigation = {
  dispatch(action: ReturnType<typeof DrawerActions.toggleDrawer>): void;
  navigate(route: 'CreateBookmarksScene', params?: {bookmark: Bookmark}): void;
};

/**
 * The label is part of the key because an entry put in before the server answers has no ids:
 * "Work" gives `undefined_undefined_Work` until a reload brings them. A rename changes the key
 * too, so that row is mounted afresh.
 */
const keyOf = (item: Bookmark) => `${item.id}_${item.addressId}_${item.bookmarkLabel}`;

/** The favourite places on a map and in a list, with the way to add one. */
export function FavouritesScene() {
  const {t} = useTranslation('bookmarks');
  const theme = useStyleTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const services = useServiceFactory();
  // `isLoading` also turns true for the reload that follows each add, edit or delete, so the
  // refresh spinner can show without a pull.
  const {items, isLoading} = useAppSelector(state => state.bookmarks);
  const address = useAppSelector(
    state => safeGlobalStateSelector(state, 'network', 'FavouritesScene').address,
  );

  useEffect(() => {
    dispatch(fetchBookmarks(services));
    // loaded once on opening; pull-to-refresh loads again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // a label saved on the map renames that favourite; an entry not yet stored is added
  const saveLabel = ({id, bookmarkLabel, addressDetails}: MapLabelChange) =>
    dispatch(
      id === undefined
        ? postBookmark(services, {bookmarkLabel, addressDetails})
        : editBookmark(services, {bookmarkId: id, bookmarkLabel, addressDetails}),
    );
  // The list, and pull-to-refresh with it, is mounted only while there is at least one favourite.
  return (
    <AppContainer hideNavBar disableSafeView>
      <View style={[styles.page, theme.styles.navBar, {paddingTop: insets.top}]}>
        <ButtonHeader
          title={t('bookmarks:favourites')}
          titleColor={navBarTextColour(theme.styles)}
          buttonList={[
            {
              icon: 'bars',
              action: () => navigation.dispatch(DrawerActions.toggleDrawer()),
              accessibilityLabel: t('bookmarks:close'),
              accessibilityHint: t('bookmarks:closeFavourites'),
              testID: 'btnNav',
            },
          ]}
        />
        <BookmarkMap
          bookmarks={items}
          updateBookmark={saveLabel}
          networkLatitude={address?.latitude ?? 0}
          networkLongitude={address?.longitude ?? 0}
        />
        {items.length ? (
          <FlatList
            style={styles.list}
            data={items}
            keyExtractor={keyOf}
            ItemSeparatorComponent={Gap}
            refreshControl={
              <RefreshControl refreshing={isLoading} onRefresh={() => dispatch(fetchBookmarks(services))} />
            }
            renderItem={({item}) => (
              <FavouritesListItem
                name={item.bookmarkLabel}
                address={item.addressDetails.description}
                onPress={() => navigation.navigate('CreateBookmarksScene', {bookmark: item})}
              />
            )}
          />
        ) : null}
        <PrimaryActionButton
          icon="plus"
          text={t('bookmarks:addLocation')}
          onPress={() => navigation.navigate('CreateBookmarksScene')}
          testID="btnAddLocation"
        />
      </View>
    </AppContainer>
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; an inline
 * component would remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: {flex: 1},
  list: {flex: 1, paddingHorizontal: 10, paddingTop: 10},
  gap: {height: 2},
});
