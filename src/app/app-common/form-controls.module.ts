import { NgModule } from '@angular/core';
import { HijriDatePickerComponent } from './hijri-date-picker/hijri-date-picker.component';
import { SearchableSelectComponent } from './searchable-select/searchable-select.component';

/**
 * The request screens' Hijri date picker and searchable selection list. Their modals load on
 * first use (see the *-sheet files).
 */
@NgModule({
  declarations: [HijriDatePickerComponent, SearchableSelectComponent],
  exports: [HijriDatePickerComponent, SearchableSelectComponent],
})
export class FormControlsModule {}
