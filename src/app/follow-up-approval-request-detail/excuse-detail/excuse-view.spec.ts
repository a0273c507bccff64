/*
 * Pins how a request record, a stored excuse and the two time lists become the rows of the excuse
 * view. The tables vary the excuse code, which decides whether there are no time rows, one or two;
 * the remaining tests cover partly filed times, missing list entries and an excuse that has not
 * arrived.
 */
import type { RequestInfo } from '../../../models/request-info';
import { excuseView } from './excuse-view';

const info: RequestInfo = { RqstNo: 1102, Year: 1447, RqstTypeId: 2, RqstStatusId: 1, RqstSubTypeDesc: 'إذن بداية الدوام', RqstSubject: 'مراجعة مستشفى' };
/**
 * Hours are numbers here and minutes are text, while the stored excuse mixes both, so a passing
 * test needs matching across the two forms.
 */
const hours = [
  { value: 8, text: '08 صباحاً' },
  { value: 14, text: '02 مساءً' },
];
const minutes = [
  { value: '00', text: '00' },
  { value: '30', text: '30' },
];
/**
 * In is 8:30 and out is 14:00; the distinct times reveal which one a row was built from.
 */
const stored = { FromDateValue: '1447/09/10', ToDateValue: '1447/09/11', HoursIn: '8', MinutesIn: '30', HoursOut: 14, MinutesOut: '00' };

describe('the excuse view', () => {
  // With both times filed, the single-time kinds 01, 04, 02 and 05 show the out time, 14:00. Kinds
  // 11 and 12 show in as the start and out as the end; 03 and 07 have no time rows.
  it.each([
    ['01', [{ label: 'وقت الحضور', hour: '02 مساءً', minute: '00' }]],
    ['04', [{ label: 'وقت الحضور', hour: '02 مساءً', minute: '00' }]],
    ['02', [{ label: 'وقت الإنصراف', hour: '02 مساءً', minute: '00' }]],
    ['05', [{ label: 'وقت الإنصراف', hour: '02 مساءً', minute: '00' }]],
    ['03', []],
    ['07', []],
    [
      '11',
      [
        { label: 'بداية وقت الاذن', hour: '08 صباحاً', minute: '30' },
        { label: 'نهاية وقت الاذن', hour: '02 مساءً', minute: '00' },
      ],
    ],
    [
      '12',
      [
        { label: 'بداية وقت الاذن', hour: '08 صباحاً', minute: '30' },
        { label: 'نهاية وقت الاذن', hour: '02 مساءً', minute: '00' },
      ],
    ],
  ])('code %s shows both dates and the time rows of its kind', (code, times) => {
    expect(excuseView(info, { ...stored, ExcuseCode: code }, hours, minutes)).toEqual({
      kind: 'إذن بداية الدوام',
      from: '1447/09/10',
      to: '1447/09/11',
      times,
      reasons: 'مراجعة مستشفى',
    });
  });

  it('shows the in time of a single-time kind when only that is filed, matching values written as text or number', () => {
    const view = excuseView(
      info,
      { ExcuseCode: '01', FromDateValue: '1447/09/10', ToDateValue: '1447/09/10', HoursIn: '8', MinutesIn: 30, HoursOut: null, MinutesOut: null },
      hours,
      minutes,
    );
    expect(view.times).toEqual([{ label: 'وقت الحضور', hour: '08 صباحاً', minute: '30' }]);
  });

  // Hour and minute are looked up separately, so an empty hour list blanks the hour but keeps the
  // minute 30.
  it('shows nothing for a time its list lacks or before the lists arrive, so the field shows its placeholder', () => {
    expect(excuseView(info, { ...stored, ExcuseCode: '11', HoursIn: 7 }, [], minutes).times).toEqual([
      { label: 'بداية وقت الاذن', hour: '', minute: '30' },
      { label: 'نهاية وقت الاذن', hour: '', minute: '00' },
    ]);
  });

  it('before the excuse arrives, or when it failed, shows the kind and reasons of the request record only', () => {
    expect(excuseView({ ...info, RqstSubject: null, RqstSubTypeDesc: undefined }, null, hours, minutes)).toEqual({
      kind: '',
      from: '',
      to: '',
      times: [],
      reasons: '',
    });
  });
});
