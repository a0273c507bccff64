import { Injectable } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { isNativeShell } from './platform-name';
import { testPlatform } from './test-platform';

const FALLBACK_NAME = 'file';

/**
 * A received name reduced to a plain file name: no folder parts (either slash), no "." or "..",
 * no control characters; "file" when nothing is left. The backend's names never leave the folder.
 */
export function plainFileName(name: string | null | undefined): string {
  const last =
    String(name ?? '')
      .split(/[\\/]/)
      .pop() ?? '';
  const cleaned = last.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return cleaned === '' || /^\.+$/.test(cleaned) ? FALLBACK_NAME : cleaned;
}

/** Writing received files to the documents folder and opening them in the phone's viewer. */
@Injectable({ providedIn: 'root' })
export class FileService {
  /** Writes base64 content as `fileName` in the documents folder (replacing one of that name); gives its address. */
  async writeDocument(name: string, base64: string): Promise<string> {
    const fileName = plainFileName(name);
    if (isNativeShell()) {
      await Filesystem.writeFile({ path: fileName, data: base64, directory: Directory.Documents });
      return (await Filesystem.getUri({ path: fileName, directory: Directory.Documents })).uri;
    }
    // A browser has no documents folder: the file lives as an object address for this run.
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const url = URL.createObjectURL(new Blob([bytes]));
    this.webFiles.set(url, fileName);
    return url;
  }

  /** Opens a written file with its content type. */
  async open(address: string, contentType: string): Promise<void> {
    if (isNativeShell()) {
      await FileOpener.open({ filePath: address, contentType });
      return;
    }
    const fileName = this.webFiles.get(address) ?? 'file';
    testPlatform?.calls.push(`file.open ${fileName} ${contentType}`);
    if (testPlatform?.config.fileOpenFails) throw new Error('No viewer for the file');
    const blob = await (await fetch(address)).blob();
    const typed = URL.createObjectURL(new Blob([blob], { type: contentType }));
    const link = document.createElement('a');
    link.href = typed;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(typed), 60_000);
  }

  private readonly webFiles = new Map<string, string>();
}
