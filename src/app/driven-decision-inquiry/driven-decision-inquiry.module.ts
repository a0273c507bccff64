import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { DrivenDecisionInquiryPage } from './driven-decision-inquiry.page';

@NgModule({
  declarations: [DrivenDecisionInquiryPage],
  imports: [IonContent, IonInfiniteScroll, IonInfiniteScrollContent, AppCommonModule, RouterModule.forChild([{ path: '', component: DrivenDecisionInquiryPage }])],
})
export class DrivenDecisionInquiryPageModule {}
