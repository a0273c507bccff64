import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { Geolocation, type GeolocationPlugin, type Position } from '@capacitor/geolocation';
import { isNativeShell } from './platform-name';
import { testPlatform } from './test-platform';

export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy: number;
}

/** The message of the failure that stands for a mocked position. */
export const MOCKED_POSITION = 'MockFLag';

/** A position failure; a mocked position arrives with the message "MockFLag". */
export class PositionError extends Error {}

/** Our native location plugin: the prompt that switches on precise location, and the mock check. */
interface LocationAccuracyPlugin {
  canRequest(): Promise<{ value: boolean }>;
  request(): Promise<{ granted: boolean }>;
  isMocked(): Promise<{ value: boolean }>;
}

const LocationAccuracy = registerPlugin<LocationAccuracyPlugin>('LocationAccuracy', {
  web: {
    canRequest: async () => ({ value: true }),
    request: async () => ({ granted: true }),
    // A browser does not say where its position came from.
    isMocked: async () => ({ value: false }),
  },
});

// High accuracy; time-out and maximum age stay the platform's own.
const HIGH_ACCURACY = { enableHighAccuracy: true };

// The mock check is a local question to the phone; one that has not answered by then lets the position pass.
const MOCK_CHECK_LIMIT_MS = 2000;

/** A test answer of "error" stands for a failing platform call. */
function testAnswer(answer: boolean | 'error' | undefined): boolean {
  if (answer === 'error') throw new Error('location service failed');
  return answer ?? true;
}

@Injectable({ providedIn: 'root' })
export class PositionService {
  /** The platform's position service (a unit test puts a fake here). */
  geolocation: Pick<GeolocationPlugin, 'getCurrentPosition' | 'watchPosition' | 'clearWatch'> = Geolocation;
  /** Our native location plugin (a unit test puts a fake here). */
  locationAccuracy: LocationAccuracyPlugin = LocationAccuracy;

  /** Whether precise location can be asked for. */
  async canRequestAccuracy(): Promise<boolean> {
    if (testPlatform) {
      testPlatform.calls.push('position.canRequest');
      return testAnswer(testPlatform.config.locationCanRequest);
    }
    return (await this.locationAccuracy.canRequest()).value;
  }

  /** Shows the prompt to switch on precise location; true when it is on. */
  async requestAccuracy(): Promise<boolean> {
    if (testPlatform) {
      testPlatform.calls.push('position.requestAccuracy');
      return testAnswer(testPlatform.config.locationAccuracy);
    }
    if (!isNativeShell()) return true;
    return (await this.locationAccuracy.request()).granted;
  }

  async currentPosition(): Promise<DevicePosition> {
    if (testPlatform) {
      testPlatform.calls.push('position.current');
      return this.nextTestPosition();
    }
    const position = await this.geolocation.getCurrentPosition(HIGH_ACCURACY).catch(toPositionError);
    return this.unlessMocked(position);
  }

  /** Watches the position with high accuracy; the returned function ends the watch. */
  watch(onPosition: (position: DevicePosition) => void, onError: (error: PositionError) => void): () => void {
    if (testPlatform) {
      const calls = testPlatform.calls;
      calls.push('position.watch');
      const stop = testPlatform.position.listen((value) => ('error' in value ? onError(new PositionError(value.error)) : onPosition(withAccuracy(value))));
      return () => {
        calls.push('position.clearWatch');
        stop();
      };
    }
    let ended = false;
    // Reports are numbered: one whose mock check ends after a newer report was handed on is dropped.
    let received = 0;
    let handedOn = 0;
    const geolocation = this.geolocation;
    const watchId = geolocation.watchPosition(HIGH_ACCURACY, (position, error) => {
      if (ended) return;
      const report = ++received;
      const outcome = error || !position ? Promise.resolve(toError(error)) : this.unlessMocked(position).catch(toError);
      void outcome.then((value) => {
        if (ended || report < handedOn) return;
        handedOn = report;
        if (value instanceof PositionError) onError(value);
        else onPosition(value);
      });
    });
    return () => {
      ended = true;
      void watchId.then((id) => geolocation.clearWatch({ id }));
    };
  }

  /** The position, unless the phone says it was mocked; a mock check that fails or does not answer lets it pass. */
  private async unlessMocked(position: Position): Promise<DevicePosition> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unanswered = new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(false), MOCK_CHECK_LIMIT_MS)));
    const answered = this.locationAccuracy.isMocked().then(
      ({ value }) => value === true,
      () => false,
    );
    const mocked = await Promise.race([answered, unanswered]).finally(() => clearTimeout(timer));
    if (mocked) throw new PositionError(MOCKED_POSITION);
    return fromCoords(position.coords);
  }

  private nextTestPosition(): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      const stop = testPlatform!.position.listen((value) => {
        stop();
        if ('error' in value) reject(new PositionError(value.error));
        else resolve(withAccuracy(value));
      });
    });
  }
}

function withAccuracy(value: { latitude: number; longitude: number; accuracy?: number }): DevicePosition {
  return { latitude: value.latitude, longitude: value.longitude, accuracy: value.accuracy ?? 5 };
}

function fromCoords(coords: { latitude: number; longitude: number; accuracy: number }): DevicePosition {
  return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
}

function toError(error: unknown): PositionError {
  const message = error && typeof error === 'object' && 'message' in error ? String(error.message) : String(error);
  return new PositionError(message);
}

function toPositionError(error: unknown): never {
  throw toError(error);
}
