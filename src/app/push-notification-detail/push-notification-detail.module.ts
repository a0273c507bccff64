import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { PushNotificationDetailPage } from './push-notification-detail.page';

@NgModule({
  declarations: [PushNotificationDetailPage],
  imports: [IonContent, AppCommonModule, RouterModule.forChild([{ path: '', component: PushNotificationDetailPage }])],
})
export class PushNotificationDetailPageModule {}
