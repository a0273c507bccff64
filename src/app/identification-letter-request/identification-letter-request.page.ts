import { Component } from '@angular/core';

@Component({
  selector: 'app-identification-letter-request',
  templateUrl: 'identification-letter-request.page.html',
  standalone: false,
})
export class IdentificationLetterRequestPage {}
