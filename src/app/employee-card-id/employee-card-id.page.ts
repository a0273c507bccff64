import { Component } from '@angular/core';

@Component({
  selector: 'app-employee-card-id',
  templateUrl: 'employee-card-id.page.html',
  standalone: false,
})
export class EmployeeCardIdPage {}
