/*
 * Checks the length limit at two levels: the pure functions that read a limit and cut a text, and
 * the directive on a real textarea bound with ngModel. The host component carries a limit of 500,
 * and setUp returns a helper that imitates typing.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';
import { By } from '@angular/platform-browser';
import testProviders from '../../test-providers';
import { AppCommonModule } from '../app-common/app-common.module';
import { cutToLimit, readLimit } from './max-length.directive';

@Component({
  imports: [FormsModule, AppCommonModule],
  template: `
    <form #form="ngForm">
      <textarea name="reasons" cMaxLength="500" [(ngModel)]="reasons"></textarea>
    </form>
  `,
})
class HostComponent {
  reasons = '';
}

async function setUp() {
  TestBed.configureTestingModule({ imports: [HostComponent], providers: [...testProviders] });
  const fixture = TestBed.createComponent(HostComponent);
  // ngModel registers its control and writes its first value asynchronously, so the field is not
  // ready before this.
  await fixture.whenStable();
  const field = fixture.debugElement.query(By.css('textarea')).nativeElement as HTMLTextAreaElement;
  const form = fixture.debugElement.query(By.directive(NgForm)).injector.get(NgForm);
  // No input event is sent, so ngModel does not notice the new text by itself; the bound value can
  // change only through the directive's key handlers.
  const type = async (text: string) => {
    field.value = text;
    field.dispatchEvent(new KeyboardEvent('keydown'));
    field.dispatchEvent(new KeyboardEvent('keyup'));
    await fixture.whenStable();
  };
  return { fixture, host: fixture.componentInstance, field, form, type };
}

describe('length limit', () => {
  it.each([
    ['shorter', 'abc', 5, 'abc'],
    ['exactly the limit', 'abcde', 5, 'abcde'],
    ['one over', 'abcdef', 5, 'abcde'],
    ['counted in UTF-16 units', 'ab😀cd', 3, 'ab\ud83d'],
    ['no limit', 'abcdef', null, 'abcdef'],
  ])('cuts a text %s', (_, text, limit, kept) => {
    expect(cutToLimit(text, limit)).toBe(kept);
  });

  it.each([
    ['500', 500],
    [500, 500],
    ['', null],
    ['abc', null],
    [undefined, null],
  ])('reads the limit %j', (given, limit) => {
    expect(readLimit(given)).toBe(limit);
  });

  it('leaves 500 characters in the field and in the bound value after a 501st key', async () => {
    const { host, field, type } = await setUp();
    await type('ا'.repeat(501));
    expect(field.value).toHaveLength(500);
    expect(host.reasons).toHaveLength(500);
  });

  it('keeps a text of exactly 500 whole and never marks the field invalid', async () => {
    const { fixture, host, form, type } = await setUp();
    await type('x'.repeat(500));
    expect(host.reasons).toHaveLength(500);
    // Set from the model without a key press, so nothing cuts the 800 characters; the form must
    // stay valid all the same.
    host.reasons = 'y'.repeat(800);
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    expect(form.valid).toBe(true);
  });

  it('gives the field its own maximum length when it gets the focus', async () => {
    const { field } = await setUp();
    // The directive's input is not the native attribute, which appears only once the field gets
    // the focus.
    expect(field.getAttribute('maxlength')).toBeNull();
    field.dispatchEvent(new FocusEvent('focus'));
    expect(field.getAttribute('maxlength')).toBe('500');
  });
});
