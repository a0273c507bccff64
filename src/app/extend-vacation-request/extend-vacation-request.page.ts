import { Component } from '@angular/core';

@Component({
  selector: 'app-extend-vacation-request',
  templateUrl: 'extend-vacation-request.page.html',
  standalone: false,
})
export class ExtendVacationRequestPage {}
