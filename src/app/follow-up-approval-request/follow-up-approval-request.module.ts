import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { FollowUpApprovalRequestPage } from './follow-up-approval-request.page';

@NgModule({
  declarations: [FollowUpApprovalRequestPage],
  imports: [IonContent, AppCommonModule, RouterModule.forChild([{ path: '', component: FollowUpApprovalRequestPage }])],
})
export class FollowUpApprovalRequestPageModule {}
