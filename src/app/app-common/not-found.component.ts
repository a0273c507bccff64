import { Component } from '@angular/core';

@Component({
  selector: 'not-found',
  template: '<div class="not-found">لم يتم العثور على بيانات !</div>',
  standalone: false,
})
export class NotFoundComponent {}
