/*
 * Bundles the entitlements list page with the Ionic parts and shared modules it is declared
 * alongside, and routes to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonFab, IonFabButton, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { DetailLinesModule } from '../app-common/detail-lines/detail-lines.module';
import { FinancialBenefitInquiryPage } from './financial-benefit-inquiry.page';

/**
 * The empty path adds no segment of its own: the page opens at whatever address this module is
 * mounted under.
 */
@NgModule({
  declarations: [FinancialBenefitInquiryPage],
  imports: [
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    AppCommonModule,
    DetailLinesModule,
    RouterModule.forChild([{ path: '', component: FinancialBenefitInquiryPage }]),
  ],
})
export class FinancialBenefitInquiryPageModule {}
