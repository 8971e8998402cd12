import { useSyncExternalStore } from 'react';

type Listener = (text: string) => void;

/**
 * An editable text shared by more than one control (a field and a picker), owned by a holder
 * that releases it when it closes.
 */
export class TextController {
  #text: string;
  #disposed = false;
  readonly #listeners = new Set<Listener>();

  constructor(initial = '') {
    this.#text = initial;
  }

  get text(): string {
    return this.#text;
  }

  set text(next: string) {
    if (this.#disposed || next === this.#text) return;
    this.#text = next;
    for (const l of [...this.#listeners]) l(next);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  getSnapshot = (): string => this.#text;

  get isDisposed(): boolean {
    return this.#disposed;
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}

/** The controller's text, redrawn when it changes. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}
