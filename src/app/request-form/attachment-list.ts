import { computed, inject, signal } from '@angular/core';
import { AlertService, NOTICE, OK } from '../../providers/services/alert.service';
import { LoadingService, OverlayMs } from '../../providers/services/loading-service';
import { chosenFiles, entryName, entrySize, entrySizeWithEmpty, firstPicked, isTooLarge, type AttachmentEntry, type EarlierFileRecord } from './attachments';
import { FILE_TOO_LARGE } from './request-texts';

export interface AttachmentListOptions {
  /** A chosen file of 0 bytes shows no size line (the leave cancellation's list). */
  hideEmptySize?: boolean;
}

/** The attachment list of a request screen: files chosen here, and an earlier request's records. */
export class AttachmentList {
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);

  readonly filesUploaded = signal<AttachmentEntry[]>([]);
  readonly chosen = computed(() => chosenFiles(this.filesUploaded()));
  readonly hasChosen = computed(() => this.chosen().length > 0);
  readonly name = entryName;
  readonly size: (entry: AttachmentEntry) => string;

  constructor(options: AttachmentListOptions = {}) {
    this.size = options.hideEmptySize ? entrySize : entrySizeWithEmpty;
  }

  /** Adds the first file of a pick unless it is over the size limit. */
  handleFileInput(files: ArrayLike<File> | null | undefined): void {
    const file = firstPicked(files);
    if (!file) return;
    if (isTooLarge(file.size)) {
      void this.alerts.normalAlert(FILE_TOO_LARGE, '', NOTICE, [OK]);
      return;
    }
    this.filesUploaded.update((list) => [...list, { chosen: file }]);
  }

  /** Reads the chooser and empties it, so the same file can be picked again. */
  pick(event: Event): void {
    const input = event.target as HTMLInputElement | null;
    this.handleFileInput(input?.files);
    if (input) input.value = '';
  }

  deleteAttachFile(rowId: number): void {
    void this.loading.presentLoading(OverlayMs.Standard);
    this.filesUploaded.update((list) => list.filter((_, i) => i !== rowId));
    void this.loading.dismissLoading();
  }

  /** An earlier request's records replace the whole list, files chosen before included. */
  showEarlier(records: readonly EarlierFileRecord[] | null | undefined): void {
    this.filesUploaded.set((records ?? []).map((earlier) => ({ earlier })));
  }

  clear(): void {
    this.filesUploaded.set([]);
  }
}
