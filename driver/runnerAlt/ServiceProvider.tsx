/*
 * Carries the runner's values to its screens through a React context. The provider passes the
 * value on untouched and the hook checks it on each read, so an incomplete value fails in the
 * component that reads it, not where it is supplied.
 */
import React, {createContext, useContext, type ReactNode} from 'react';
import type {ScheduleActivity, StopPassenger} from '../types';

export type Point = {latitude: number; longitude: number};
export type Destination = Point & {label?: string | null; placeId?: string | null};
export type InformationContent = {title: string; message: string; picture?: ReactNode};
export type BreakIds = {
  activityId: ScheduleActivity['id'];
  scheduleBreakId: ScheduleActivity['scheduleBreakId'];
};

/** What the runner hands its screens: its colours, its dialogs and one callback per driver step. */
export type ServiceValues = {
  primaryColor: string;
  hasLocationPermission: boolean;
  presentDirections: (origin: Point, destination: Destination) => void;
  presentConcession: (content: InformationContent) => void;
  presentAccessibilityRequirements: (content: InformationContent) => void;
  /**
   * The directions helper treats a null result and a rejection alike: it opens nothing.
   */
  requestCurrentLocation: () => Promise<Point | null>;
  onSelectPassenger: (passenger: StopPassenger) => void;
  onNextStop?: (arg: {activityIds: Array<ScheduleActivity['id']>}) => void;
  onArriveBreak: (ids: BreakIds) => void;
  onReceiveBreak: (ids: BreakIds) => void;
  onDepartBreak: (ids: BreakIds) => void;
  onArriveAtEnd: (end: ScheduleActivity) => void;
  /** the passengers' arrivals, and the end's when the stop also ends the shift */
  onArriveAtDestination: (passengers: StopPassenger[], end?: ScheduleActivity) => void;
  onRequestLocationPermission: () => void;
  onRefresh: () => void;
};

export const SERVICE_PROVIDER_ERROR = 'There was an error. We are working on it. Please try again later.';

/**
 * Kept by hand beside ServiceValues: a required member added there is not checked until it is
 * listed here, as the keyof type only catches names that do not exist. onNextStop is left out
 * because it is optional.
 */
const REQUIRED: Array<keyof ServiceValues> = [
  'primaryColor',
  'presentDirections',
  'presentConcession',
  'presentAccessibilityRequirements',
  'hasLocationPermission',
  'requestCurrentLocation',
  'onSelectPassenger',
  'onArriveAtDestination',
  'onArriveAtEnd',
  'onArriveBreak',
  'onDepartBreak',
  'onReceiveBreak',
  'onRequestLocationPermission',
  'onRefresh',
];

/**
 * The null default lets the hook notice that there is no provider above. Partial reflects that a
 * value is not known to be complete until the hook has checked it.
 */
const ServiceContext = createContext<Partial<ServiceValues> | null>(null);

export function ServiceProvider({value, children}: {value: ServiceValues; children?: ReactNode}) {
  return <ServiceContext.Provider value={value}>{children}</ServiceContext.Provider>;
}

/** The runner's values; a screen outside a complete provider cannot work and says so. */
export function useServiceProvider(): ServiceValues {
  const value = useContext(ServiceContext);
  // Only undefined counts as missing, so a hasLocationPermission of false passes. The cast below
  // rests on this check, which is why callers can use the required members without testing them.
  if (!value || REQUIRED.some(member => value[member] === undefined)) throw new Error(SERVICE_PROVIDER_ERROR);
  return value as ServiceValues;
}
