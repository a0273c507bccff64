/*
 * Tests the selection field inside a host that binds it both ways: once through `[(value)]` and
 * once through `[(ngModel)]`. A fake modal controller answers each opening with a prepared result,
 * so no list is rendered; the tests look at the options passed to it, at the host's values and at
 * the text on the field's button.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { FormControlsModule } from '../form-controls.module';
import { ModalController } from '@ionic/angular';
import testProviders from '../../../test-providers';
import { SearchableSelectComponent } from './searchable-select.component';

interface Employee {
  EmpId: number;
  FullName: string;
}

/**
 * The first field compares records by `EmpId` and reports taps. The second names no value field
 * and is driven by the forms API alone.
 */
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

/**
 * `answers` are used up in order, one for each modal created; once they run out, a modal ends as
 * if its backdrop had been tapped.
 */
async function setUp(answers: { role: string; data: unknown }[] = []) {
  const created: Record<string, unknown>[] = [];
  const controller = {
    create: vi.fn(async (options: Record<string, unknown>) => {
      // Kept so that a test can check what each opening passed on.
      created.push(options);
      const answer = answers.shift() ?? { role: 'backdrop', data: undefined };
      return { present: vi.fn(async () => undefined), onWillDismiss: vi.fn(async () => answer) };
    }),
  };
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [...testProviders, { provide: ModalController, useValue: controller }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Also lets ngModel write its initial value, which it does asynchronously.
  await fixture.whenStable();
  const selects = fixture.debugElement.queryAll(By.directive(SearchableSelectComponent));
  const select = (i: number) => selects[i].componentInstance as SearchableSelectComponent<Employee>;
  const fieldText = (i: number) => (selects[i].nativeElement as HTMLElement).querySelector('button')!.textContent!.trim();
  return { fixture, host: fixture.componentInstance, select, fieldText, created };
}

describe('SearchableSelectComponent', () => {
  it('opens the list with its texts and hands back the tapped record itself', async () => {
    // The test's own records, so that the same objects stand in the host's list and in the modal's
    // answer and can be compared by identity.
    const employees = [
      { EmpId: 7, FullName: 'محمد أحمد' },
      { EmpId: 8, FullName: 'سالم علي' },
    ];
    const { fixture, host, select, fieldText, created } = await setUp([
      { role: 'chosen', data: { item: employees[1] } },
      { role: 'cancel', data: null },
    ]);
    host.employees = employees;
    // `employees` is a plain property, so its change has to be announced before the view renders
    // again.
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    // No record is chosen yet, so the button shows the default placeholder.
    expect(fieldText(0)).toBe('اختر');
    await select(0).open();
    expect(created[0]).toMatchObject({
      cssClass: 'searchable-select-modal',
      componentProps: { options: { items: employees, textField: 'FullName', valueField: 'EmpId', chosen: null, closeButtonText: 'X' } },
    });
    await fixture.whenStable();
    // `toBe` demands the very record the modal returned, not an equal copy.
    expect(host.chosen()).toBe(employees[1]);
    expect(host.taps).toEqual([employees[1]]);
    expect(fieldText(0)).toBe('سالم علي');

    // Closed without a choice: the choice stays.
    await select(0).open();
    // The second opening passes on the record picked in the first, so the list can mark it.
    expect((created[1]['componentProps'] as { options: { chosen: unknown } }).options.chosen).toBe(employees[1]);
    expect(host.chosen()).toBe(employees[1]);
    // The cancelled opening emitted nothing, leaving the single tap from before.
    expect(host.taps).toHaveLength(1);
  });

  it('works with ngModel', async () => {
    const { fixture, host, select, fieldText } = await setUp();
    // Calls `choose` directly, without opening a list; the record reaches the host through the
    // callback ngModel registered.
    select(1).choose(host.employees[0]);
    await fixture.whenStable();
    expect(host.modelChoice).toBe(host.employees[0]);
    expect(fieldText(1)).toBe('محمد أحمد');
  });
});
