import { Component } from '@angular/core';

@Component({
  selector: 'app-circulars',
  templateUrl: 'circulars.page.html',
  standalone: false,
})
export class CircularsPage {}
