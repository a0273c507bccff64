import { Component } from '@angular/core';

@Component({
  selector: 'app-vacation-balance',
  templateUrl: 'vacation-balance.page.html',
  standalone: false,
})
export class VacationBalancePage {}
