import { Component } from '@angular/core';

@Component({
  selector: 'app-end-g-mission-request',
  templateUrl: 'end-g-mission-request.page.html',
  standalone: false,
})
export class EndGMissionRequestPage {}
