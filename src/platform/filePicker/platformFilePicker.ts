import { InMemoryFilePicker, type FilePicker } from './filePicker';

/** Fallback for platforms without their own file: picks nothing. */
export const platformFilePicker = new InMemoryFilePicker() satisfies FilePicker;
