import { Component } from '@angular/core';

@Component({
  selector: 'app-excuse-request',
  templateUrl: 'excuse-request.page.html',
  standalone: false,
})
export class ExcuseRequestPage {}
