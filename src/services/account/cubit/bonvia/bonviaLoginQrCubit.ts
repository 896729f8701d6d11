import { ApiResult, isSuccessful } from '@/core/api/apiresult';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';

export abstract class BonviaLoginQrState {}

export class BonviaLoginQrInitial extends BonviaLoginQrState {
  static readonly instance = new BonviaLoginQrInitial();
}

export class BonviaLoginQrLoading extends BonviaLoginQrState {
  static readonly instance = new BonviaLoginQrLoading();
}

export class BonviaLoginQrLoaded extends BonviaLoginQrState {
  constructor(readonly result: ApiResult<string>) {
    super();
  }
}

export class BonviaLoginQrError extends BonviaLoginQrState {
  constructor(readonly message: string | null) {
    super();
  }
}

/** What the login code needs of the customer service. */
export interface BonviaLoginQrSource {
  getBonviaLoginQr(): Promise<ApiResult<string>>;
}

/** The member's in-store login code, as a picture the server draws. */
export class BonviaLoginQrCubit extends Cubit<BonviaLoginQrState> {
  constructor(private readonly service: BonviaLoginQrSource) {
    super(BonviaLoginQrInitial.instance);
  }

  async getBonviaLoginQr(): Promise<void> {
    this.emit(BonviaLoginQrLoading.instance);
    try {
      const reply = await this.service.getBonviaLoginQr();
      if (isSuccessful(reply)) this.emit(new BonviaLoginQrLoaded(reply));
      else this.emit(new BonviaLoginQrError(reply.message));
    } catch {
      this.emit(new BonviaLoginQrError(getResource('error')));
    }
  }
}

/**
 * The picture bytes of a Base64 text in the standard or the URL-safe alphabet, as a data address
 * an image can show; null when the text is no Base64 of a PNG, JPEG or GIF picture.
 */
export function qrPictureAddress(data: string | null | undefined): string | null {
  if (!data) return null;
  const standard = data.trim().replace(/-/g, '+').replace(/_/g, '/');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(standard) || standard.length % 4 === 1) return null;
  const head = standard.slice(0, 8);
  const type = head.startsWith('iVBORw0K')
    ? 'image/png'
    : head.startsWith('/9j/')
      ? 'image/jpeg'
      : head.startsWith('R0lGOD')
        ? 'image/gif'
        : null;
  return type ? `data:${type};base64,${standard}` : null;
}
