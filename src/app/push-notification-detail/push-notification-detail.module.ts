import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonIcon } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { MarkupModule } from '../app-common/markup/markup.module';
import { PushNotificationDetailPage } from './push-notification-detail.page';

@NgModule({
  declarations: [PushNotificationDetailPage],
  imports: [IonContent, IonIcon, AppCommonModule, MarkupModule, RouterModule.forChild([{ path: '', component: PushNotificationDetailPage }])],
  // Its footer bar is the shell's plain custom elements, as the shared footer's is.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PushNotificationDetailPageModule {}
