import { Component } from '@angular/core';

@Component({
  selector: 'app-cancel-vacation-request',
  templateUrl: 'cancel-vacation-request.page.html',
  standalone: false,
})
export class CancelVacationRequestPage {}
