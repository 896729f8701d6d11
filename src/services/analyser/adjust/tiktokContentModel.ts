/** One ordered product in the "tiktok_content_id" parameter. */
export class TiktokContentModel {
  constructor(readonly tkContentId: string | null) {}

  toJson(): { tk_content_id: string | null } {
    return { tk_content_id: this.tkContentId };
  }
}
