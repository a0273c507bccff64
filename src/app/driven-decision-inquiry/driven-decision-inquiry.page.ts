import { Component } from '@angular/core';

@Component({
  selector: 'app-driven-decision-inquiry',
  templateUrl: 'driven-decision-inquiry.page.html',
  standalone: false,
})
export class DrivenDecisionInquiryPage {}
