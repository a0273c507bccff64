import { Component } from '@angular/core';

@Component({
  selector: 'app-calc-absence-vacation-balance',
  templateUrl: 'calc-absence-vacation-balance.page.html',
  standalone: false,
})
export class CalcAbsenceVacationBalancePage {}
