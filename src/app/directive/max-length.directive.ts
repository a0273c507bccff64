import { Directive, ElementRef, HostListener, Injector, forwardRef, inject, input, output } from '@angular/core';
import { NG_VALIDATORS, NgControl, type ValidationErrors, type Validator } from '@angular/forms';

/** The limit as a whole number, or null when it is not one. */
export function readLimit(limit: string | number | null | undefined): number | null {
  const value = typeof limit === 'number' ? limit : Number.parseInt(String(limit ?? ''), 10);
  return Number.isFinite(value) && value >= 0 ? Math.trunc(value) : null;
}

/** The text kept under a limit: its first `limit` UTF-16 units, whatever the caret's place. */
export function cutToLimit(text: string, limit: number | null): string {
  return limit === null || text.length <= limit ? text : text.slice(0, limit);
}

interface HasValue {
  value?: unknown;
  maxlength?: unknown;
}

/**
 * Keeps a text input within `cMaxLength` characters by cutting its text at every key, and hands
 * the cut text to the field's form binding (`ngModel`, a form control) and to `cMaxLengthChange`. It never marks the field invalid:
 * screens that refuse an over-long text carry their own rule.
 */
@Directive({
  selector: '[cMaxLength]',
  standalone: false,
  providers: [{ provide: NG_VALIDATORS, useExisting: forwardRef(() => MaxLengthDirective), multi: true }],
})
export class MaxLengthDirective implements Validator {
  private readonly host = inject<ElementRef<HTMLElement & HasValue>>(ElementRef);
  private readonly injector = inject(Injector);

  readonly cMaxLength = input<string | number>('');
  readonly cMaxLengthChange = output<string>();

  @HostListener('keydown')
  onKeyDown(): void {
    this.cut();
  }

  @HostListener('keyup')
  onKeyup(): void {
    this.cut();
  }

  /** Text pasted while focused is held back by the field's own limit. */
  @HostListener('focus')
  @HostListener('ionFocus')
  onFocus(): void {
    const limit = readLimit(this.cMaxLength());
    if (limit === null) return;
    const element = this.host.nativeElement;
    element.setAttribute('maxlength', String(limit));
    if (!(element instanceof HTMLInputElement) && !(element instanceof HTMLTextAreaElement)) element.maxlength = limit;
  }

  validate(): ValidationErrors | null {
    return null;
  }

  private cut(): void {
    const element = this.host.nativeElement;
    const text = element.value === null || element.value === undefined ? '' : String(element.value);
    const kept = cutToLimit(text, readLimit(this.cMaxLength()));
    if (kept !== text) element.value = kept;
    // Read lazily: the field's control asks this directive for its validators.
    const control = this.injector.get(NgControl, null, { self: true });
    if (control && control.value !== kept) {
      control.control?.setValue(kept, { emitModelToViewChange: false });
      control.viewToModelUpdate(kept);
    }
    this.cMaxLengthChange.emit(kept);
  }
}
