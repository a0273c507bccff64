import { provideHttpClient, withFetch } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp, IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { testPlatform } from '../providers/platform/test-platform';
import { AppMenuModule } from './app-menu/app-menu.module';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, FormsModule, IonApp, AppRoutingModule, AppMenuModule],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'md', animated: testPlatform?.config.animated ?? true }),
    provideHttpClient(withFetch()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
