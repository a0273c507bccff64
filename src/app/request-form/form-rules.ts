/** A rule of a submit press: when it fails, its message is the one shown. */
export type Rule = readonly [fails: boolean, message: string];

/** The message of the first failing rule, or the empty text when every rule passes. */
export function firstFailing(rules: readonly Rule[]): string {
  return rules.find(([fails]) => fails)?.[1] ?? '';
}

/** A field counts as empty when it is the empty text, null or unset. */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A text over its limit (a pasted one can be; typing is cut at the limit). */
export function longerThan(text: string | null | undefined, limit: number): boolean {
  return (text ?? '').length > limit;
}
