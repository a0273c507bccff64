import { Component } from '@angular/core';

@Component({
  selector: 'app-announcements',
  templateUrl: 'announcements.page.html',
  standalone: false,
})
export class AnnouncementsPage {}
