import { Component } from '@angular/core';

@Component({
  selector: 'app-check-in-out',
  templateUrl: 'check-in-out.page.html',
  standalone: false,
})
export class CheckInOutPage {}
