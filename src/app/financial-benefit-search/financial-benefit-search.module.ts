import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { FinancialBenefitSearchPage } from './financial-benefit-search.page';

@NgModule({
  declarations: [FinancialBenefitSearchPage],
  imports: [IonContent, AppCommonModule, RouterModule.forChild([{ path: '', component: FinancialBenefitSearchPage }])],
})
export class FinancialBenefitSearchPageModule {}
