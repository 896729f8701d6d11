/*
 * Holds the gift wrapping choices of a basket and keeps them in step with the server. A change
 * goes to the service first, and the new choice enters the state only when the reply is
 * successful; a refused reply or a thrown error leaves an error text instead. Choosing a type also
 * loads the pictures and messages that type needs, and these lists stay in the state so that they
 * are fetched once. Each new state comes from copy(), unselectPackage() or unselectMessage() on
 * the present one, and they differ in which flags and choices survive.
 */
import { isSuccessful, type ApiResult } from '@/core/api/apiresult';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import {
  GiftPackageImageType,
  giftPackageImageTypeGuids,
  GiftPackageMessageModel,
  type GiftPackageModel,
} from '@/data/models/giftPackage/giftPackageModels';
import {
  GiftPackageType,
  giftPackageTypeGuids,
  type GiftPackageShoppingCartModel,
} from '@/data/models/shoppingCart/giftPackageShoppingCartModel';

import type { GiftCardPackageService } from './giftCardPackageService';

type Images = ReadonlyMap<GiftPackageImageType, GiftPackageModel[]>;

/**
 * For the nullable fields, leaving one out and passing null mean different things to copy(): left
 * out keeps the present value, null clears it.
 */
interface PackageFields {
  packageTypeImages?: Images;
  packageMessages?: GiftPackageMessageModel[];
  packageType?: GiftPackageType | null;
  message?: string;
  packageImageUrl?: string | null;
  stickerImagePath?: string | null;
  note?: GiftPackageMessageModel | null;
  loading?: boolean;
  showPaidGiftPackageDialog?: boolean;
  refreshCart?: boolean;
  validated?: boolean;
}

export class GiftCardPackageState {
  readonly packageTypeImages: Images;
  readonly packageMessages: GiftPackageMessageModel[];
  readonly packageType: GiftPackageType | null;
  readonly message: string;
  readonly packageImageUrl: string | null;
  readonly stickerImagePath: string | null;
  readonly note: GiftPackageMessageModel | null;
  /**
   * This flag and the two after it last for one state only: the next copy() resets them unless
   * they are passed again.
   */
  readonly loading: boolean;
  readonly showPaidGiftPackageDialog: boolean;
  readonly refreshCart: boolean;
  /**
   * True once validate() has found the choice wanting; it says nothing about a choice being good.
   */
  readonly validated: boolean;

  constructor(f: PackageFields = {}) {
    this.packageTypeImages = f.packageTypeImages ?? new Map();
    this.packageMessages = f.packageMessages ?? [];
    this.packageType = f.packageType ?? null;
    this.message = f.message ?? '';
    this.packageImageUrl = f.packageImageUrl ?? null;
    this.stickerImagePath = f.stickerImagePath ?? null;
    this.note = f.note ?? null;
    this.loading = f.loading ?? false;
    this.showPaidGiftPackageDialog = f.showPaidGiftPackageDialog ?? false;
    this.refreshCart = f.refreshCart ?? false;
    this.validated = f.validated ?? false;
  }

  /**
   * The next state: choices, lists and `validated` are kept unless given (given images are merged
   * in); the error text empties and the other flags fall back to false.
   */
  copy(f: PackageFields = {}): GiftCardPackageState {
    // The four nullable choices are compared with undefined instead of using ??, since ?? would
    // treat a null meant to clear a choice as "not given". Given images replace the list under the
    // same key and leave the other keys alone.
    return new GiftCardPackageState({
      packageTypeImages: f.packageTypeImages
        ? new Map([...this.packageTypeImages, ...f.packageTypeImages])
        : this.packageTypeImages,
      packageMessages: f.packageMessages ?? this.packageMessages,
      packageType: f.packageType === undefined ? this.packageType : f.packageType,
      message: f.message ?? '',
      packageImageUrl: f.packageImageUrl === undefined ? this.packageImageUrl : f.packageImageUrl,
      stickerImagePath:
        f.stickerImagePath === undefined ? this.stickerImagePath : f.stickerImagePath,
      note: f.note === undefined ? this.note : f.note,
      loading: f.loading ?? false,
      showPaidGiftPackageDialog: f.showPaidGiftPackageDialog ?? false,
      refreshCart: f.refreshCart ?? false,
      validated: f.validated ?? this.validated,
    });
  }

  /** Only the loaded lists; every choice and flag is gone. */
  unselectPackage(): GiftCardPackageState {
    // Keeping the lists lets a later choice of the same type skip the picture request.
    return new GiftCardPackageState({
      packageTypeImages: this.packageTypeImages,
      packageMessages: this.packageMessages,
    });
  }

  /** The present state without the chosen message. */
  unselectMessage(): GiftCardPackageState {
    // The spread carries over the error text too, which copy() would have emptied.
    return new GiftCardPackageState({
      ...this,
      note: null,
      loading: false,
      showPaidGiftPackageDialog: false,
      refreshCart: false,
      validated: false,
    });
  }
}

/**
 * Uses || so that an empty fmsg or message also falls through to the next text.
 */
const errorOf = (reply: ApiResult<unknown>) =>
  reply.fmsg || reply.message || getResource('noservice');

/** The basket's gift wrapping: the type on the server, the offered pictures and messages, the choices. */
export class GiftCardPackageCubit extends Cubit<GiftCardPackageState> {
  constructor(
    basketPackage: GiftPackageShoppingCartModel | null,
    private readonly service: GiftCardPackageService,
  ) {
    super(
      new GiftCardPackageState({
        packageType: basketPackage?.type ?? null,
        packageImageUrl: basketPackage?.ifp ?? null,
        stickerImagePath: basketPackage?.sfp ?? null,
        note:
          basketPackage?.ni != null
            ? new GiftPackageMessageModel(basketPackage.ni, basketPackage.nh, basketPackage.nt)
            : null,
      }),
    );
    // Both branches run on after the constructor returns, so the first state is visible before
    // they finish. A free package loads its pictures and sends the first one as the choice. For a
    // paid package without a picture, passing the type it already has makes setGiftPackageType
    // switch it to none.
    if (this.state.packageType === GiftPackageType.freeGiftPackage)
      void this.getGiftPackageList(GiftPackageType.freeGiftPackage, [
        GiftPackageImageType.freeGiftPackage,
      ]);
    else if (
      this.state.packageType === GiftPackageType.paidGiftPackage &&
      !this.state.packageImageUrl
    )
      // An unfinished paid package is taken off the basket.
      void this.setGiftPackageType(GiftPackageType.paidGiftPackage);
  }

  /**
   * Sends the type to the server and, once accepted, lets initPackageType load what belongs to it.
   * A refusal changes only the error text and leaves the present type standing.
   */
  async setGiftPackageType(chosen: GiftPackageType): Promise<void> {
    this.emit(this.state.copy({ loading: true, showPaidGiftPackageDialog: false }));
    // Choosing the current type again takes it off: with free in the state, choosing free gives
    // none, which is sent as null.
    const type = chosen === this.state.packageType ? GiftPackageType.none : chosen;
    try {
      const reply = await this.service.setShoppingCartGiftPackageType(
        type === GiftPackageType.none ? null : giftPackageTypeGuids[type],
      );
      // The old type is read here, before the call, because initPackageType changes it along the
      // way.
      if (isSuccessful(reply))
        await this.initPackageType(type, { prevPackageType: this.state.packageType });
      else this.emit(this.state.copy({ message: errorOf(reply) }));
    } catch {
      this.emit(this.state.copy({ message: getResource('noservice') }));
    }
  }

  /**
   * Prepares the state for a type the server has accepted: paid needs two picture lists and the
   * messages, free needs one picture list, and anything else drops the choices. The type and the
   * refresh flag come in the last emit.
   */
  async initPackageType(
    type: GiftPackageType | null,
    { prevPackageType = null }: { prevPackageType?: GiftPackageType | null } = {},
  ): Promise<void> {
    if (type === GiftPackageType.paidGiftPackage) {
      await this.getGiftPackageList(type, [
        GiftPackageImageType.giftPackage,
        GiftPackageImageType.giftPackageSticker,
      ]);
      await this.getGiftMessageList();
      this.emit(this.state.copy({ showPaidGiftPackageDialog: true }));
    } else if (type === GiftPackageType.freeGiftPackage) {
      await this.getGiftPackageList(type, [GiftPackageImageType.freeGiftPackage]);
    } else this.emit(this.state.unselectPackage());
    const none = (t: GiftPackageType | null) => t == null || t === GiftPackageType.none;
    // Reads the type after the loading above, which may already have set it. From null to free on
    // a first load, the state says free and the old type is none, so refreshCart is false. From
    // free to none, unselectPackage has made the type null, so it is true.
    const refreshCart = !(
      (none(type) || none(prevPackageType)) &&
      this.state.packageType === GiftPackageType.freeGiftPackage
    );
    // The dialog flag has to be passed on by hand, because copy() would reset it to false and the
    // sheet requested just before would be lost.
    this.emit(
      this.state.copy({
        packageType: type,
        showPaidGiftPackageDialog: none(type) ? false : this.state.showPaidGiftPackageDialog,
        refreshCart,
      }),
    );
  }

  /**
   * Loads the picture lists one after another and stores the package type together with each list.
   * If all of them are already there, loading stays true until the caller's next emit.
   */
  private async getGiftPackageList(
    packageType: GiftPackageType,
    imageTypes: GiftPackageImageType[],
  ): Promise<void> {
    this.emit(this.state.copy({ loading: true }));
    for (const imageType of imageTypes) {
      // Tests for the key and not the length, so a list that came back empty counts as loaded and
      // isn't requested again.
      if (this.state.packageTypeImages.has(imageType)) continue;
      try {
        const reply = await this.service.getGiftPackageList(giftPackageImageTypeGuids[imageType]);
        if (!isSuccessful(reply)) {
          this.emit(this.state.copy({ message: errorOf(reply) }));
          // A refused reply skips just this image type; a thrown error, caught below, ends the
          // whole loop.
          continue;
        }
        const list = reply.data ?? [];
        this.emit(
          this.state.copy({ packageType, packageTypeImages: new Map([[imageType, list]]) }),
        );
        // The free package offers no choice step here: its first picture is sent as the chosen one
        // as soon as the list arrives. An empty list or a first entry without ip leaves the
        // picture unchosen.
        if (imageType === GiftPackageImageType.freeGiftPackage && list.length > 0 && list[0].ip)
          await this.setShoppingCartGiftPackage(list[0].ip);
      } catch {
        this.emit(this.state.copy({ message: getResource('noservice') }));
        return;
      }
    }
  }

  async getGiftMessageList(): Promise<void> {
    // Goes by length, so unlike the pictures an empty message list is fetched again next time.
    if (this.state.packageMessages.length > 0) return;
    try {
      const reply = await this.service.getGiftPackageMessageList();
      if (isSuccessful(reply)) this.emit(this.state.copy({ packageMessages: reply.data ?? [] }));
      else this.emit(this.state.copy({ message: errorOf(reply) }));
    } catch {
      this.emit(this.state.copy({ message: getResource('noservice') }));
    }
  }

  async setShoppingCartGiftPackage(path: string): Promise<void> {
    await this.send(
      () => this.service.setShoppingCartGiftPackages(path),
      () => this.state.copy({ packageImageUrl: path }),
    );
  }

  async setShoppingCartGiftPackageSticker(chosen: string): Promise<void> {
    // A second tap on the same sticker sends '' to the server, and '' is then stored as the path,
    // so "no sticker" can be null or ''.
    const path = chosen === this.state.stickerImagePath ? '' : chosen;
    await this.send(
      () => this.service.setShoppingCartGiftPackageSticker(path),
      () => this.state.copy({ stickerImagePath: path }),
    );
  }

  /**
   * Without an argument an empty object is sent, and the note is removed from the state once the
   * server accepts.
   */
  async setShoppingCartGiftPackageMessage(message?: GiftPackageMessageModel): Promise<void> {
    await this.send(
      () =>
        this.service.setShoppingCartGiftPackageMessage(
          message ? { ni: message.id, nh: message.nh, nt: message.nt } : {},
        ),
      () => (message ? this.state.copy({ note: message }) : this.state.unselectMessage()),
    );
  }

  /** Whether the paid package has one of the offered package pictures; marks the choice checked when not. */
  validate(): boolean {
    const paid = this.state.packageType === GiftPackageType.paidGiftPackage;
    // With no package or a free one the answer is false as well, so a caller should ask only when
    // the paid package matters.
    if (!paid) {
      this.emit(this.state.copy({ validated: true }));
      return false;
    }
    const url = this.state.packageImageUrl;
    const offered = this.state.packageTypeImages.get(GiftPackageImageType.giftPackage) ?? [];
    // The url may be the bare ip or have a host in front: ip "giftpackage/paid-2.svg" fits
    // "//cdn.example/giftpackage/paid-2.svg". A match returns true without emitting a state.
    if (url && offered.some((p) => p.ip != null && (p.ip === url || url.endsWith(p.ip))))
      return true;
    this.emit(this.state.copy({ validated: true }));
    return false;
  }

  /**
   * Shared path of the three choice setters. next is a function so that it runs after the reply
   * and builds on the state of that moment; a state built before the call would overwrite whatever
   * changed while waiting.
   */
  private async send(
    call: () => Promise<ApiResult<unknown>>,
    next: () => GiftCardPackageState,
  ): Promise<void> {
    try {
      const reply = await call();
      this.emit(isSuccessful(reply) ? next() : this.state.copy({ message: errorOf(reply) }));
    } catch {
      this.emit(this.state.copy({ message: getResource('noservice') }));
    }
  }
}
