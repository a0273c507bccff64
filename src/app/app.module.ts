import { provideHttpClient, withFetch } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { testPlatform } from '../providers/platform/test-platform';
import { AppMenuComponent } from './app-menu/app-menu.component';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { IonRouterOutlet, IonicRouteStrategy, defineRootElements, provideUiKit } from '../providers/ui-shell';

defineRootElements();

@NgModule({
  declarations: [AppComponent, AppMenuComponent],
  imports: [BrowserModule, IonRouterOutlet, AppRoutingModule],
  providers: [
    provideZonelessChangeDetection(),
    provideUiKit({ mode: 'md', animated: testPlatform?.config.animated ?? true }),
    provideHttpClient(withFetch()),
    // Re-use a screen only for the same route with equal parameters; the stack keeps the rest alive.
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  // The root view and side menu use the shell's elements as plain custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  bootstrap: [AppComponent],
})
export class AppModule {}
