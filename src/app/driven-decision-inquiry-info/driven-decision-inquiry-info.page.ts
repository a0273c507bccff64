import { Component } from '@angular/core';

@Component({
  selector: 'app-driven-decision-inquiry-info',
  templateUrl: 'driven-decision-inquiry-info.page.html',
  standalone: false,
})
export class DrivenDecisionInquiryInfoPage {}
