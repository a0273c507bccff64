/*
 * Bundles the entitlement detail page with the line components its template uses, and registers
 * its route here on the empty child path instead of in a separate routing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { DetailLinesModule } from '../app-common/detail-lines/detail-lines.module';
import { FinancailBenefitInquiryInfoPage } from './financail-benefit-inquiry-info.page';

@NgModule({
  declarations: [FinancailBenefitInquiryInfoPage],
  imports: [IonContent, AppCommonModule, DetailLinesModule, RouterModule.forChild([{ path: '', component: FinancailBenefitInquiryInfoPage }])],
})
export class FinancailBenefitInquiryInfoPageModule {}
