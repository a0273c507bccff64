// Loaded on first use, so that the list modal and its search bar stay out of the start-up bundle.
import { Component, Injector, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonSearchbar, IonTitle, IonToolbar, ModalController } from '@ionic/angular';
import { modalControllerFrom } from '../modal-controller';
import { itemText, sameItem, shownItems, type SearchItems } from './searchable-items';

/**
 * The role `choose` closes with and `pickListItem` tests for; a close with any other role counts
 * as no choice.
 */
const CHOSEN = 'chosen';

/**
 * Everything the sheet needs for one opening, handed over as a single object. The sheet takes over
 * `items` once, when it is initialised.
 */
export interface SearchableListOptions<T> {
  items: readonly T[];
  textField: string;
  valueField: string;
  /**
   * Only marks a row. It need not be one of `items`: a match on `valueField` is enough, and
   * without a value field it must be the same object.
   */
  chosen: T | null | undefined;
  title: string;
  searchPlaceholder: string;
  closeButtonText: string;
  notFoundText: string;
  canSearch: boolean;
  /**
   * Receives the text as typed, not trimmed, so a single blank reaches it too, whereas the
   * built-in filter treats blanks as no search.
   */
  search?: SearchItems<T> | null;
  /**
   * The search bar's debounce in milliseconds; 0 when left out.
   */
  searchDelayMs?: number;
}

@Component({
  selector: 'searchable-list-sheet',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonSearchbar, IonContent, IonList, IonItem, IonLabel],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ options.title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="searchable-select-close" (click)="close()">{{ options.closeButtonText }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
      @if (options.canSearch) {
        <ion-toolbar class="searchable-select-search">
          <ion-searchbar
            [placeholder]="options.searchPlaceholder"
            [debounce]="options.searchDelayMs ?? 0"
            (ionInput)="search.set($event.detail.value ?? '')"
          ></ion-searchbar>
        </ion-toolbar>
      }
    </ion-header>
    <ion-content>
      <ion-list>
        @for (item of shown(); track $index) {
          <ion-item button [detail]="false" class="searchable-select-item" [class.chosen]="isChosen(item)" (click)="choose(item)">
            <ion-label>{{ textOf(item) }}</ion-label>
          </ion-item>
        } @empty {
          <div class="searchable-select-empty">{{ options.notFoundText }}</div>
        }
      </ion-list>
    </ion-content>
  `,
})
export class SearchableListSheetComponent<T = unknown> implements OnInit {
  private readonly modals = inject(ModalController);

  // Handed over by the modal as a plain property.
  options!: SearchableListOptions<T>;

  readonly search = signal('');
  /**
   * Starts empty because `options` is not yet set when the fields are initialised; `ngOnInit`
   * fills it.
   */
  private readonly items = signal<readonly T[]>([]);
  /**
   * Computed on first read, by which time `options` is set. Only the signals read here cause a new
   * result; replacing `options` later would not, as it is a plain property.
   */
  readonly shown = computed(() => shownItems(this.items(), this.options.textField, this.search(), this.options.search));

  ngOnInit(): void {
    this.items.set(this.options.items);
  }

  textOf(item: T): string {
    return itemText(item, this.options.textField);
  }

  isChosen(item: T): boolean {
    return sameItem(item, this.options.chosen, this.options.valueField);
  }

  choose(item: T): void {
    // The record is wrapped in an object so that a falsy one, such as 0 or '', still passes the
    // `data` test in `pickListItem`.
    void this.modals.dismiss({ item }, CHOSEN);
  }

  close(): void {
    void this.modals.dismiss(null, 'cancel');
  }
}

/** Shows the list; the tapped record, or undefined when closed without a choice. */
export async function pickListItem<T>(injector: Injector, options: SearchableListOptions<T>): Promise<{ item: T } | undefined> {
  const modal = await modalControllerFrom(injector).create({
    component: SearchableListSheetComponent,
    componentProps: { options },
    cssClass: 'searchable-select-modal',
  });
  await modal.present();
  // Resolves as the modal starts to close, so the caller gets the choice without waiting for the
  // closing animation.
  const { data, role } = await modal.onWillDismiss<{ item: T }>();
  return role === CHOSEN && data ? data : undefined;
}
