/*
 * Sets up the excuse request screen by joining its one page with the form parts and route it
 * imports.
 */
import { NgModule } from '@angular/core';
import { ExcuseFormModule } from '../excuse-form/excuse-form.module';
import { ExcuseRequestPageRoutingModule } from './excuse-request-routing.module';
import { ExcuseRequestPage } from './excuse-request.page';

@NgModule({
  declarations: [ExcuseRequestPage],
  imports: [ExcuseFormModule, ExcuseRequestPageRoutingModule],
})
export class ExcuseRequestPageModule {}
