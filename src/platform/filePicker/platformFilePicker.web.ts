import { chooseFiles } from './chooseFiles.web';
import type { FilePicker, PickedFile } from './filePicker';

const picked = (file: File): PickedFile => ({
  path: `${file.name}|${file.size}|${file.lastModified}`,
  name: file.name,
  size: () => file.size,
  upload: { name: file.name, data: file },
});

/** A file input that offers only the given extensions; the camera through a capture input. */
export const platformFilePicker = {
  async pickFiles(extensions) {
    const accept = extensions.map((e) => `.${e}`).join(',');
    const files = await chooseFiles(accept, { multiple: true, capture: false });
    // The chooser's filter can be switched off by the shopper; the extension is checked again.
    const allowed = new Set(extensions.map((e) => e.toLowerCase()));
    return files
      .filter((f) => allowed.has(f.name.split('.').pop()?.toLowerCase() ?? ''))
      .map(picked);
  },
  async takePicture() {
    const [file] = await chooseFiles('image/*', { multiple: false, capture: true });
    return file ? picked(file) : null;
  },
} satisfies FilePicker;
