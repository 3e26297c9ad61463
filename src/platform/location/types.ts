export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The platform's answer about foreground location permission. */
export interface LocationPermissionResponse {
  status: PermissionStatus;
  granted: boolean;
  /** Whether asking again can still bring up the system prompt. */
  canAskAgain: boolean;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface Position {
  coords: Coordinates;
  timestamp: number;
}

/** One result of a reverse lookup; `region` is the state for a position in the United States. */
export interface GeocodedAddress {
  region: string | null;
  country?: string | null;
  isoCountryCode?: string | null;
}

export interface LocationModule {
  getForegroundPermissions(): Promise<LocationPermissionResponse>;
  /** Asks for the permission (the system prompt where one is shown) and gives the answer. */
  requestForegroundPermissions(): Promise<LocationPermissionResponse>;
  getCurrentPosition(): Promise<Position>;
  reverseGeocode(coords: Coordinates): Promise<GeocodedAddress[]>;
}
