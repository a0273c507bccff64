import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { AttendanceInquiryPage } from './attendance-inquiry.page';

@NgModule({
  declarations: [AttendanceInquiryPage],
  imports: [IonContent, AppCommonModule, RouterModule.forChild([{ path: '', component: AttendanceInquiryPage }])],
})
export class AttendanceInquiryPageModule {}
