/*
 * Bundles the circulars list page with the Ionic parts and shared modules it uses, and shows it at
 * the very path under which this module is loaded, since its own path is empty.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { ContentListModule } from '../app-common/content-list/content-list.module';
import { CircularsPage } from './circulars.page';

@NgModule({
  declarations: [CircularsPage],
  imports: [
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    AppCommonModule,
    ContentListModule,
    RouterModule.forChild([{ path: '', component: CircularsPage }]),
  ],
})
export class CircularsPageModule {}
