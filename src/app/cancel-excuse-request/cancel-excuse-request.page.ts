import { Component } from '@angular/core';

@Component({
  selector: 'app-cancel-excuse-request',
  templateUrl: 'cancel-excuse-request.page.html',
  standalone: false,
})
export class CancelExcuseRequestPage {}
