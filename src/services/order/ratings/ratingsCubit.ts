import { isSuccessful, type ApiResult } from '@/core/api/apiresult';
import { Cubit } from '@/core/state/cubit';
import {
  RatingDateType,
  RatingListType,
  type CustomerRatingsDataModel,
} from '@/data/models/order/customerRatingsDataModel';
import type { PickedImage } from '@/platform/imagePicker/imagePicker';
import { StateError } from '@/services/stateError/stateError';

import type { RatingsService } from './ratingsService';

export abstract class RatingsState {}
export class RatingsInitial extends RatingsState {}
export class RatingsLoading extends RatingsState {
  constructor(readonly type: RatingListType) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof RatingsLoading && other.type === this.type;
  }
}
export class RatingsLoaded extends RatingsState {
  constructor(readonly reply: ApiResult<CustomerRatingsDataModel[]> | null) {
    super();
  }
}
export class UnRatingsLoaded extends RatingsState {
  constructor(readonly reply: ApiResult<CustomerRatingsDataModel[]> | null) {
    super();
  }
}
export class RatingsError extends StateError(RatingsState as abstract new () => object) {
  constructor(
    readonly type: RatingListType,
    readonly exception: unknown,
  ) {
    super();
    this.error(exception);
  }
}
export class RatingSaving extends RatingsState {
  equals(other: unknown): boolean {
    return other instanceof RatingSaving;
  }
}
export class RatingSaved extends RatingsState {
  constructor(
    readonly success: boolean,
    readonly complete: boolean,
    readonly message: string | null = null,
    /** Photos that did not reach the server (a failed upload, or no rating id to upload them to). */
    readonly failedPhotos = 0,
  ) {
    super();
  }
  equals(other: unknown): boolean {
    return (
      other instanceof RatingSaved &&
      other.success === this.success &&
      other.complete === this.complete &&
      other.message === this.message &&
      other.failedPhotos === this.failedPhotos
    );
  }
}

/** Uploads one photo; true when the server took it. */
export type PhotoUpload = (photo: PickedImage) => Promise<boolean>;
/** Shows the upload of the photos one after the other; the number that went through. */
export type UploadPhotos = (photos: readonly PickedImage[], upload: PhotoUpload) => Promise<number>;

const day = 86_400_000;

function dateText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The first day a period covers, as the list calls send it; null for all ratings. */
export function periodStart(type: RatingDateType, now: Date): string | null {
  switch (type) {
    case RatingDateType.Last3Months: {
      const start = new Date(now);
      start.setMonth(start.getMonth() - 3);
      return dateText(start);
    }
    case RatingDateType.LastOneYear:
      return dateText(new Date(now.getTime() - 365 * day));
    case RatingDateType.AllRatings:
      return null;
  }
}

export interface RatingsCubitOptions {
  now?: () => Date;
  /** The signed-in customer's e-mail, which the photo upload names. */
  customerEmail?: () => string | null;
}

/** The two ratings lists, and the saving of one rating with its photos. */
export class RatingsCubit extends Cubit<RatingsState> {
  /** The period of the last load; the lists reload with it after a save. */
  dateType: RatingDateType = RatingDateType.Last3Months;
  private loads = 0;
  /** The id of the rating this holder saved: a later save of the same form updates it. */
  private savedId: string | null = null;
  private readonly now: () => Date;
  private readonly customerEmail: () => string | null;

  constructor(
    private readonly service: RatingsService,
    options: RatingsCubitOptions = {},
  ) {
    super(new RatingsInitial());
    this.now = options.now ?? (() => new Date());
    this.customerEmail = options.customerEmail ?? (() => null);
  }

  /**
   * Loads the rated list, then the other. A later call supersedes an earlier one: the replies of a
   * superseded search or period are dropped, so the lists never show an older answer.
   */
  async getAllRatings({
    dateType,
    search = null,
  }: { dateType?: RatingDateType; search?: string | null } = {}): Promise<void> {
    if (dateType) this.dateType = dateType;
    const load = ++this.loads;
    await this.getRatings(RatingListType.Reviewed, search, load);
    if (load !== this.loads) return;
    await this.getRatings(RatingListType.UnReviewed, search, load);
  }

  async getRatings(
    type: RatingListType,
    search: string | null,
    load: number = ++this.loads,
  ): Promise<void> {
    this.emit(new RatingsLoading(type));
    try {
      const reply = await this.service.getRatings(
        type === RatingListType.Reviewed,
        periodStart(this.dateType, this.now()),
        search,
      );
      if (load !== this.loads) return;
      // A failed call has no list: the list page shows its error view for it.
      if (!reply || !isSuccessful(reply) || !reply.data) {
        this.emit(new RatingsError(type, reply?.message ?? reply?.fmsg ?? null));
        return;
      }
      this.emit(
        type === RatingListType.Reviewed ? new RatingsLoaded(reply) : new UnRatingsLoaded(reply),
      );
    } catch (exception) {
      if (load === this.loads) this.emit(new RatingsError(type, exception));
    }
  }

  /**
   * Saves `model` (insert, or update once it has an id) and uploads its photos one by one. The id the
   * server returns is kept, so saving the form again updates the same rating. True when the save call
   * succeeded.
   */
  async saveRating(
    model: CustomerRatingsDataModel,
    images: readonly PickedImage[],
    ib: boolean,
    uploadPhotos: UploadPhotos,
  ): Promise<boolean> {
    this.emit(new RatingSaving());
    if (!model.productVariantRatingsId && this.savedId)
      model.productVariantRatingsId = this.savedId;
    let reply: ApiResult<unknown> | null = null;
    try {
      reply = await this.service.saveRating(model, ib);
    } catch {
      reply = null;
    }
    if (!reply || !isSuccessful(reply)) {
      this.emit(new RatingSaved(false, false, reply?.message ?? null));
      return false;
    }
    const id = typeof reply.data === 'string' && reply.data ? reply.data : null;
    if (id) {
      model.productVariantRatingsId = id;
      this.savedId = id;
    }
    const ratingId = model.productVariantRatingsId;
    if (images.length === 0) {
      this.emit(new RatingSaved(true, true));
      return true;
    }
    if (!ratingId) {
      this.emit(new RatingSaved(true, true, null, images.length));
      return true;
    }
    this.emit(new RatingSaved(true, false));
    const email = this.customerEmail() ?? '';
    let uploaded = 0;
    try {
      uploaded = await uploadPhotos(images, async (photo) => {
        const result = await this.service.addImage(email, ratingId, photo.file);
        return !!result && isSuccessful(result);
      });
    } catch {
      uploaded = 0;
    }
    this.emit(new RatingSaved(true, true, null, images.length - uploaded));
    return true;
  }
}
