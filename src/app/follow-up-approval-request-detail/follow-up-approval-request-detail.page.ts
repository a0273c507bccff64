import { Component } from '@angular/core';

@Component({
  selector: 'app-follow-up-approval-request-detail',
  templateUrl: 'follow-up-approval-request-detail.page.html',
  standalone: false,
})
export class FollowUpApprovalRequestDetailPage {}
