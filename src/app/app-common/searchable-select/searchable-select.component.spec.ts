import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { FormControlsModule } from '../form-controls.module';
import testProviders from '../../../test-providers';
import { SearchableSelectComponent } from './searchable-select.component';

interface Employee {
  EmpId: number;
  FullName: string;
}

@Component({
  imports: [FormsModule, FormControlsModule],
  template: `
    <searchable-select
      [items]="employees"
      itemTextField="FullName"
      itemValueField="EmpId"
      [(value)]="chosen"
      (itemChange)="taps.push($event)"
    ></searchable-select>
    <searchable-select [items]="employees" itemTextField="FullName" [(ngModel)]="modelChoice"></searchable-select>
  `,
})
class HostComponent {
  employees: Employee[] = [
    { EmpId: 7, FullName: 'محمد أحمد' },
    { EmpId: 8, FullName: 'سالم علي' },
  ];
  chosen = signal<Employee | null>(null);
  modelChoice: Employee | null = null;
  taps: Employee[] = [];
}

async function setUp() {
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [...testProviders],
  });
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  const selects = fixture.debugElement.queryAll(By.directive(SearchableSelectComponent));
  const select = (i: number) => selects[i].componentInstance as SearchableSelectComponent<Employee>;
  const fieldText = (i: number) => (selects[i].nativeElement as HTMLElement).querySelector('button')!.textContent!.trim();
  return { fixture, host: fixture.componentInstance, select, fieldText };
}

describe('SearchableSelectComponent', () => {
  it('filters by the search text and hands back the tapped record itself', async () => {
    const { fixture, host, select, fieldText } = await setUp();
    expect(fieldText(0)).toBe('اختر');
    select(0).open();
    select(0).search.set('سالم');
    expect(select(0).shown()).toEqual([host.employees[1]]);
    select(0).choose(host.employees[1]);
    await fixture.whenStable();
    expect(host.chosen()).toBe(host.employees[1]);
    expect(host.taps).toEqual([host.employees[1]]);
    expect(fieldText(0)).toBe('سالم علي');
    expect(select(0).isOpen()).toBe(false);
  });

  it('opens with an empty search each time and marks the chosen record by its value field', async () => {
    const { select } = await setUp();
    select(0).open();
    select(0).search.set('zzz');
    expect(select(0).shown()).toEqual([]);
    select(0).close();
    select(0).value.set({ EmpId: 7, FullName: 'محمد أحمد' });
    select(0).open();
    expect(select(0).shown()).toHaveLength(2);
    expect(select(0).isChosen({ EmpId: 7, FullName: 'other text' })).toBe(true);
    expect(select(0).isChosen({ EmpId: 8, FullName: 'سالم علي' })).toBe(false);
  });

  it('works with ngModel', async () => {
    const { fixture, host, select, fieldText } = await setUp();
    select(1).choose(host.employees[0]);
    await fixture.whenStable();
    expect(host.modelChoice).toBe(host.employees[0]);
    expect(fieldText(1)).toBe('محمد أحمد');
  });
});
