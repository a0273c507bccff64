/*
 * Checks how a change in a date or day count field runs through the form. A typed count moves the
 * end date and asks for balances again, is refused with the field put back, or changes nothing. A
 * picked day has to reach the view before the recount runs, so that test records the order of the
 * two steps.
 */
import { signal } from '@angular/core';
import { followTypedDayCount, takePickedDay } from './day-count';

describe('following a typed day count', () => {
  function form(diffInDays: number | null) {
    return {
      fromDate: signal<string | null>('1446/03/05'),
      toDate: signal<string | null>('1446/03/09'),
      diffInDays: signal<number | string | null>(diffInDays),
      balances: { load: vi.fn(() => Promise.resolve()) },
    };
  }
  // Only `target.value` is read and written back, so a plain object can stand for a DOM event.
  const typed = (value: string) => ({ target: { value } }) as unknown as Event;

  it('moves the end date and the count, then asks for the balances of the new period', () => {
    const f = form(5);
    const refuse = vi.fn();
    followTypedDayCount(typed('3'), f, refuse);
    // The start day counts as day 1, so 3 days from 03/05 end on 03/07.
    expect([f.toDate(), f.diffInDays()]).toEqual(['1446/03/07', 3]);
    expect(f.balances.load).toHaveBeenCalledWith('1446/03/05', '1446/03/07', 8000);
    expect(refuse).not.toHaveBeenCalled();
  });

  it('puts a refused count back in the field and keeps the form as it was', () => {
    const f = form(5);
    const refuse = vi.fn();
    const event = typed('0');
    followTypedDayCount(event, f, refuse);
    // The field gets the 5 the form still holds, as text, in place of the typed "0".
    expect((event.target as HTMLInputElement).value).toBe('5');
    expect([f.toDate(), f.diffInDays()]).toEqual(['1446/03/09', 5]);
    expect(refuse).toHaveBeenCalledOnce();
    expect(f.balances.load).not.toHaveBeenCalled();
  });

  it('leaves everything alone when the field still shows the count', () => {
    const f = form(5);
    const refuse = vi.fn();
    followTypedDayCount(typed('5'), f, refuse);
    expect([f.toDate(), f.diffInDays()]).toEqual(['1446/03/09', 5]);
    expect(refuse).not.toHaveBeenCalled();
    expect(f.balances.load).not.toHaveBeenCalled();
  });
});

describe('taking a picked day', () => {
  it('lets the view show the day before the count runs, which may empty it again', () => {
    const toDate = signal<string | null>('1446/03/09');
    const seen: string[] = [];
    // Both callbacks log the date they see, so one list proves the order and the value at each
    // step.
    const changes = { detectChanges: vi.fn(() => seen.push(`view ${toDate()}`)) };
    takePickedDay(toDate, '1446/03/02', changes, () => {
      seen.push(`count ${toDate()}`);
      toDate.set('');
    });
    expect(seen).toEqual(['view 1446/03/02', 'count 1446/03/02']);
    expect(toDate()).toBe('');
  });
});
