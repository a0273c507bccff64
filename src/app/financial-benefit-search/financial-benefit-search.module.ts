/*
 * Bundles the entitlements search page with the Ionic controls and the request form parts it is
 * declared alongside, and routes to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonRadio, IonRadioGroup } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { RequestFormModule } from '../request-form/request-form.module';
import { FinancialBenefitSearchPage } from './financial-benefit-search.page';

/**
 * The empty path opens the page at the address this module is mounted under.
 */
@NgModule({
  declarations: [FinancialBenefitSearchPage],
  imports: [
    IonContent,
    IonRadioGroup,
    IonRadio,
    IonButton,
    AppCommonModule,
    RequestFormModule,
    RouterModule.forChild([{ path: '', component: FinancialBenefitSearchPage }]),
  ],
})
export class FinancialBenefitSearchPageModule {}
