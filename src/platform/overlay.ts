import { makeAutoObservable } from 'mobx';
import type { ReactNode } from 'react';

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayOptions {
  kind?: OverlayKind;
  /** A tap on the barrier closes the overlay. */
  barrierDismissible?: boolean;
  /** Barrier colour; dialogs that hide the screen give an opaque one. */
  barrierColor?: string;
  /** Run instead of closing when the system back action reaches this overlay. */
  onBack?: () => void;
  /** Lets its owner find and close this one overlay later. */
  tag?: string;
}

export interface OverlayEntry extends Required<Omit<OverlayOptions, 'onBack' | 'tag'>> {
  id: number;
  render: () => ReactNode;
  onBack?: () => void;
  tag?: string;
}

/** The stack of dialogs and bottom sheets shown above the navigator. */
class OverlayStore {
  entries: OverlayEntry[] = [];
  private nextId = 1;

  constructor() {
    makeAutoObservable(this);
  }

  open(render: () => ReactNode, options: OverlayOptions = {}): number {
    const id = this.nextId++;
    this.entries.push({
      id,
      render,
      kind: options.kind ?? 'dialog',
      barrierDismissible: options.barrierDismissible ?? false,
      barrierColor: options.barrierColor ?? 'rgba(0,0,0,0.54)',
      onBack: options.onBack,
      tag: options.tag,
    });
    return id;
  }

  get top(): OverlayEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** Whether the overlay on top is a dialog (a bottom sheet does not count). */
  get isDialogOpen(): boolean {
    return this.top?.kind === 'dialog';
  }

  close(id: number): void {
    this.entries = this.entries.filter((entry) => entry.id !== id);
  }

  closeTop(): void {
    this.entries = this.entries.slice(0, -1);
  }

  closeTagged(tag: string): void {
    this.entries = this.entries.filter((entry) => entry.tag !== tag);
  }

  /** Whether the overlay with this id is still shown. */
  isShown(id: number): boolean {
    return this.entries.some((entry) => entry.id === id);
  }

  isOpen(tag: string): boolean {
    return this.entries.some((entry) => entry.tag === tag);
  }

  /** The system back action: handled (true) when an overlay is shown. */
  handleBack(): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.onBack) top.onBack();
    else this.close(top.id);
    return true;
  }

  reset(): void {
    this.entries = [];
  }
}

export const overlay = new OverlayStore();
