import React, { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** One layer of the root overlay. */
export class OverlayEntry {
  private static nextId = 1;
  readonly id = OverlayEntry.nextId++;
  private _mounted = true;

  constructor(
    readonly builder: (entry: OverlayEntry) => ReactNode,
    private readonly owner: OverlayStore,
  ) {}

  /** Whether the entry is still in the overlay. */
  get mounted(): boolean {
    return this._mounted;
  }

  remove(): void {
    if (!this._mounted) return;
    this._mounted = false;
    this.owner.detach(this);
  }
}

/** The entries of the overlay, bottom first. */
export class OverlayStore {
  private entries: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly OverlayEntry[] => this.entries;

  /** Puts a new entry on top of all others. */
  insert(builder: (entry: OverlayEntry) => ReactNode): OverlayEntry {
    const entry = new OverlayEntry(builder, this);
    this.entries = [...this.entries, entry];
    this.emit();
    return entry;
  }

  /**
   * Shows a layer until it closes itself; the promise completes with the value
   * it closes with (undefined when it closes without one or is removed).
   */
  show<T>(build: (close: (result?: T) => void) => ReactNode): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      let done = false;
      const entry = this.insert(() =>
        build((result) => {
          if (done) return;
          done = true;
          entry.remove();
          resolve(result);
        }),
      );
      this.onDetach.set(entry.id, () => {
        if (done) return;
        done = true;
        resolve(undefined);
      });
    });
  }

  /** Removes every entry (a test or a culture change resets the screen). */
  clear(): void {
    for (const entry of [...this.entries]) entry.remove();
  }

  private readonly onDetach = new Map<number, () => void>();

  detach(entry: OverlayEntry): void {
    this.entries = this.entries.filter((e) => e !== entry);
    this.onDetach.get(entry.id)?.();
    this.onDetach.delete(entry.id);
    this.emit();
  }

  private emit(): void {
    for (const listener of Array.from(this.listeners)) listener();
  }
}

/** The app's one overlay: snack bars, dialogs and sheets are drawn by `OverlayHost`. */
export const overlay = new OverlayStore();

/** Draws `children` and, above them, every overlay entry. Mount it once at the root. */
export function OverlayHost({
  children,
  store = overlay,
}: {
  children?: ReactNode;
  store?: OverlayStore;
}) {
  const entries = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  return (
    <View style={styles.root}>
      {children}
      {entries.map((entry) => (
        <View key={entry.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {entry.builder(entry)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
