/*
 * Loads the size chart from the app's assets and publishes the progress as states. A call emits
 * loading, reads and parses the text, then emits success with the tabs or error with a general
 * message. Each state is built from the previous one, so tabs already loaded stay available during
 * a new read and after a failed one.
 */
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import { sizeChartFromText, type ProductSizeGender } from '@/data/models/sizeChart/sizeChartModels';
import { sizeChartAsset, type AppAssets } from '@/platform/appAssets/appAssets';

export enum SizeChartStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export class SizeChartState {
  constructor(
    readonly status: SizeChartStatus = SizeChartStatus.initial,
    /** The chart's tabs; absent until loaded. */
    readonly productSizeList: readonly ProductSizeGender[] | null = null,
    /** Absent unless the chart could not be read. */
    readonly message: string | null = null,
  ) {}

  /**
   * The status must always be given. A null list or message counts as not given and keeps the old
   * value, so this method cannot clear either.
   */
  copyWith(
    status: SizeChartStatus,
    {
      productSizeList,
      message,
    }: { productSizeList?: readonly ProductSizeGender[] | null; message?: string | null } = {},
  ): SizeChartState {
    return new SizeChartState(
      status,
      productSizeList ?? this.productSizeList,
      message ?? this.message,
    );
  }

  /**
   * The list is compared by identity, so two separate reads of the same file give unequal states.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SizeChartState &&
      other.status === this.status &&
      other.productSizeList === this.productSizeList &&
      other.message === this.message
    );
  }
}

/** Reads the app's size chart, anew at every opening of the chart page. */
export class SizeChartCubit extends Cubit<SizeChartState> {
  constructor(private readonly assets: AppAssets) {
    super(new SizeChartState());
  }

  async getSizeChart(): Promise<void> {
    this.emit(this.state.copyWith(SizeChartStatus.loading));
    try {
      // Reading and parsing share one try block, so a missing file and a malformed chart end in
      // the same error state.
      const genders = sizeChartFromText(await this.assets.readText(sizeChartAsset));
      this.emit(this.state.copyWith(SizeChartStatus.success, { productSizeList: genders }));
    } catch (error) {
      ignoreFailure(error, 'reading the size chart');
      // The failure goes no further than this state: the promise still resolves, and callers have
      // to look at the status.
      this.emit(this.state.copyWith(SizeChartStatus.error, { message: getResource('global.err') }));
    }
  }
}
