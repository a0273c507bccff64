/*
 * Bundles the attendance list screen for lazy loading. The empty child path shows the page
 * directly at the address the routing table gives it, and its template can use the components
 * imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonFab, IonFabButton, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { DetailLinesModule } from '../app-common/detail-lines/detail-lines.module';
import { AttendanceInquiryPage } from './attendance-inquiry.page';

@NgModule({
  declarations: [AttendanceInquiryPage],
  imports: [
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFab,
    IonFabButton,
    IonIcon,
    AppCommonModule,
    DetailLinesModule,
    RouterModule.forChild([{ path: '', component: AttendanceInquiryPage }]),
  ],
})
export class AttendanceInquiryPageModule {}
