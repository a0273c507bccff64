import { Component } from '@angular/core';

@Component({
  selector: 'app-vacation-request',
  templateUrl: 'vacation-request.page.html',
  standalone: false,
})
export class VacationRequestPage {}
