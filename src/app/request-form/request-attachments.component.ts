import { Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { attachOutline, trashOutline } from 'ionicons/icons';
import { AttachmentList } from './attachment-list';
import { ACCEPTED_FILE_TYPES } from './attachments';

/** The attachment row with its chooser, and the list of attachments with their delete controls. */
@Component({
  selector: 'request-attachments',
  templateUrl: 'request-attachments.component.html',
  styleUrl: 'request-attachments.component.scss',
  standalone: false,
})
export class RequestAttachmentsComponent {
  readonly list = input.required<AttachmentList>();
  readonly label = input('مرفقات');
  readonly showRow = input(true);
  readonly accept = ACCEPTED_FILE_TYPES;

  constructor() {
    addIcons({ attachOutline, trashOutline });
  }
}
