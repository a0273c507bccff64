// Development builds only: lets the browser tests start the app as an "android" or "ios"
// device and feed it what the phone would (push tokens and taps, an incoming SMS, positions).
// Production builds replace this file with test-platform.prod.ts, which has no switch.

import type { TestChannel, TestPlatform, TestPlatformConfig, TestPosition } from './test-platform.types';

type Listener<T> = (value: T) => void;

class Channel<T> implements TestChannel<T> {
  private readonly listeners = new Set<Listener<T>>();
  private readonly pending: T[] = [];

  listen(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    // Values fed before anyone listened (a tap that started the app) are handed over now.
    for (const value of this.pending.splice(0)) listener(value);
    return () => this.listeners.delete(listener);
  }

  emit(value: T): void {
    if (this.listeners.size === 0) this.pending.push(value);
    for (const listener of [...this.listeners]) listener(value);
  }
}

interface TestWindow {
  __appTestConfig?: TestPlatformConfig;
  __appTest?: TestPlatform & {
    feedPushToken(token: string): void;
    feedPushTap(data: Record<string, string>): void;
    feedPushReceived(data: Record<string, string>): void;
    feedSms(message: string): void;
    feedPosition(position: TestPosition): void;
    feedPositionError(message: string): void;
  };
}

function createTestPlatform(): TestPlatform | null {
  if (typeof window === 'undefined') return null;
  const w = window as unknown as TestWindow;
  const config = w.__appTestConfig;
  if (!config) return null;
  const platform: TestPlatform = {
    config,
    pushToken: new Channel<string>(),
    pushError: new Channel<string>(),
    pushReceived: new Channel<Record<string, string>>(),
    pushTap: new Channel<Record<string, string>>(),
    sms: new Channel<string>(),
    position: new Channel<TestPosition | { error: string }>(),
    calls: [],
  };
  w.__appTest = {
    ...platform,
    feedPushToken: (token) => platform.pushToken.emit(token),
    feedPushTap: (data) => platform.pushTap.emit(data),
    feedPushReceived: (data) => platform.pushReceived.emit(data),
    feedSms: (message) => platform.sms.emit(message),
    feedPosition: (position) => platform.position.emit(position),
    feedPositionError: (message) => platform.position.emit({ error: message }),
  };
  return platform;
}

export const testPlatform: TestPlatform | null = createTestPlatform();
