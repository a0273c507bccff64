/*
 * Renders the list sheet on its own and checks its rows, the mark on the chosen record, the search
 * and the two ways of closing. `setUp` supplies a full set of options, which a test can override
 * in part, and a fake modal controller that records what the sheet passes to `dismiss`.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import testProviders from '../../../test-providers';
import { SearchableListSheetComponent, type SearchableListOptions } from './searchable-list-sheet';

interface Employee {
  EmpId: number;
  FullName: string;
}

const employees: Employee[] = [
  { EmpId: 7, FullName: 'محمد أحمد' },
  { EmpId: 8, FullName: 'سالم علي' },
];

async function setUp(options: Partial<SearchableListOptions<Employee>> = {}) {
  const modal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({ imports: [SearchableListSheetComponent], providers: [...testProviders, { provide: ModalController, useValue: modal }] });
  const fixture = TestBed.createComponent(SearchableListSheetComponent<Employee>);
  // Set before the first change detection, because `ngOnInit` and the template read `options`
  // without a check for undefined.
  fixture.componentInstance.options = {
    items: employees,
    textField: 'FullName',
    valueField: 'EmpId',
    chosen: { EmpId: 8, FullName: 'سالم علي' },
    title: 'من ينوب',
    searchPlaceholder: 'بحث',
    closeButtonText: 'X',
    notFoundText: 'لا يوجد',
    canSearch: true,
    ...options,
  };
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // A function, so that each call reads the rows as they stand after the latest render.
  const rows = () => [...element.querySelectorAll('.searchable-select-item')].map((r) => r.textContent?.trim());
  return { fixture, sheet: fixture.componentInstance, element, rows, modal };
}

describe('searchable list', () => {
  it('lists every record, marks the chosen one, narrows by the search and says when nothing is found', async () => {
    const { fixture, sheet, element, rows } = await setUp();
    expect(rows()).toEqual(['محمد أحمد', 'سالم علي']);
    // The chosen record is a separate object from the listed one; the mark appears because both
    // have `EmpId` 8.
    expect(element.querySelector('.chosen')?.textContent?.trim()).toBe('سالم علي');
    // Sets the signal directly, which bypasses the search bar and its debounce.
    sheet.search.set('محمد');
    await fixture.whenStable();
    expect(rows()).toEqual(['محمد أحمد']);
    sheet.search.set('zzz');
    await fixture.whenStable();
    expect(rows()).toEqual([]);
    expect(element.querySelector('.searchable-select-empty')?.textContent?.trim()).toBe('لا يوجد');
  });

  it('hands back the tapped record, or nothing when closed', async () => {
    const { sheet, modal } = await setUp();
    sheet.choose(employees[0]);
    expect(modal.dismiss).toHaveBeenLastCalledWith({ item: employees[0] }, 'chosen');
    sheet.close();
    // A null payload with another role than 'chosen' is what `pickListItem` turns into undefined.
    expect(modal.dismiss).toHaveBeenLastCalledWith(null, 'cancel');
  });

  it('has no search bar when searching is off', async () => {
    const { element } = await setUp({ canSearch: false });
    expect(element.querySelector('ion-searchbar')).toBeNull();
  });
});
