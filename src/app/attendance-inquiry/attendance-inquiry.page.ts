import { Component } from '@angular/core';

@Component({
  selector: 'app-attendance-inquiry',
  templateUrl: 'attendance-inquiry.page.html',
  standalone: false,
})
export class AttendanceInquiryPage {}
