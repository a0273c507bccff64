/*
 * Checks that an empty description shows its own text, while null and undefined show nothing.
 */
import { statusText } from './attendance-status';

describe('the attendance status', () => {
  it.each([
    ['حضور في الوقت', 'حضور في الوقت'],
    ['', 'لا يوجد'],
    [null, ''],
    [undefined, ''],
  ])('status %j shows %j', (description, text) => {
    expect(statusText(description)).toBe(text);
  });
});
