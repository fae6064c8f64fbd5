import { Util } from './Util';

/** The members of a picked file that its display name needs. */
export interface NamedFile {
  fileName?: string | null;
  fileSize?: number | null;
}

/** Display texts of files. */
export class FileUtil {
  private constructor() {}

  /** An address's last segment, or a picked file's name and size: 'report.pdf (1.5 kB)'. */
  static getFileName(file: NamedFile | string | null | undefined): string {
    if (Util.isNull(file)) return '';
    if (typeof file === 'string') return Util.getFileNameFomrUrl(file);
    if (!Util.isObject(file)) return '';
    const name = Util.isNull(file.fileName) ? '' : Util.toString(file.fileName);
    const size = file.fileSize ? ` (${Util.formatFileSize(Number(file.fileSize))})` : '';
    return `${name}${size}`.trim();
  }
}
