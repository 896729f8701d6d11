/** An illustrated tile: an image location and its (resolved, possibly simple HTML) caption. */
export class ImageTextModel {
  readonly image: string;
  readonly text: string;

  constructor({ image, text }: { image: string; text: string }) {
    this.image = image;
    this.text = text;
  }
}
