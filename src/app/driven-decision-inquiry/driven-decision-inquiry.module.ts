/*
 * Declares the decision page and mounts it on the empty child path, so the parent route decides
 * its address. Because the page is not standalone, whatever its template uses has to be imported
 * here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { DetailLinesModule } from '../app-common/detail-lines/detail-lines.module';
import { DrivenDecisionInquiryPage } from './driven-decision-inquiry.page';

@NgModule({
  declarations: [DrivenDecisionInquiryPage],
  imports: [
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    AppCommonModule,
    DetailLinesModule,
    RouterModule.forChild([{ path: '', component: DrivenDecisionInquiryPage }]),
  ],
})
export class DrivenDecisionInquiryPageModule {}
