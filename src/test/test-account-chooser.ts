import type { AccountChooser, LocalAccount } from '@/backends/local/account-chooser';

/** A chooser for tests: gives the scripted answers in turn (null is a closed chooser). */
export class ScriptedAccountChooser implements AccountChooser {
  readonly #answers: (LocalAccount | null)[];
  opened = 0;

  constructor(...answers: (LocalAccount | null)[]) {
    this.#answers = answers;
  }

  async choose(): Promise<LocalAccount | null> {
    this.opened += 1;
    return this.#answers.length > 0 ? this.#answers.shift()! : null;
  }
}
