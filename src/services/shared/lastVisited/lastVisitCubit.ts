import {
  asJsonObject,
  readInt,
  readNumber,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';
import { Cubit } from '@/core/state/cubit';

/** One recently viewed product. */
export class LastVisitedModel {
  constructor(
    readonly pvi: number | null,
    readonly ppn: string | null,
    readonly productName: string | null,
    readonly productLongCode: string | null,
    readonly brand: string | null,
    readonly prc: number | null,
    readonly ctg: string | null,
    readonly ctg2: string | null,
    readonly ctg3: string | null,
    readonly vri: string | null,
    readonly brc: string | null,
    readonly dprc: number | null,
    readonly cprc: string | null,
  ) {}

  static fromJson(json: unknown): LastVisitedModel {
    const m: JsonObject = asJsonObject(json);
    return new LastVisitedModel(
      readInt(m, 'pvi'),
      readString(m, 'ppn'),
      readString(m, 'pn'),
      readString(m, 'plc'),
      readString(m, 'brand'),
      readNumber(m, 'prc'),
      readString(m, 'ctg'),
      readString(m, 'ctg2'),
      readString(m, 'ctg3'),
      readString(m, 'vri'),
      readString(m, 'brc'),
      readNumber(m, 'dprc'),
      readString(m, 'cprc'),
    );
  }
}

export class LastVisitState {
  constructor(
    readonly products: LastVisitedModel[] | null = null,
    readonly isLoading = false,
  ) {}
}

/** The app-wide recently viewed products. */
export class LastVisitCubit extends Cubit<LastVisitState> {
  constructor() {
    super(new LastVisitState());
  }

  setProducts(products: LastVisitedModel[]): void {
    this.emit(new LastVisitState(products, false));
  }
}
