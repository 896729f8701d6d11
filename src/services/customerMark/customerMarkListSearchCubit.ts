import { cultureIncludes } from '@/core/helpers/culture';
import { Cubit } from '@/core/state/cubit';
import type { CustomerMarkLocalService } from '@/data/local/customerMarkLocalService';
import type { CustomerProductVariantMarkMobileModel } from '@/data/models/customerMark/customerProductVariantMarkMobileModel';

type Mark = CustomerProductVariantMarkMobileModel;

const noSize = '00000000-0000-0000-0000-000000000000';

/** In stock: a positive stock quantity, or no size chosen. */
export function countsAsInStock(mark: Mark): boolean {
  if ((mark.sq ?? 0) > 0) return true;
  return !mark.pvmid || mark.pvmid === noSize;
}

export class CustomerMarkListSearchState {
  constructor(
    private readonly marks: readonly Mark[],
    /** The chosen favourites' variant indexes, in the order chosen. */
    readonly selectedCustomerMarks: readonly number[] | null,
    readonly showStock: boolean,
    readonly editing: boolean,
    readonly text: string | null,
  ) {}

  /** What the grid shows: newest first, only the ones in stock while the switch is on. */
  get customerMarks(): readonly Mark[] {
    return this.showStock ? this.marks.filter(countsAsInStock) : this.marks;
  }

  /** Every favourite that matches the search, whatever the stock switch says. */
  get matchingMarks(): readonly Mark[] {
    return this.marks;
  }

  /** The chosen favourites, in the order chosen. */
  get selectedMarks(): Mark[] {
    const byPvi = new Map(this.marks.map((m) => [m.pvi, m]));
    return (this.selectedCustomerMarks ?? []).flatMap((pvi) => byPvi.get(pvi) ?? []);
  }

  isSelected(mark: Mark): boolean {
    return mark.pvi !== null && (this.selectedCustomerMarks ?? []).includes(mark.pvi);
  }

  copyWith(
    fields: Partial<{
      customerMarks: readonly Mark[];
      selectedCustomerMarks: readonly number[] | null;
      showStock: boolean;
      editing: boolean;
      text: string | null;
    }>,
  ): CustomerMarkListSearchState {
    const has = (k: keyof typeof fields) => Object.prototype.hasOwnProperty.call(fields, k);
    return new CustomerMarkListSearchState(
      fields.customerMarks ?? this.marks,
      has('selectedCustomerMarks')
        ? (fields.selectedCustomerMarks ?? null)
        : this.selectedCustomerMarks,
      fields.showStock ?? this.showStock,
      fields.editing ?? this.editing,
      has('text') ? (fields.text ?? null) : this.text,
    );
  }
}

/** The favourites the page shows: searched, in stock only if asked, and chosen in edit mode. */
export class CustomerMarkListSearchCubit extends Cubit<CustomerMarkListSearchState> {
  constructor(private readonly local: CustomerMarkLocalService) {
    super(new CustomerMarkListSearchState(readMarks(local, null), null, false, false, null));
  }

  /** Reads the mirror again, filtered by the search text given last; the selection keeps only what is still listed. */
  load(): void {
    this.list(this.state.text);
  }

  /** A new search is a new reading of the list: the selection keeps only what it lists. */
  search({ text }: { text?: string | null } = {}): void {
    this.list(text ?? null);
  }

  private list(text: string | null): void {
    const marks = readMarks(this.local, text);
    const listed = new Set(marks.map((m) => m.pvi));
    const selected = this.state.selectedCustomerMarks;
    this.emit(
      this.state.copyWith({
        customerMarks: marks,
        selectedCustomerMarks: selected ? selected.filter((pvi) => listed.has(pvi)) : null,
        text,
      }),
    );
  }

  toggleEdit({ isEditing }: { isEditing?: boolean } = {}): void {
    const s = this.state;
    if (isEditing === true) this.emit(s.copyWith({ editing: true, selectedCustomerMarks: [] }));
    else if (isEditing === false) this.emit(s.copyWith({ editing: false }));
    else
      this.emit(
        s.copyWith({
          editing: !s.editing,
          selectedCustomerMarks: s.editing ? [] : s.selectedCustomerMarks,
        }),
      );
  }

  toggleCustomerMark(mark: Mark): void {
    if (mark.pvi === null) return;
    const chosen = [...(this.state.selectedCustomerMarks ?? [])];
    const at = chosen.indexOf(mark.pvi);
    if (at < 0) chosen.push(mark.pvi);
    else chosen.splice(at, 1);
    this.emit(this.state.copyWith({ selectedCustomerMarks: chosen }));
  }

  clearSelectedMarks(): void {
    this.emit(this.state.copyWith({ selectedCustomerMarks: [], editing: false }));
  }

  showStock(value: boolean): void {
    this.emit(this.state.copyWith({ showStock: value }));
  }
}

/** The favourites shown now, newest first, whose names hold the text (trimmed, case-folded). */
function readMarks(local: CustomerMarkLocalService, text: string | null): Mark[] {
  let marks: Mark[] = [];
  try {
    marks = local.mapLocalToApi(local.getAllItem()) ?? [];
  } catch {
    marks = [];
  }
  const wanted = (text ?? '').trim();
  if (wanted) marks = marks.filter((m) => cultureIncludes(m.productName ?? '', wanted));
  local.sortList(marks);
  return marks;
}
