import { Component } from '@angular/core';

@Component({
  selector: 'app-financail-benefit-inquiry-info',
  templateUrl: 'financail-benefit-inquiry-info.page.html',
  standalone: false,
})
export class FinancailBenefitInquiryInfoPage {}
