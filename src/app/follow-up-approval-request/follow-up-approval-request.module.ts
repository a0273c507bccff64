/*
 * Bundles the request boxes screen with the card group it draws its list through, and serves the
 * page at the empty child path of the route that loads it.
 */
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
import { MarkupModule } from '../app-common/markup/markup.module';
import { RequestFormModule } from '../request-form/request-form.module';
import { FollowUpApprovalRequestPage } from './follow-up-approval-request.page';
import { RequestCardGroupComponent } from './request-card-group.component';

/**
 * The Ionic parts are imported singly, so a tag new to either template must be added here before
 * Angular recognises it.
 */
@NgModule({
  declarations: [FollowUpApprovalRequestPage, RequestCardGroupComponent],
  imports: [
    RequestFormModule,
    MarkupModule,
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
