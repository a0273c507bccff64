import { Component, Injector, computed, forwardRef, inject, input, model, output, signal } from '@angular/core';
import { NG_VALUE_ACCESSOR, type ControlValueAccessor } from '@angular/forms';
import { itemText, type SearchItems } from './searchable-items';

/**
 * A selection field whose list opens as a modal with a search bar.
 *
 * Inputs: `items` (the records offered), `itemTextField` (the field shown and searched, e.g.
 * "FullName"), `itemValueField` (the field that tells records apart, e.g. "EmpId"; without it
 * records are compared as objects), `placeholder` ("اختر"), `title` (header of the list),
 * `searchPlaceholder`, `closeButtonText` ("X"), `notFoundText` (shown when the search finds
 * nothing), `canSearch` (true), `disabled`; `search`, the screen's own search for a search text
 * that is not empty (over a longer list than `items`, say), and `searchDelayMs`, how long after
 * the last key the search runs.
 * Value: `[(value)]` or `[(ngModel)]`, the chosen record itself (null when none).
 * Output: `itemChange` with the record the user tapped.
 */
@Component({
  selector: 'searchable-select',
  templateUrl: 'searchable-select.component.html',
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SearchableSelectComponent), multi: true }],
})
export class SearchableSelectComponent<T = unknown> implements ControlValueAccessor {
  private readonly injector = inject(Injector);

  readonly items = input<readonly T[] | null | undefined>([]);
  readonly itemTextField = input('Name');
  readonly itemValueField = input('');
  readonly placeholder = input('اختر');
  readonly title = input('');
  readonly searchPlaceholder = input('بحث');
  readonly closeButtonText = input('X');
  readonly notFoundText = input('لم يتم العثور على بيانات !');
  readonly canSearch = input(true);
  readonly search = input<SearchItems<T> | null>(null);
  readonly searchDelayMs = input(0);
  readonly disabled = input(false);
  readonly value = model<T | null | undefined>(null);
  readonly itemChange = output<T>();

  readonly isOpen = signal(false);
  readonly displayText = computed(() => itemText(this.value(), this.itemTextField()));
  private readonly formDisabled = signal(false);
  readonly isDisabled = computed(() => this.disabled() || this.formDisabled());

  private onChange: (value: T) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /** Opens the list with an empty search; a tap on an entry chooses it. */
  async open(): Promise<void> {
    if (this.isDisabled() || this.isOpen()) return;
    this.isOpen.set(true);
    try {
      const { pickListItem } = await import('./searchable-list-sheet');
      const picked = await pickListItem<T>(this.injector, {
        items: this.items() ?? [],
        textField: this.itemTextField(),
        valueField: this.itemValueField(),
        chosen: this.value(),
        title: this.title(),
        searchPlaceholder: this.searchPlaceholder(),
        closeButtonText: this.closeButtonText(),
        notFoundText: this.notFoundText(),
        canSearch: this.canSearch(),
        search: this.search(),
        searchDelayMs: this.searchDelayMs(),
      });
      if (picked) this.choose(picked.item);
    } finally {
      this.isOpen.set(false);
      this.onTouched();
    }
  }

  choose(item: T): void {
    this.value.set(item);
    this.onChange(item);
    this.itemChange.emit(item);
  }

  writeValue(value: unknown): void {
    this.value.set((value ?? null) as T | null);
  }

  registerOnChange(fn: (value: T) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.formDisabled.set(disabled);
  }
}
