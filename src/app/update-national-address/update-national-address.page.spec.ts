/*
 * Drives the national address page against fake backend calls and checks what its card, registry
 * list and alerts show after each answer. The two address reads answer by themselves with whatever
 * the test passed in, while a save stays pending until the test resolves it. That gap lets a test
 * look at the page between the press and the answer.
 */
import type { ApiResult } from '../../models/api-result';
import type { WaselAddress } from '../../models/national-address';
import { failure, ok, settle } from '../../testing/answers';
import { setUpScreen } from '../../testing/screen-set-up';
import { UpdateNationalAddressPage } from './update-national-address.page';

const STORED = { CityNameArabic: 'الرياض', StreetNameArabic: 'طريق الملك فهد', BuildingNumber: '8228', AdditionalNumber: '2121' };
const JEDDAH: WaselAddress = { CityNameArabic: 'جدة', StreetNameArabic: 'شارع التحلية', BuildingNumber: '3124', AdditionalNumber: '7788' };

/** Answers handed out in call order, each resolved by the test when it chooses. */
function answersByHand() {
  // Holds one resolver per call, in call order, so index 0 answers the first save. Answering an
  // index whose call has not happened yet throws.
  const pending: ((answer: ApiResult) => void)[] = [];
  const call = vi.fn(() => new Promise<ApiResult>((resolve) => pending.push(resolve)));
  return { call, answer: (index: number, result: ApiResult) => pending[index](result) };
}

function openScreen(stored: ApiResult = ok(STORED), registry: ApiResult = ok([JEDDAH])) {
  const save = answersByHand();
  const screen = setUpScreen({
    mobile: {
      saveMobileUserStatistics: vi.fn(async () => ok(true)),
      getNationalAddress: vi.fn(async () => stored),
      getIndividualWaselAddress: vi.fn(async () => registry),
      saveNationalAddress: save.call,
    },
  });
  // Constructing the class runs no Angular lifecycle hook, so ngOnInit is called by hand to start
  // the first load.
  const page = screen.create(() => new UpdateNationalAddressPage());
  page.ngOnInit();
  return { ...screen, page, save };
}

/**
 * Relies on the Arabic city being the first entry of the current address fields; reordering those
 * fields breaks these checks.
 */
const city = (page: UpdateNationalAddressPage) => page.currentLines()[0].value;

describe('national address', () => {
  it('fills the card, then lists the registry addresses that are records', async () => {
    // Four entries go in and two cards come out: null and the string are dropped, and the order of
    // the rest is kept.
    const s = openScreen(ok(STORED), ok([JEDDAH, null, 'x', STORED]));
    await settle();
    expect(city(s.page)).toBe('الرياض');
    expect(s.page.registryCards().map((c) => c.lines[0].value)).toEqual(['جدة', 'الرياض']);
    expect(s.loading.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused stored address: no registry read', failure(-1, 'تعذر قراءة العنوان'), 0],
    ['no stored address: an empty card, the registry still read', ok(null), 1],
  ])('%s', async (_, stored, registryReads) => {
    const s = openScreen(stored);
    await settle();
    expect(city(s.page)).toBe('');
    expect(s.mobile.getIndividualWaselAddress).toHaveBeenCalledTimes(registryReads);
    // Exactly one of the two happens: 0 registry reads means 1 failure alert, and 1 read means
    // none.
    expect(s.alerts.failureAlert).toHaveBeenCalledTimes(1 - registryReads);
  });

  it('shows the chosen address only once the save succeeded, then reads both anew', async () => {
    const s = openScreen();
    await settle();
    s.page.saveNationalAddress(JEDDAH);
    // Pressed while the first save is still pending, so it must not reach the backend a second
    // time.
    s.page.saveNationalAddress(JEDDAH);
    await settle();
    expect(s.save.call).toHaveBeenCalledTimes(1);
    expect(city(s.page)).toBe('الرياض');
    s.save.answer(0, ok(true));
    await settle();
    expect(s.alerts.normalAlert).toHaveBeenCalledWith('تم الحفظ بنجاح', 'إشعار', '', ['حسنًا']);
    // One read came from opening the screen and the second from the reload after the save; the
    // statistics call is repeated along with it.
    expect(s.mobile.getNationalAddress).toHaveBeenCalledTimes(2);
    expect(s.mobile.saveMobileUserStatistics).toHaveBeenCalledTimes(2);
  });

  it('keeps the stored address on the card when the save fails, and reads nothing again', async () => {
    const s = openScreen();
    await settle();
    s.page.saveNationalAddress(JEDDAH);
    // Answered without settling first, which works only while the press reaches the backend call
    // before its first await.
    s.save.answer(0, failure(-1, 'تعذر الحفظ'));
    await settle();
    expect(city(s.page)).toBe('الرياض');
    // A save given up at its limit would say that it may have been stored.
    expect(s.alerts.failureAlert).toHaveBeenCalledWith(expect.objectContaining({ MsgsList: ['تعذر الحفظ'] }), {
      givenUp: expect.stringContaining('وقد يكون تم حفظ العنوان'),
    });
    expect(s.alerts.normalAlert).not.toHaveBeenCalled();
    expect(s.mobile.getNationalAddress).toHaveBeenCalledTimes(1);
    // The button is free again for another try.
    expect(s.page.presses.busy).toBe(false);
  });
});
