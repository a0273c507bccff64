import { Injectable } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { isNativeShell } from './platform-name';
import { testPlatform } from './test-platform';

const FALLBACK_NAME = 'file';
/** The longest name written, in UTF-8 bytes: phone file systems refuse more than 255. */
const MAX_NAME_BYTES = 200;
/** A last part longer than this after a "." is part of the name, not its type. */
const MAX_EXTENSION_LENGTH = 10;
/**
 * Control characters, and the direction controls (embeddings, overrides, isolates) with which a
 * name can show another type than its own ("\u202Efdp.exe" shows as "exe.pdf").
 */
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f\u202a-\u202e\u2066-\u2069]/g;

const utf8Length = (text: string) => new TextEncoder().encode(text).length;

/** The longest start of `text` that fits in `bytes`, cut between characters. */
function cutTo(text: string, bytes: number): string {
  let kept = '';
  let used = 0;
  for (const character of text) {
    used += utf8Length(character);
    if (used > bytes) break;
    kept += character;
  }
  return kept;
}

/** A name within the length limit; a shortened one keeps its extension. */
function withinLimit(name: string): string {
  if (utf8Length(name) <= MAX_NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot - 1 <= MAX_EXTENSION_LENGTH ? name.slice(dot) : '';
  const stem = name.slice(0, name.length - extension.length);
  return cutTo(stem, MAX_NAME_BYTES - utf8Length(extension)).trimEnd() + extension;
}

/**
 * A received name reduced to a plain file name: no folder parts (either slash), no "." or "..",
 * no control or direction characters, at most `MAX_NAME_BYTES` long (keeping the extension);
 * "file" when nothing is left. The backend's names never leave the folder nor disguise a file.
 */
export function plainFileName(name: string | null | undefined): string {
  const last =
    String(name ?? '')
      .split(/[\\/]/)
      .pop() ?? '';
  const cleaned = last.replace(UNSAFE_CHARACTERS, '').trim();
  return cleaned === '' || /^\.+$/.test(cleaned) ? FALLBACK_NAME : withinLimit(cleaned);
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
