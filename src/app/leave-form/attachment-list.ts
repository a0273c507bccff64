import { computed, inject, signal } from '@angular/core';
import { AlertService, NOTICE, OK } from '../../providers/services/alert.service';
import { LoadingService } from '../../providers/services/loading-service';
import { chosenFiles, entryName, entrySize, firstPicked, isTooLarge, type AttachmentEntry, type EarlierFileRecord } from './attachments';
import { FILE_TOO_LARGE } from './leave-texts';

/** The attachment list of a leave screen: files chosen here, and an earlier request's records. */
export class AttachmentList {
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);

  readonly filesUploaded = signal<AttachmentEntry[]>([]);
  readonly chosen = computed(() => chosenFiles(this.filesUploaded()));
  readonly hasChosen = computed(() => this.chosen().length > 0);
  readonly name = entryName;
  readonly size = entrySize;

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
    void this.loading.presentLoading(8000);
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
