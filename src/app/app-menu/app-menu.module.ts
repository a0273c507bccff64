/*
 * Declares the side menu component with the Ionic elements it needs and exports it to importing
 * modules.
 */
import { NgModule } from '@angular/core';
import { IonContent, IonMenu, IonRouterOutlet } from '@ionic/angular';
import { AppMenuComponent } from './app-menu.component';

@NgModule({
  declarations: [AppMenuComponent],
  imports: [IonMenu, IonContent, IonRouterOutlet],
  exports: [AppMenuComponent],
})
export class AppMenuModule {}
