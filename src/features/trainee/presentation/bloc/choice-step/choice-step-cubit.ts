import { Cubit } from '@/core/state';
import { TextController } from '@/core/state/text-controller';
import { toggleChoice, withOwnEntry } from './choice-selection';

/** What both choice steps keep while their screen is open. */
export interface ChoiceStepState {
  readonly selection: readonly string[];
  readonly isOther: boolean;
}

/**
 * The holder behind a chip step: the chip list (own entries appended while it lives), the
 * selection and the own-entry text. Subclasses give the operations their step's names.
 */
export abstract class ChoiceStepCubit<S extends ChoiceStepState> extends Cubit<S> {
  readonly otherController = new TextController();
  #options: string[];

  protected constructor(initial: S, options: readonly string[]) {
    super(initial);
    this.#options = [...options];
  }

  get options(): readonly string[] {
    return this.#options;
  }

  protected abstract next(selection: readonly string[], isOther: boolean): S;

  protected select(name: string): void {
    this.publish(this.next(toggleChoice(this.state.selection, name), this.state.isOther));
  }

  showOther(): void {
    this.publish(this.next(this.state.selection, !this.state.isOther));
  }

  protected addOwnEntry(): void {
    const entry = this.otherController.text;
    if (entry === '') {
      this.otherController.text = '';
      return;
    }
    if (!this.#options.includes(entry)) this.#options = [...this.#options, entry];
    this.publish(this.next(withOwnEntry(this.state.selection, entry), this.state.isOther));
    this.otherController.text = '';
  }

  protected override onClose(): void {
    this.otherController.dispose();
  }
}
