import type { ComponentType } from 'react';
import { LogLabel } from '@/lib/logLabels';

export interface PlaceMapProps {
  latitude: number;
  longitude: number;
  testID?: string;
}

export interface NavigationAppsProps {
  latitude: number;
  longitude: number;
  /** The navigation apps are asked to navigate by this address. */
  address: string;
  testID?: string;
}

/** A map around one place with a marker on it. */
export type PlaceMapComponent = ComponentType<PlaceMapProps>;
/** A row of navigation apps (Waze, Google Maps, Apple Maps) that each open a route to the place. */
export type NavigationAppsComponent = ComponentType<NavigationAppsProps>;

export const NAVIGATION_APPS = ['waze', 'google-maps', 'apple-maps'] as const;
export const NAVIGATION_ICON_SIZE = 40;
export const MAP_LOG_CONTEXT = LogLabel.map;
