import { Component } from '@angular/core';

@Component({
  selector: 'app-attendance-search',
  templateUrl: 'attendance-search.page.html',
  standalone: false,
})
export class AttendanceSearchPage {}
