// What the browser tests can tell and feed a development build (see test-platform.ts).

export type TestPlatformName = 'android' | 'ios' | 'web';

export interface TestPosition {
  latitude: number;
  longitude: number;
  accuracy?: number;
}

export interface TestPlatformConfig {
  platform?: TestPlatformName;
  uuid?: string;
  appVersion?: string;
  smsAppHash?: string | null;
  pushPermission?: 'granted' | 'denied';
  /** Answer of the precise-location prompt; true unless told otherwise; "error" makes it fail. */
  locationAccuracy?: boolean | 'error';
  /** Whether precise location can be asked for; true unless told otherwise; "error" makes the question fail. */
  locationCanRequest?: boolean | 'error';
  /** Turns the UI kit's transitions off so that screens settle at once. */
  animated?: boolean;
  /** The phone has no viewer for received files: opening one fails. */
  fileOpenFails?: boolean;
}

export interface TestChannel<T> {
  listen(listener: (value: T) => void): () => void;
  emit(value: T): void;
}

export interface TestPlatform {
  readonly config: TestPlatformConfig;
  readonly pushToken: TestChannel<string>;
  readonly pushError: TestChannel<string>;
  readonly pushReceived: TestChannel<Record<string, string>>;
  readonly pushTap: TestChannel<Record<string, string>>;
  readonly sms: TestChannel<string>;
  readonly position: TestChannel<TestPosition | { error: string }>;
  /** What the app asked of the device, for the tests to read back. */
  readonly calls: string[];
}
