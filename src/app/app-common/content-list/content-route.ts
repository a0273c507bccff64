/**
 * The address of a content entry's own screen: its route and its id. An entry without a usable
 * id has no screen to open, so its tap opens nothing.
 */
export function contentRoute(route: string, id: unknown): string[] | null {
  const usable = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
  return usable ? [route, String(id)] : null;
}
