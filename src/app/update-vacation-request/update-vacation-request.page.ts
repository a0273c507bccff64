import { Component } from '@angular/core';

@Component({
  selector: 'app-update-vacation-request',
  templateUrl: 'update-vacation-request.page.html',
  standalone: false,
})
export class UpdateVacationRequestPage {}
