import { provideZonelessChangeDetection } from '@angular/core';

// Providers every unit test starts from: the app runs without zone.js.
export default [provideZonelessChangeDetection()];
