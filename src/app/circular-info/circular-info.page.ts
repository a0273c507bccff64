import { Component } from '@angular/core';

@Component({
  selector: 'app-circular-info',
  templateUrl: 'circular-info.page.html',
  standalone: false,
})
export class CircularInfoPage {}
