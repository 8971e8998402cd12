type Factories<M> = { [K in keyof M]?: () => M[K] };

/**
 * Lazily created singletons looked up by name. A factory runs on the first look-up of its name
 * and may look up other names, which are then created in turn; the product is kept.
 */
export class ServiceRegistry<M> {
  #factories: Factories<M> = {};
  #instances: Partial<M> = {};

  register<K extends keyof M>(name: K, factory: () => M[K]): void {
    if (this.#factories[name]) throw new Error(`${String(name)} is already registered`);
    this.#factories[name] = factory;
  }

  get<K extends keyof M>(name: K): M[K] {
    if (name in this.#instances) return this.#instances[name] as M[K];
    const factory = this.#factories[name];
    if (!factory) throw new Error(`${String(name)} is not registered`);
    const instance = factory();
    this.#instances[name] = instance;
    return instance;
  }

  isRegistered(name: keyof M): boolean {
    return this.#factories[name] !== undefined;
  }

  /** The registered names in registration order. */
  get registeredNames(): (keyof M)[] {
    return Object.keys(this.#factories) as (keyof M)[];
  }

  /** Swaps a registration for a test double, dropping an instance already made. */
  override<K extends keyof M>(name: K, factory: () => M[K]): void {
    this.#factories[name] = factory;
    delete this.#instances[name];
  }

  /** Forgets every registration and instance (between tests). */
  reset(): void {
    this.#factories = {};
    this.#instances = {};
  }
}
