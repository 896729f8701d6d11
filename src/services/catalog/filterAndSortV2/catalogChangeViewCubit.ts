import { Cubit } from '@/core/state/cubit';
import { type Analyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';

/** A product list's layout: one product a row, or two columns. */
export enum ViewType {
  single = 'single',
  twoTiles = 'twoTiles',
  staggeredTiles = 'staggeredTiles',
}

/** The icon of the layout a tap switches to. */
export const ViewTypeExtension = {
  iconUrl(type: ViewType): 'viewTypeTile' | 'viewTypeStaggered' {
    return type === ViewType.staggeredTiles ? 'viewTypeTile' : 'viewTypeStaggered';
  },
};

export class CatalogChangeViewState {
  constructor(readonly type: ViewType) {}

  copy(type: ViewType): CatalogChangeViewState {
    return new CatalogChangeViewState(type);
  }
}

/** The layout of one product list; every list starts as a two-column grid. */
export class CatalogChangeViewCubit extends Cubit<CatalogChangeViewState> {
  private readonly analyser: Analyser;

  constructor(analyser: Analyser) {
    super(new CatalogChangeViewState(ViewType.staggeredTiles));
    this.analyser = analyser;
  }

  changeViewType(current: ViewType): void {
    const next =
      current === ViewType.single
        ? ViewType.staggeredTiles
        : current === ViewType.staggeredTiles
          ? ViewType.single
          : null;
    if (next === null) return;
    this.emit(this.state.copy(next));
    this.analyser.firebaseAnalysis(FirebaseService.layoutItemListToMap(next), {
      token: 'layout_item_list',
    });
  }
}
