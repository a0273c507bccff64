/** A switch of the configuration, read by position; `ConfigValue` is the JSON text "true" or "false". */
export interface ConfigurationItem {
  ConfigKey: string;
  ConfigValue: string;
}

/** The configuration answer is a bare list on success and an envelope on failure. */
export function configurationItems(answer: unknown): ConfigurationItem[] | null {
  return Array.isArray(answer) ? (answer as ConfigurationItem[]) : null;
}
