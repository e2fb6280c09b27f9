import type { CallOptions } from '@/backend/services/service-call';
import type { Lifecycle } from '@/platform/registry';

/**
 * What every screen's controller shares: a lifetime that ends when its route leaves the
 * navigator. Its requests pass `this.request` on, so an answer that arrives after the user has
 * gone shows nothing, stores nothing and opens nothing. A subclass with a close hook of its own
 * calls `super.onClose()`.
 */
export abstract class ScreenController implements Lifecycle {
  private readonly lifetime = new AbortController();

  /** Fires when the controller's route has left the navigator. */
  get signal(): AbortSignal {
    return this.lifetime.signal;
  }

  /** Whether the controller's screen has gone. */
  get isClosed(): boolean {
    return this.lifetime.signal.aborted;
  }

  /** The options every request of this controller passes on. */
  protected get request(): CallOptions {
    return { signal: this.lifetime.signal };
  }

  onClose(): void {
    this.lifetime.abort();
  }
}
