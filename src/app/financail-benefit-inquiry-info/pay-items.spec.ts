/*
 * Checks that payItemGroups splits an entitlement's lines into earnings and deductions by their
 * type code. Two builders make the lines, a table feeds them in as PayDetails beside the expected
 * groups, and a last case drops the record altogether. Expected groups are compared whole, so
 * order, labels and amounts all count.
 */
import type { EmployeeDrivenItem } from '../../models/employee-driven-item';
import { payItemGroups } from './pay-items';

/**
 * The second amount defaults to '0.00' but can be set to a decoy: the first table row passes '99'
 * here, and the result must still show '12,500.00'.
 */
const earn = (desc: string, earnAmount: unknown, dedAmount: unknown = '0.00') => ({
  HrPayitemTypePlusMinus: 'P',
  HrPayitemTrnDesc: desc,
  EarnAmountValue: earnAmount,
  DedAmountValue: dedAmount,
});
const ded = (desc: string, dedAmount: unknown, earnAmount: unknown = '0.00') => ({
  HrPayitemTypePlusMinus: 'M',
  HrPayitemTrnDesc: desc,
  EarnAmountValue: earnAmount,
  DedAmountValue: dedAmount,
});

describe('pay item grouping', () => {
  // Each row is a title, the raw PayDetails and the groups expected from it; the title fills the
  // %s below.
  it.each<[string, unknown, { earnings: unknown[]; deductions: unknown[] }]>([
    [
      'earnings and deductions in list order, each with its own amount',
      [earn('الراتب الأساسي', '12,500.00', '99'), ded('التأمينات', '1,125.00', '77'), earn('بدل النقل', 1000)],
      {
        earnings: [
          { label: 'الراتب الأساسي', value: '12,500.00' },
          { label: 'بدل النقل', value: '1000' },
        ],
        deductions: [{ label: 'التأمينات', value: '1,125.00' }],
      },
    ],
    [
      'lines of other types, and a lower-case or blank type, in neither group',
      [
        { ...earn('إجمالي المسير', '12,625.00'), HrPayitemTypePlusMinus: 'T' },
        { ...earn('ملاحظة', '1'), HrPayitemTypePlusMinus: 'p' },
        { ...ded('بدون نوع', '1'), HrPayitemTypePlusMinus: null },
        ded('قسط سلفة', '500.00'),
      ],
      { earnings: [], deductions: [{ label: 'قسط سلفة', value: '500.00' }] },
    ],
    ['no lines', [], { earnings: [], deductions: [] }],
    ['lines missing', undefined, { earnings: [], deductions: [] }],
    ['lines null', null, { earnings: [], deductions: [] }],
    ['lines not a list', { HrPayitemTypePlusMinus: 'P' }, { earnings: [], deductions: [] }],
    ['entries that are not records left out', [null, 'P', 7, [earn('x', 1)], earn('بدل', '5')], { earnings: [{ label: 'بدل', value: '5' }], deductions: [] }],
    [
      'a line without amount or description shows them empty, an amount that is no text or number too',
      [{ HrPayitemTypePlusMinus: 'M' }, ded('حسم', { x: 1 })],
      {
        earnings: [],
        deductions: [
          { label: '', value: '' },
          { label: 'حسم', value: '' },
        ],
      },
    ],
  ])('%s', (_case, PayDetails, groups) => {
    // The cast lets malformed PayDetails past the type checker, so null, a lone object or mixed
    // entries reach the function as they are.
    expect(payItemGroups({ PayNo: 1, PayDetails } as EmployeeDrivenItem)).toEqual(groups);
  });

  it('a missing record gives empty groups', () => {
    // Here the record itself is absent, unlike the rows above where only its lines are.
    expect(payItemGroups(undefined)).toEqual({ earnings: [], deductions: [] });
    expect(payItemGroups(null)).toEqual({ earnings: [], deductions: [] });
  });
});
