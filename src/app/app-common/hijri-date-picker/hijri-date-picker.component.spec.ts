/*
 * Drives the picker through a host screen that binds one instance with value and dateChange and
 * another with ngModel. The modal controller is a fake that answers from a queue, so the tests
 * cover opening, the start day, accepting or ignoring an answer, and the field's text, without
 * rendering the wheels. Today is fixed at 1447/07/17 to keep the start day predictable.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular';
import { HelperService } from '../../../providers/services/helper-service';
import { FormControlsModule } from '../form-controls.module';
import testProviders from '../../../test-providers';
import { HijriDatePickerComponent } from './hijri-date-picker.component';

@Component({
  imports: [FormsModule, FormControlsModule],
  template: `
    <hijri-date-picker id="bound" [years]="years" [(value)]="date" (dateChange)="changes.push($event)"></hijri-date-picker>
    <hijri-date-picker id="model" [years]="years" [(ngModel)]="modelDate"></hijri-date-picker>
  `,
})
class HostComponent {
  years = [1447, 1448, 1449];
  date = signal<string | null | undefined>(null);
  modelDate: string | null = null;
  /**
   * Filled by the first picker's dateChange only; the ngModel picker reports through modelDate.
   */
  changes: string[] = [];
}

/** A modal that answers with the given role and day once presented. */
function modalAnswering(answers: { role: string; data: unknown }[]) {
  const created: Record<string, unknown>[] = [];
  return {
    created,
    controller: {
      create: vi.fn(async (options: Record<string, unknown>) => {
        // Keeps the options of each opening, so a test can read the start day and button texts the
        // picker passed.
        created.push(options);
        // Answers are used up in order; once the queue is empty, an opening behaves as if the user
        // tapped outside.
        const answer = answers.shift() ?? { role: 'backdrop', data: undefined };
        // The answer is ready at once, so awaiting open() runs through to the accepted value
        // without any user action.
        return { present: vi.fn(async () => undefined), onWillDismiss: vi.fn(async () => answer) };
      }),
    },
  };
}

async function setUp(answers: { role: string; data: unknown }[] = []) {
  const modal = modalAnswering(answers);
  // The two fakes follow the shared providers because the last provider of a token wins.
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [
      ...testProviders,
      { provide: HelperService, useValue: { getHijriTodayDate: () => '1447/07/17' } },
      { provide: ModalController, useValue: modal.controller },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  const pickers = fixture.debugElement.queryAll(By.directive(HijriDatePickerComponent));
  // Index 0 is the picker bound with value, index 1 the one with ngModel, following the template's
  // order.
  const picker = (i: number) => pickers[i].componentInstance as HijriDatePickerComponent;
  const fieldText = (i: number) => (pickers[i].nativeElement as HTMLElement).querySelector('button')!.textContent!.trim();
  return { fixture, host: fixture.componentInstance, picker, fieldText, modal };
}

describe('HijriDatePickerComponent', () => {
  it('shows the placeholder, then the bound date with the month by name', async () => {
    const { fixture, host, fieldText } = await setUp();
    expect(fieldText(0)).toBe('اختر تاريخ');
    host.date.set('1447-09-05');
    await fixture.whenStable();
    expect(fieldText(0)).toBe('1447/رمضان/05');
  });

  // Four answers for four openings: the first sets 1448-12-30, the second repeats it, the last two
  // bring no day. One entry in changes therefore proves that neither a repeat nor a dismissal
  // emits.
  it('starts on today when empty and hands back the confirmed day once', async () => {
    const day = { year: 1448, month: '12', day: '30' };
    const { fixture, host, picker, fieldText, modal } = await setUp([
      { role: 'done', data: day },
      { role: 'done', data: day },
      { role: 'cancel', data: null },
      { role: 'backdrop', data: undefined },
    ]);
    await picker(0).open();
    expect(modal.created[0]).toMatchObject({
      cssClass: 'picker-modal',
      componentProps: { years: [1447, 1448, 1449], start: { year: 1447, month: '07', day: '17' }, doneText: 'حسنًا', cancelText: 'إلغاء' },
    });
    await fixture.whenStable();
    expect(host.date()).toBe('1448-12-30');
    expect(host.changes).toEqual(['1448-12-30']);
    expect(fieldText(0)).toBe('1448/ذو الحجة/30');

    // The same day again is no change; cancelling or tapping away keeps the value.
    await picker(0).open();
    // The second opening starts from the value just accepted, no longer from today.
    expect((modal.created[1]['componentProps'] as { start: unknown }).start).toEqual(day);
    await picker(0).open();
    await picker(0).open();
    await fixture.whenStable();
    expect(host.date()).toBe('1448-12-30');
    expect(host.changes).toEqual(['1448-12-30']);
  });

  it('opens on a Hijri text the screen put in and empties when the screen clears it', async () => {
    const { fixture, host, picker, fieldText } = await setUp();
    // Slashes are accepted on input as well as dashes; 1449 is among the offered years, so the
    // start day keeps it.
    host.date.set('1449/02/03');
    await fixture.whenStable();
    expect(picker(0).startDay()).toEqual({ year: 1449, month: '02', day: '03' });
    host.date.set(null);
    await fixture.whenStable();
    expect(fieldText(0)).toBe('اختر تاريخ');
  });

  it('works with ngModel', async () => {
    const { fixture, host, picker, fieldText } = await setUp([{ role: 'done', data: { year: 1447, month: '02', day: '01' } }]);
    host.modelDate = '1447-01-01';
    // modelDate is a plain field, so writing it notifies nobody; the host has to be marked for the
    // new value to reach ngModel.
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    expect(fieldText(1)).toBe('1447/محرم/01');
    await picker(1).open();
    await fixture.whenStable();
    expect(host.modelDate).toBe('1447-02-01');
  });
});
