// The last attendance status as home and the check-in screen both show it.

export const NO_STATUS = 'لا يوجد';

/** What follows a status label: the description, "لا يوجد" for an empty one, nothing while unknown. */
export function statusText(description: unknown): string {
  if (description === '') return NO_STATUS;
  return typeof description === 'string' ? description : '';
}
