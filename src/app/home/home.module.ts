/*
 * Declares the home page, imports the shared module and the Ionic parts it uses, and puts the page
 * at the empty child path, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard, IonCardHeader, IonCardSubtitle, IonCardTitle, IonCol, IonContent, IonGrid, IonIcon, IonRow } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [
    AppCommonModule,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
})
export class HomePageModule {}
