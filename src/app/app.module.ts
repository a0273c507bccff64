import { provideHttpClient, withFetch } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import {
  IonApp,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonMenu,
  IonRouterOutlet,
  IonicRouteStrategy,
  provideIonicAngular,
} from '@ionic/angular';
import { testPlatform } from '../providers/platform/test-platform';
import { AppCommonModule } from './app-common/app-common.module';
import { AppMenuComponent } from './app-menu/app-menu.component';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';

@NgModule({
  declarations: [AppComponent, AppMenuComponent],
  imports: [
    BrowserModule,
    FormsModule,
    IonApp,
    IonMenu,
    IonContent,
    IonRouterOutlet,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonIcon,
    AppRoutingModule,
    AppCommonModule,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'md', animated: testPlatform?.config.animated ?? true }),
    provideHttpClient(withFetch()),
    // Re-use a screen only for the same route with equal parameters; the stack keeps the rest alive.
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
