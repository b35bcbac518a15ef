/*
 * Shows one travel companion: a header with name, picture, contact details and call and text
 * buttons, and below it a footer that depends on the situation. Route parameters supply the
 * person, the viewer's role and the ride, while the store supplies driver mode and the
 * accessibility setting. The role picks the phone number, and the same number feeds the header
 * text and both buttons. A rider gets the car view; other roles get the passenger's needs in
 * driver mode, or else the ride's date when there is one. The only local state is the chosen tab
 * in the driver mode footer.
 */
import React, {useState} from 'react';
import {Image, StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import dayjs from '@core/dates/dayjs';
import {useNavigation, useRoute} from '@react-navigation/native';
import message from '@assets/common/message.png';
import phone from '@assets/common/phone.png';
import {COLORS} from '@core/constants';
import {useAppSelector} from '@core/store/hooks';
import {selectIsDriverModeEnabled} from '@server/user/userSelectors';
import {AppContainer, type FrameNavigation} from '@ui/frame/AppContainer';
import {UserCircleIcon} from '@ui/images/UserCircleIcon';
import {FeatureSlot} from '@ui/slots/featureSlots';
import {Tabs} from '@ui/tabs/Tabs';
import {TabView} from '@ui/tabs/TabView';
import {useTheme} from '@ui/theme/ThemeProvider';
import {ButtonView} from '../matches/ButtonView';
import {CarView, type MemberCar} from './CarInfo';
import {contactNumberOf, needsWheelchairAccess, openContact} from './contact';

/**
 * Every field is optional because the screen falls back to an empty member when it is opened
 * without parameters.
 */
export type ProfileMember = {
  firstname?: string | null;
  lastname?: string | null;
  profile_picture?: string | null;
  mobileNumber?: string | null;
  email?: string | null;
  carInfo?: MemberCar | null;
  /**
   * Taken from the slot's own props, so a change in what the slot accepts shows up here as a type
   * error.
   */
  concession?: React.ComponentProps<typeof FeatureSlot<'ConcessionView'>>['concession'];
  accessibilityRequirements?: {wheelchair?: boolean | null; accessibilityRequirement?: string | null} | null;
};

/**
 * ride feeds two separate things: its badge shows in the header for any role, its departure time
 * only in the date footer.
 */
export type MemberProfileParams = {
  member: ProfileMember;
  myRole?: string;
  ride?: {departureTime?: string | null; badge?: {text?: string | null} | null} | null;
};

/**
 * The keys double as the address schemes given to openContact, so one kind selects the test id,
 * the icon and the scheme together.
 */
const CONTACTS = {
  tel: {testID: 'btnCallMember', icon: phone},
  sms: {testID: 'btnTextMember', icon: message},
};

/** Calls or texts the member; an empty place where there is no number. */
function ContactButton({number, kind}: {number: string | null | undefined; kind: keyof typeof CONTACTS}) {
  const {t} = useTranslation();
  // The fixed-width side is drawn even without a number, so the picture between the two buttons
  // stays in place.
  return (
    <View style={styles.side}>
      {number ? (
        <ButtonView
          testID={CONTACTS[kind].testID}
          accessibilityLabel={t('profile:carInfo.contact')}
          onPress={() => openContact(kind, number)}>
          <Image source={CONTACTS[kind].icon} style={styles.icon} />
        </ButtonView>
      ) : null}
    </View>
  );
}

/**
 * Builds its tabs from what the passenger has, so a tab never opens on missing needs. The chosen
 * id is state, but it is checked against the current tabs on each render.
 */
function DriverModeFooter({member}: {member: ProfileMember}) {
  const {t} = useTranslation();
  const {theme} = useTheme();
  const needs = member.accessibilityRequirements;
  // The order matters: the first entry is the tab open at the start. A passenger with both gets
  // concession first; one with only needs starts on accessibility.
  const tabs = [
    member.concession ? {id: 'concession', label: t('profile:concession').toUpperCase()} : null,
    needsWheelchairAccess(needs)
      ? {id: 'accessibility', label: t('profile:accessibility').toUpperCase()}
      : null,
  ].filter(tab => tab !== null);
  // The initial value is read on the first render only, and the hook has to stay above the early
  // return so that hooks run in the same order each time.
  const [selected, setSelected] = useState(tabs[0]?.id);
  if (!tabs.length) return null;
  // The stored id can be undefined or name a tab that has since gone. If "concession" was selected
  // and the member now has only needs, the tabs are [accessibility] and that one is shown.
  const shown = tabs.some(tab => tab.id === selected) ? selected : tabs[0].id;
  return (
    <View style={styles.footer}>
      <Tabs
        tabList={tabs.map(tab => ({...tab, action: () => setSelected(tab.id), testID: `tab_${tab.id}`}))}
        selectedTab={shown}
        style={{backgroundColor: theme.mainColour}}
        tabLabelStyle={styles.tabLabel}
        activeTabLabelStyle={styles.tabLabel}
      />
      <TabView tabLabel={tabs.find(tab => tab.id === shown)?.label}>
        {shown === 'concession' ? (
          <FeatureSlot
            name="ConcessionView"
            concession={member.concession ?? null}
            concessions={[]}
            readOnly
          />
        ) : (
          <FeatureSlot
            name="AccessibilityRequirements"
            accessibilityRequirement={needs?.accessibilityRequirement}
            wheelchair={needs?.wheelchair}
          />
        )}
      </TabView>
    </View>
  );
}

/** The driver or passenger one travels with: how to reach them, and their car or their needs. */
export function MemberProfileScene() {
  const {theme} = useTheme();
  const {width} = useWindowDimensions();
  const navigation = useNavigation<FrameNavigation>();
  // Opened without parameters the screen still renders: the name parts and the number are empty
  // and no role matches.
  const {member = {}, myRole, ride} = (useRoute().params ?? {}) as Partial<MemberProfileParams>;
  const inDriverMode = useAppSelector(selectIsDriverModeEnabled);
  // Compared with true, so settings that are not there yet count as off.
  const accessibility = useAppSelector(
    state => state.network?.settings?.accessibilityRequirementsEnabled === true,
  );
  // For a rider, a car number of "111" and an own number of "222" give "111"; for any other role
  // the same member gives "222".
  const number = contactNumberOf(member, myRole);
  const badge = ride?.badge?.text;

  let footer: React.ReactNode = null;
  // The order of these branches is the rule: a rider sees the car even while driver mode is on,
  // and in driver mode the date is not shown even when the ride has one. If no branch applies, the
  // footer stays null.
  if (myRole === 'rider')
    footer = (
      <CarView
        carInfo={member.carInfo}
        onPress={navigation.goBack}
        isAccessibilityRequirementsEnabled={accessibility}
      />
    );
  else if (inDriverMode) footer = <DriverModeFooter member={member} />;
  else if (ride?.departureTime)
    footer = <Text style={styles.date}>{dayjs(ride.departureTime).format('dddd, MMMM Do')}</Text>;

  return (
    <AppContainer
      navigation={navigation}
      title={`${member.firstname ?? ''} ${member.lastname ?? ''}`}
      showCloseButton
      statusBarHidden>
      <View style={[styles.header, {backgroundColor: theme.mainColour}]} testID="memberProfileScene">
        <View style={styles.row}>
          <ContactButton number={number} kind="tel" />
          <UserCircleIcon
            passengerName={{firstName: member.firstname ?? '', lastName: member.lastname ?? ''}}
            profilePicture={member.profile_picture ?? undefined}
            circleSize={width / 4}
            fontSize={30}
          />
          <ContactButton number={number} kind="sms" />
        </View>
        <Text style={styles.centred} testID="memberNumber">
          {number}
        </Text>
        <Text style={styles.centred}>{member.email ?? ''}</Text>
        {badge ? <Text style={[styles.centred, {color: theme.colours.PrimaryText}]}>{badge}</Text> : null}
      </View>
      {footer}
    </AppContainer>
  );
}

/**
 * The header's text is white because it lies on the theme's main colour.
 */
const styles = StyleSheet.create({
  header: {paddingVertical: 16, gap: 4},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around'},
  side: {width: 45, alignItems: 'center'},
  icon: {width: 25, height: 25},
  centred: {textAlign: 'center', color: COLORS.White},
  footer: {flex: 1},
  tabLabel: {color: COLORS.White, fontSize: 16},
  date: {textAlign: 'center', padding: 16, fontWeight: 'bold'},
});
