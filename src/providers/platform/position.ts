import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { Geolocation, type GeolocationPlugin } from '@capacitor/geolocation';
import { isNativeShell } from './platform-name';
import { testPlatform } from './test-platform';

export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy: number;
}

/** A position failure; a mocked position arrives with the message "MockFLag". */
export class PositionError extends Error {}

/** Our native prompt that asks the user to switch on precise location. */
interface LocationAccuracyPlugin {
  canRequest(): Promise<{ value: boolean }>;
  request(): Promise<{ granted: boolean }>;
}

const LocationAccuracy = registerPlugin<LocationAccuracyPlugin>('LocationAccuracy', {
  web: {
    canRequest: async () => ({ value: true }),
    request: async () => ({ granted: true }),
  },
});

// High accuracy; time-out and maximum age stay the platform's own.
const HIGH_ACCURACY = { enableHighAccuracy: true };

/** A test answer of "error" stands for a failing platform call. */
function testAnswer(answer: boolean | 'error' | undefined): boolean {
  if (answer === 'error') throw new Error('location service failed');
  return answer ?? true;
}

@Injectable({ providedIn: 'root' })
export class PositionService {
  /** The platform's position service (a unit test puts a fake here). */
  geolocation: Pick<GeolocationPlugin, 'getCurrentPosition' | 'watchPosition' | 'clearWatch'> = Geolocation;

  /** Whether precise location can be asked for. */
  async canRequestAccuracy(): Promise<boolean> {
    if (testPlatform) {
      testPlatform.calls.push('position.canRequest');
      return testAnswer(testPlatform.config.locationCanRequest);
    }
    return (await LocationAccuracy.canRequest()).value;
  }

  /** Shows the prompt to switch on precise location; true when it is on. */
  async requestAccuracy(): Promise<boolean> {
    if (testPlatform) {
      testPlatform.calls.push('position.requestAccuracy');
      return testAnswer(testPlatform.config.locationAccuracy);
    }
    if (!isNativeShell()) return true;
    return (await LocationAccuracy.request()).granted;
  }

  async currentPosition(): Promise<DevicePosition> {
    if (testPlatform) {
      testPlatform.calls.push('position.current');
      return this.nextTestPosition();
    }
    const position = await this.geolocation.getCurrentPosition(HIGH_ACCURACY).catch(toPositionError);
    return fromCoords(position.coords);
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
    const geolocation = this.geolocation;
    const watchId = geolocation.watchPosition(HIGH_ACCURACY, (position, error) => {
      if (ended) return;
      if (error || !position) onError(toError(error));
      else onPosition(fromCoords(position.coords));
    });
    return () => {
      ended = true;
      void watchId.then((id) => geolocation.clearWatch({ id }));
    };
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
