/*
 * Declares the profile screen with the Ionic card pieces and the shared detail lines at its
 * disposal; routing is left to ProfilePageRoutingModule instead of being written inline.
 */
import { NgModule } from '@angular/core';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonIcon } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { DetailLinesModule } from '../app-common/detail-lines/detail-lines.module';
import { ProfilePageRoutingModule } from './profile-routing.module';
import { ProfilePage } from './profile.page';

@NgModule({
  declarations: [ProfilePage],
  imports: [AppCommonModule, DetailLinesModule, ProfilePageRoutingModule, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonIcon],
})
export class ProfilePageModule {}
