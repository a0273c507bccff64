import { Component } from '@angular/core';

@Component({
  selector: 'app-push-notification-detail',
  templateUrl: 'push-notification-detail.page.html',
  standalone: false,
})
export class PushNotificationDetailPage {}
