/**
 * Runs a backend operation and gives its envelope, or null when the operation could not be
 * issued at all (the session lacked a value it needs), so that a screen shows its notice
 * instead of failing.
 */
export async function issue<T>(call: () => Promise<T>): Promise<T | null> {
  try {
    return await call();
  } catch (error) {
    // Only the kind of failure: messages may name session values.
    console.warn('[call] not issued', error instanceof Error ? error.name : typeof error);
    return null;
  }
}
