import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { FollowUpApprovalRequestDetailPage } from './follow-up-approval-request-detail.page';

@NgModule({
  declarations: [FollowUpApprovalRequestDetailPage],
  imports: [IonContent, AppCommonModule, RouterModule.forChild([{ path: '', component: FollowUpApprovalRequestDetailPage }])],
})
export class FollowUpApprovalRequestDetailPageModule {}
