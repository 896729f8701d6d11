import { Cubit } from '@/core/state/cubit';

import type { LogBase } from './apiLog';

/** The records a new one pushes out beyond; the log keeps at most 21, newest first. */
const keptBeforeAdding = 20;

export class LogsState {
  constructor(readonly logs: readonly LogBase[]) {}

  static readonly init = new LogsState([]);

  copyWith(logs?: readonly LogBase[]): LogsState {
    return new LogsState(logs ?? this.logs);
  }

  /** The record in front of the previous ones; the oldest is dropped once more than 20 are kept. */
  addWith(record: LogBase): LogsState {
    const previous = this.logs.length > keptBeforeAdding ? this.logs.slice(0, -1) : this.logs;
    return this.copyWith([record, ...previous]);
  }
}

/** The in-memory request log of test builds. */
export class LoggerCubit extends Cubit<LogsState> {
  constructor() {
    super(LogsState.init);
  }

  addLog(record: LogBase): void {
    this.emit(this.state.addWith(record));
  }
}
