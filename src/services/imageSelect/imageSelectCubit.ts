import { Cubit } from '@/core/state/cubit';
import type { ImagePicker, PickedImage } from '@/platform/imagePicker/imagePicker';

/** At most this many photos go with a rating. */
export const maxRatingPhotos = 3;
/** The photos are scaled to fit within this size before they are kept. */
export const ratingPhotoLimits = { maxWidth: 1600, maxHeight: 1600 };

/** The chosen photos, in the order chosen. */
export class ImageSelectState {
  constructor(
    readonly files: readonly PickedImage[] = [],
    readonly limit = maxRatingPhotos,
  ) {}
}
/** The state after every change. */
export class ImageSelectLoading extends ImageSelectState {}

export type ImageSourceChoice = 'camera' | 'gallery' | null;

/** The photos of a rating: picked from the camera or the gallery, up to three, no path twice. */
export class ImageSelectCubit extends Cubit<ImageSelectState> {
  constructor(private readonly picker: ImagePicker) {
    super(new ImageSelectState());
  }

  /** Asks where from, then picks; a dismissed question changes nothing. */
  async selectFile(ask: () => Promise<ImageSourceChoice>): Promise<void> {
    const source = await ask();
    if (source === 'camera') await this.takeImage();
    else if (source === 'gallery') await this.selectImages();
  }

  async selectImages(): Promise<void> {
    const picked = this.picker.pickImages
      ? await this.picker.pickImages(ratingPhotoLimits)
      : [await this.picker.pickImage('gallery', ratingPhotoLimits)].filter(
          (image): image is PickedImage => !!image,
        );
    if (picked.length === 0) return;
    this.addAll(picked);
  }

  async takeImage(): Promise<void> {
    const photo = await this.picker.pickImage('camera', ratingPhotoLimits);
    if (photo) this.addAll([photo]);
  }

  removeImage(file: PickedImage): void {
    const index = this.state.files.findIndex((f) => f.uri === file.uri);
    if (index < 0) return;
    const files = this.state.files.filter((_, i) => i !== index);
    this.emit(new ImageSelectLoading(files));
  }

  private addAll(picked: readonly PickedImage[]): void {
    const files = [...this.state.files];
    for (const photo of picked) {
      if (files.length < maxRatingPhotos && !files.some((f) => f.uri === photo.uri))
        files.push(photo);
    }
    this.emit(new ImageSelectLoading(files));
  }
}
