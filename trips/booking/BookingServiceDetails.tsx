/*
 * Wraps a booking's content in a pressable that opens a dialog about the operating service. One
 * state flag mounts and unmounts that dialog, whose body is three titled sections for contacts,
 * areas and times. A section left without items disappears together with its title, so missing
 * details can be passed as null. Phone and website go through the safeLinks helpers first, and a
 * label whose address comes back null stays readable but cannot be pressed.
 */
import React, {useState, type ReactNode} from 'react';
import {ActivityIndicator, Image, Pressable, StyleSheet, Text, View, type PressableProps} from 'react-native';
import {useTranslation} from 'react-i18next';
import {links} from '@platform/links';
import {PillButton} from '@ui/buttons/PillButton';
import {Icon} from '@ui/icons/Icon';
import {Modal} from '@ui/modal/Modal';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {dialAddress, webAddress, withoutScheme} from './safeLinks';
import {serviceAreasText, type ServiceDetails} from './serviceTypes';

/**
 * As a number, the gap between neighbouring items, split evenly above and below; as an object,
 * separate margins, with the bottom one dropped after the last item.
 */
type Space = number | {top: number; bottom: number};

export function ServiceDetailsSection({
  title,
  space = 0,
  children,
  testID,
}: {
  title?: string;
  space?: Space;
  children?: ReactNode;
  testID?: string;
}) {
  const {colours} = useTheme().theme;
  // toArray flattens nested arrays, such as the mapped times, and drops null, undefined and
  // booleans; the filter also takes out 0 and empty strings. Indexes below therefore count
  // rendered items, not the slots the caller wrote.
  const items = React.Children.toArray(children).filter(Boolean);
  // Must stay below the useTheme call: React needs the same hooks on each render, and a section
  // may gain its first item later.
  if (items.length === 0) return null;
  // With space 12 an item gets 6 above and 6 below, and since React Native margins do not
  // collapse, neighbours stand 12 apart. With {top: 4, bottom: 10} the gap is 14 and the last item
  // has no margin below.
  const around = (index: number) =>
    typeof space === 'number'
      ? {marginVertical: space / 2}
      : {marginTop: space.top, marginBottom: index === items.length - 1 ? 0 : space.bottom};
  return (
    <View testID={testID} style={styles.section}>
      {title ? <Text style={[styles.sectionTitle, {color: colours.Grey}]}>{title}</Text> : null}
      {items.map((item, index) => (
        <View key={index} style={around(index)}>
          {item}
        </View>
      ))}
    </View>
  );
}

/** An underlined link; it opens only what the system says it can open. */
export function LinkedLabel({url, icon, children}: {url: string | null; icon?: string; children: ReactNode}) {
  const {colours} = useTheme().theme;
  // The press handler does not wait for this promise, so both calls sit inside the try; a
  // rejection of either would otherwise go unhandled.
  const open = async () => {
    if (!url) return;
    try {
      if (await links.canOpen(url)) await links.open(url);
    } catch {
      // a link the system cannot follow does nothing
    }
  };
  return (
    <Pressable accessibilityRole="link" onPress={open} disabled={!url} style={styles.link}>
      {icon ? <Icon name={icon} size={16} color={colours.Primary} /> : null}
      <Text style={[styles.linkText, {color: colours.Primary}]}>{children}</Text>
    </Pressable>
  );
}

export function OperationTime({label, value}: {label?: string; value?: string}) {
  const {colours} = useTheme().theme;
  return (
    <View style={styles.link}>
      <Icon name="clock" size={16} color={colours.Grey} />
      <Text>{`${label ?? ''} ${value ?? ''}`}</Text>
    </View>
  );
}

export function ServiceLogo({uri}: {uri: string}) {
  // The image has to be mounted for onLoad to fire, so until then it is drawn at opacity 0 beneath
  // the spinner instead of being left out.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.logoBox}>
      <Image
        source={{uri}}
        resizeMode="contain"
        style={[styles.logo, {opacity: loaded ? 1 : 0}]}
        onLoad={() => setLoaded(true)}
      />
      {loaded ? null : <ActivityIndicator style={StyleSheet.absoluteFill} color="grey" />}
    </View>
  );
}

/**
 * onPress is set after these props are spread, so opening the dialog takes the place of an onPress
 * passed in; accessibilityRole comes before the spread and can be overridden.
 */
export interface BookingServiceDetailsProps extends Omit<PressableProps, 'children' | 'style'> {
  children: ReactNode;
  serviceDetails: ServiceDetails;
  visible?: boolean;
}

/** Its content opens the dialog of the operating service: contacts, areas and times. */
export function BookingServiceDetails({
  children,
  serviceDetails,
  visible = false,
  ...pressable
}: BookingServiceDetailsProps) {
  const {t} = useTranslation();
  // The prop is read on the first render alone; changing it later neither opens nor closes the
  // dialog.
  const [shown, setShown] = useState(visible);
  const {name, logoUrl, phone, website, serviceTimes = []} = serviceDetails;
  const areas = serviceAreasText(serviceDetails.serviceAreas);
  const close = () => setShown(false);
  // Closing unmounts the modal, so ServiceLogo starts again from its spinner at the next opening.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        {...pressable}
        onPress={() => setShown(true)}
        style={({pressed}) => ({opacity: pressed ? 0.5 : 1})}>
        {children}
      </Pressable>
      {shown ? (
        <Modal closeAction={close} modalWrapperStyle={styles.dialog} testID={tID('serviceDetailsModal')}>
          {logoUrl ? <ServiceLogo uri={logoUrl} /> : null}
          <View style={styles.sections}>
            <ServiceDetailsSection
              testID="service-contacts"
              title={t('containers:booking.service')}
              space={12}>
              {name ? <Text style={styles.name}>{name}</Text> : null}
              {phone ? (
                <LinkedLabel url={dialAddress(phone)} icon="phone">
                  {withoutScheme(phone)}
                </LinkedLabel>
              ) : null}
              {website ? (
                <LinkedLabel url={webAddress(website)} icon="external-link-alt">
                  {withoutScheme(website)}
                </LinkedLabel>
              ) : null}
            </ServiceDetailsSection>
            <ServiceDetailsSection
              testID="service-areas"
              title={t('containers:booking.serviceAreas')}
              space={8}>
              {areas ? <Text>{areas}</Text> : null}
            </ServiceDetailsSection>
            <ServiceDetailsSection
              testID="service-operations"
              title={t('containers:booking.operatingTimes')}
              space={8}>
              {serviceTimes.map((time, index) => (
                <OperationTime key={index} label={time.label} value={time.value} />
              ))}
            </ServiceDetailsSection>
          </View>
          <PillButton
            text={t('containers:booking.okay')}
            onPress={close}
            testID={tID('btnCloseServiceDetailsModal')}
          />
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  dialog: {borderRadius: 42},
  sections: {marginVertical: 24, gap: 24},
  section: {},
  sectionTitle: {textTransform: 'uppercase', fontSize: 13, marginBottom: 6},
  name: {fontSize: 16, fontWeight: 'bold'},
  link: {flexDirection: 'row', alignItems: 'center', gap: 6},
  linkText: {fontWeight: 'bold', fontSize: 16, textDecorationLine: 'underline'},
  logoBox: {height: 64, maxWidth: '86%', width: '86%', alignSelf: 'center'},
  logo: {width: '100%', height: 64},
});
