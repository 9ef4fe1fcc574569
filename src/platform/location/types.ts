/** A device position as the position service reports it (degrees, metres, Unix milliseconds). */
export interface DevicePosition {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    altitude?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
}

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  /** Milliseconds to wait for a fix before failing. */
  timeout?: number;
  /** A cached fix at most this many milliseconds old is accepted. */
  maximumAge?: number;
}

/** Why no position came: refused, unavailable or no fix in time. */
export class PositionError extends Error {
  constructor(
    readonly reason: 'denied' | 'unavailable' | 'timeout',
    message = `No position (${reason})`,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

export interface LocationService {
  /**
   * One current position. Rejects with a `PositionError` when refused, unavailable or late;
   * the caller asks for the permission first.
   */
  getCurrentPosition(options?: PositionOptions): Promise<DevicePosition>;
}
