import { Component } from '@angular/core';

@Component({
  selector: 'app-announcements-info',
  templateUrl: 'announcements-info.page.html',
  standalone: false,
})
export class AnnouncementsInfoPage {}
