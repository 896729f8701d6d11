import { trArgs } from '@/core/helpers/extensions/translationExtensions';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import { FileSizeConstants } from '@/data/persistance/constants/fileSizeConstants';
import type { FilePicker, PickedFile } from '@/platform/filePicker/filePicker';
import type { DevicePermission, Permissions } from '@/platform/permissions/permissions';

/** The attachments, the extensions the picker offers and a message to show once. */
export class FileSelectState {
  readonly maxTotalBytes = FileSizeConstants.maxFileSize;

  constructor(
    readonly files: readonly PickedFile[] = [],
    readonly fileTypes: readonly string[] = [],
    readonly errorMessage: string | null = null,
  ) {}

  /** Every copy made without a message clears the one before. */
  copyWith({
    errorMessage = null,
    fileTypes,
    files,
  }: {
    errorMessage?: string | null;
    fileTypes?: readonly string[];
    files?: readonly PickedFile[];
  } = {}): FileSelectState {
    return new FileSelectState(files ?? this.files, fileTypes ?? this.fileTypes, errorMessage);
  }

  init(fileTypes: readonly string[]): FileSelectState {
    return this.copyWith({ fileTypes, files: [] });
  }

  /** The listed files' lengths now, in bytes. */
  get addedTotalSize(): number {
    return this.files.reduce((sum, f) => sum + f.size(), 0);
  }

  /** Whether the file keeps the total under the limit (a total equal to it is refused). */
  canAddMoreBytes(file: PickedFile): boolean {
    return this.addedTotalSize + file.size() < this.maxTotalBytes;
  }

  canAddFile(file: PickedFile): boolean {
    return this.canAddMoreBytes(file);
  }
}

/** What the choice dialog answered; null when it was dismissed. */
export type FileSelectChoice = 'picture' | 'file' | null;

export interface FileSelectServices {
  picker: FilePicker;
  permissions: Pick<Permissions, 'status' | 'ask' | 'openSettings'>;
}

/**
 * The attachments of a message: documents picked from the storage or a picture from the camera,
 * each accepted while the total stays under 5 MiB; a path already listed is not listed twice.
 */
export class FileSelectCubit extends Cubit<FileSelectState> {
  constructor(
    fileTypes: readonly string[],
    private readonly services: FileSelectServices,
  ) {
    super(new FileSelectState().init(fileTypes));
  }

  /** The only picker the app makes: jpg, jpeg and pdf. */
  static onlyDocuments(services: FileSelectServices): FileSelectCubit {
    return new FileSelectCubit(['jpg', 'jpeg', 'pdf'], services);
  }

  /** Asks the shopper how to attach (`choose` shows the dialog) and goes on with the answer. */
  async selectFile(choose: () => Promise<FileSelectChoice>): Promise<void> {
    const choice = await choose();
    if (choice === 'picture') await this.takePicture();
    else if (choice === 'file') await this.selectFiles();
  }

  async selectFiles(): Promise<void> {
    if (!(await this.permitted('storage'))) return;
    const files = await this.services.picker.pickFiles(this.state.fileTypes);
    if (this.isClosed || files.length === 0) return;
    this.emit(this.state.copyWith());
    for (const file of files) this._addFile(file);
  }

  async takePicture(): Promise<void> {
    if (!(await this.permitted('camera'))) return;
    const picture = await this.services.picker.takePicture();
    if (this.isClosed || !picture) return;
    this.emit(this.state.copyWith());
    this._addFile(picture);
  }

  reset(): void {
    this.emit(this.state.copyWith({ files: [] }));
  }

  private _addFile(file: PickedFile): void {
    if (this.state.canAddFile(file)) {
      const listed = this.state.files.some((f) => f.path === file.path);
      this.emit(
        this.state.copyWith({ files: listed ? this.state.files : [...this.state.files, file] }),
      );
      return;
    }
    this.emit(
      this.state.copyWith({
        errorMessage: trArgs('fileselect.maxsize.error', {
          size: FileSizeConstants.filesizeToString(this.state.maxTotalBytes),
        }),
      }),
    );
  }

  /**
   * Granted now, or once asked: the shopper is asked once. A refusal for good opens the app's
   * system settings; any refusal ends with a message where no settings page opened.
   */
  private async permitted(permission: DevicePermission): Promise<boolean> {
    const { permissions } = this.services;
    if ((await permissions.status(permission)) === 'granted') return true;
    const answer = await permissions.ask(permission);
    if (answer === 'granted') return true;
    if (this.isClosed) return false;
    const opened = answer === 'permanentlyDenied' && (await permissions.openSettings());
    if (!opened && !this.isClosed)
      this.emit(this.state.copyWith({ errorMessage: getResource('fileselect.permission.denied') }));
    return false;
  }
}
