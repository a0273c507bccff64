import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonSegment,
  IonSegmentButton,
} from '@ionic/angular';
import { DetailLinesModule } from '../app-common/detail-lines/detail-lines.module';
import { LeaveFormModule } from '../leave-form/leave-form.module';
import { FollowUpApprovalRequestPage } from './follow-up-approval-request.page';

@NgModule({
  declarations: [FollowUpApprovalRequestPage],
  imports: [
    LeaveFormModule,
    DetailLinesModule,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonSegment,
    IonSegmentButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: FollowUpApprovalRequestPage }]),
  ],
})
export class FollowUpApprovalRequestPageModule {}
