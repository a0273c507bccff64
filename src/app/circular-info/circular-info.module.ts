/*
 * Bundles the page of one circular folder with the Ionic parts it uses and routes to it; the empty
 * path adds nothing, so the id comes from the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonIcon, IonItem, IonLabel } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { ContentListModule } from '../app-common/content-list/content-list.module';
import { CircularInfoPage } from './circular-info.page';

@NgModule({
  declarations: [CircularInfoPage],
  imports: [
    IonContent,
    IonItem,
    IonLabel,
    IonIcon,
    IonButton,
    AppCommonModule,
    ContentListModule,
    RouterModule.forChild([{ path: '', component: CircularInfoPage }]),
  ],
})
export class CircularInfoPageModule {}
