/*
 * Checks LeaveBalances from loading the lines to handing them to a request. Loads are answered by
 * hand, so their order can be swapped. Manual entries live in a map beside the loaded lines, and
 * the sum check, the shown balance and the sent lines all read that map.
 */
import type { ApiResult } from '../../models/api-result';
import { setUpScreen } from '../../testing/screen-set-up';
import { LeaveBalances } from './leave-balances';

function setup() {
  // Resolvers in call order: `answers[1]` belongs to the second load.
  const answers: ((value: ApiResult) => void)[] = [];
  const mobile = { getEmployeeVacBalances: vi.fn(() => new Promise<ApiResult>((resolve) => answers.push(resolve))) };
  const { alerts, create } = setUpScreen({ mobile });
  return { balances: create(() => new LeaveBalances()), mobile, alerts, answers };
}

const lines = (...bals: number[]): ApiResult => ({ CRUD: 200, ObjResultDic: { returnObj: { VacationBallances: bals.map((Bal, Index) => ({ Index, Bal })) } } });

describe('LeaveBalances', () => {
  it('sends the dates in their sent form and keeps only the latest load', async () => {
    const t = setup();
    void t.balances.load('1448-08-01T00:00:00', '', 8000);
    void t.balances.load('1448-08-01T00:00:00', '1448-08-03T00:00:00', 8000);
    expect(t.mobile.getEmployeeVacBalances.mock.calls).toEqual([
      ['1448/08/01', ''],
      ['1448/08/01', '1448/08/03'],
    ]);
    // The newer load is answered first and the older one after it, yet the single line with 30
    // stays.
    t.answers[1](lines(30));
    t.answers[0](lines(10, 20));
    await t.balances.settled();
    expect(t.balances.vacBalances()).toEqual([{ Index: 0, Bal: 30 }]);
  });

  it('keeps the list as it was when a load fails', async () => {
    const t = setup();
    t.balances.setLines([{ Index: 0, Bal: 5 }]);
    void t.balances.load('', '', 8000);
    t.answers[0]({ CRUD: 0, MsgsList: ['خطأ'] });
    await t.balances.settled();
    expect(t.alerts.failureAlert).toHaveBeenCalledWith({ CRUD: 0, MsgsList: ['خطأ'] });
    expect(t.balances.vacBalances()).toEqual([{ Index: 0, Bal: 5 }]);
  });

  it('checks the manual sum with the entries it sends, and a new list starts them again at 0', async () => {
    const t = setup();
    t.balances.setLines([
      { Index: 0, Bal: 10, RqstdBal: '4' },
      { Index: 1, Bal: 20 },
    ]);
    // The sum is compared only under the manual choice; with "e" `checkManualSum` would pass for
    // any day count.
    t.balances.toggelDistributeSection('n');
    expect(t.balances.calcBalAfterMisconduct(0, '2')).toBe(true);
    expect(t.balances.calcBalAfterMisconduct(1, '1.5')).toBe(false);
    expect(t.balances.entryOf({ Index: 1 })).toBe('0');
    // The entries "2" and "0" add up to 2, so 2 days pass, while 3 days further down bring the
    // notice.
    expect(await t.balances.checkManualSum(2)).toBe(true);
    expect(t.balances.linesToSend()).toEqual([
      { Index: 0, Bal: 10, RqstdBal: '2' },
      { Index: 1, Bal: 20, RqstdBal: '0' },
    ]);
    // The balance of 10 less the entry "2" held for `Index` 0.
    expect(t.balances.afterDeduction({ Index: 0, Bal: 10 })).toBe(8);
    expect(await t.balances.checkManualSum(3)).toBe(false);
    expect(t.alerts.normalAlert).toHaveBeenCalledWith('يجب أن يكون مجموع التوزيع اليدوي مساوي لعدد أيام الطلب', 'إشعار', '', ['حسنًا']);

    t.balances.setLines([{ Index: 0, Bal: 10, RqstdBal: '4' }]);
    expect(t.balances.entryOf({ Index: 0 })).toBe('0');
    // With the entry map emptied, no line counts as changed, so the loaded "4" is carried although
    // the shown entry is "0".
    expect(t.balances.linesToSend()).toEqual([{ Index: 0, Bal: 10, RqstdBal: '4' }]);
  });

  // The choice starts at "e", so only "N" is a change and sets the flag. "Y" and null leave it
  // undefined, as if the user had chosen nothing.
  it.each([
    ['N', 'n', 'N'],
    ['Y', 'e', undefined],
    [null, 'e', undefined],
  ])('follows an earlier distribution %j', (earlier, shown, carried) => {
    const t = setup();
    t.balances.followEarlier(earlier);
    expect(t.balances.distribute()).toBe(shown);
    expect(t.balances.isVacAutoDist()).toBe(carried);
  });
});
