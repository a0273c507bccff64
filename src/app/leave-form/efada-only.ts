import { configurationItems } from '../../models/configuration-item';

/** Whether the configuration says a sick leave needs a platform record. */
export function efadaOnlyOf(answer: unknown): boolean {
  const entry = configurationItems(answer)?.[1] as { ConfigKey?: unknown; ConfigValue?: unknown } | null | undefined;
  if (!entry || entry.ConfigKey !== 'IsEfadaOnly') return false;
  try {
    return JSON.parse(String(entry.ConfigValue)) === true;
  } catch {
    return false;
  }
}
