/*
 * Bundles the detail page of one financial decision with the shared detail-line parts and routes
 * to it at the path under which this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { DetailLinesModule } from '../app-common/detail-lines/detail-lines.module';
import { DrivenDecisionInquiryInfoPage } from './driven-decision-inquiry-info.page';

@NgModule({
  declarations: [DrivenDecisionInquiryInfoPage],
  imports: [IonContent, AppCommonModule, DetailLinesModule, RouterModule.forChild([{ path: '', component: DrivenDecisionInquiryInfoPage }])],
})
export class DrivenDecisionInquiryInfoPageModule {}
