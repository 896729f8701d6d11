import { Cubit } from '@/core/state/cubit';

export enum PanelStatus {
  closed = 'closed',
  opened = 'opened',
  animating = 'animating',
}

export class SlidingPanelStatusState {
  constructor(readonly status: PanelStatus) {}
}

/** The status a slide position gives: fully open, fully closed or moving. */
export function panelStatusOf(position: number): PanelStatus {
  if (position === 1) return PanelStatus.opened;
  if (position === 0) return PanelStatus.closed;
  return PanelStatus.animating;
}

/** Whether the outfit page's product panel is closed, open or moving. */
export class SlidingPanelStatusCubit extends Cubit<SlidingPanelStatusState> {
  constructor() {
    super(new SlidingPanelStatusState(PanelStatus.closed));
  }

  onChangePanelStatus(status: PanelStatus, position: number | null | undefined): void {
    if (position == null) return;
    if (status === PanelStatus.animating && this.state.status === PanelStatus.animating) return;
    this.emit(new SlidingPanelStatusState(status));
  }
}
