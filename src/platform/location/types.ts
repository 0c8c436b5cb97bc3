/** A reading of the phone's position, as the location service gives it. */
export interface PositionRecord {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number | null;
    altitude: number | null;
    heading: number | null;
    speed: number | null;
  };
  timestamp: number;
}

export interface LocationService {
  /** Asks for the foreground permission; true when granted. */
  requestForegroundPermission(): Promise<boolean>;
  /** The current position at the platform's default accuracy; rejects when none can be had. */
  getCurrentPosition(): Promise<PositionRecord>;
}
