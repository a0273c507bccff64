import { Component } from '@angular/core';

@Component({
  selector: 'app-financial-benefit-search',
  templateUrl: 'financial-benefit-search.page.html',
  standalone: false,
})
export class FinancialBenefitSearchPage {}
