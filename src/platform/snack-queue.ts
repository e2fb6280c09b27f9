import { makeAutoObservable } from 'mobx';

export type SnackKind = 'error' | 'success';

export interface SnackMessage {
  id: number;
  kind: SnackKind;
  /** A text key, translated when the message is drawn. */
  title: string;
  message: string;
  /** The text key of one of the app's own messages (`message` is its English text). */
  messageKey?: string;
  /**
   * Drawn along the top edge from the start: a confirmation of a step within a form, whose
   * button the user taps next and which may stand at the bottom edge.
   */
  atTop?: boolean;
}

type SnackOptions = Pick<SnackMessage, 'messageKey' | 'atTop'>;

/** How long one message stays on screen. */
export const SNACK_DURATION_MS = 3000;

/** Messages are shown one after another, each once the previous one has left. */
class SnackQueue {
  messages: SnackMessage[] = [];
  private nextId = 1;

  constructor() {
    makeAutoObservable(this);
  }

  enqueue(
    kind: SnackKind,
    title: string,
    message: string,
    { messageKey, atTop }: SnackOptions = {},
  ): SnackMessage {
    const snack = {
      id: this.nextId++,
      kind,
      title,
      message,
      ...(messageKey === undefined ? {} : { messageKey }),
      ...(atTop ? { atTop } : {}),
    };
    this.messages.push(snack);
    return snack;
  }

  get current(): SnackMessage | undefined {
    return this.messages[0];
  }

  /** Removes one message (the one on screen when it times out or is dismissed). */
  dismiss(id: number): void {
    this.messages = this.messages.filter((snack) => snack.id !== id);
  }

  reset(): void {
    this.messages = [];
  }
}

export const snackQueue = new SnackQueue();
