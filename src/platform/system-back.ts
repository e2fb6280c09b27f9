/**
 * The system back action (Android's back button; Escape and the browser's back button on the
 * web) as one stack: only the topmost handler acts. Dialogs and sheets come first, the newest on
 * top; then the handler of the screen on top; then the fallback, which pops the stack.
 */
export type BackHandler = () => boolean;

type Layer = 'overlay' | 'screen';

const layers: Record<Layer, BackHandler[]> = { overlay: [], screen: [] };
let fallback: BackHandler = () => false;

export const systemBack = {
  /** Adds a handler on top of its layer; it answers true when it used the action. */
  add(layer: Layer, handler: BackHandler): () => void {
    layers[layer].push(handler);
    return () => {
      const index = layers[layer].lastIndexOf(handler);
      if (index >= 0) layers[layer].splice(index, 1);
    };
  },

  /** What runs when no handler takes the action (the frame pops the navigator). */
  setFallback(handler: BackHandler): void {
    fallback = handler;
  },

  /** Runs the action: the first handler from the top that takes it. */
  dispatch(): boolean {
    for (const layer of ['overlay', 'screen'] as const) {
      const handlers = layers[layer];
      for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
    }
    return fallback();
  },

  /** Forgets every handler; for tests. */
  reset(): void {
    layers.overlay = [];
    layers.screen = [];
    fallback = () => false;
  },
};
