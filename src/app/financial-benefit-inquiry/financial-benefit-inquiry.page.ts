import { Component } from '@angular/core';

@Component({
  selector: 'app-financial-benefit-inquiry',
  templateUrl: 'financial-benefit-inquiry.page.html',
  standalone: false,
})
export class FinancialBenefitInquiryPage {}
