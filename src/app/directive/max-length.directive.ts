import { Directive, input } from '@angular/core';

@Directive({
  selector: '[cMaxLength]',
  standalone: false,
})
export class MaxLengthDirective {
  readonly cMaxLength = input<string | number>('');
}
