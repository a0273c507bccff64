import { Component } from '@angular/core';

@Component({
  selector: 'app-follow-up-approval-request',
  templateUrl: 'follow-up-approval-request.page.html',
  standalone: false,
})
export class FollowUpApprovalRequestPage {}
