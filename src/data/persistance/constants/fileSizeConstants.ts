const units = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** 5 MiB. */
const maxFileSize = 5 * 1024 * 1024;

/** The upload limit of file selection. */
export const FileSizeConstants = {
  maxFileSize,

  /** The limit as text with two decimals and its unit, e.g. "5.00 MB". */
  filesizeToString(bytes: number = maxFileSize): string {
    if (bytes <= 0) return `0.00 ${units[0]}`;
    const i = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), units.length - 1);
    return `${(bytes / 1024 ** i).toFixed(2)} ${units[i]}`;
  },
};
