/** Something the container creates once, on its first read, and keeps. */
export interface Provider<T> {
  readonly name: string;
  readonly create: (container: ProviderContainer) => T;
  /** Set for an auto-disposed provider: ends its value when the last view watching it goes. */
  dispose?(value: T): void;
}

export function provider<T>(
  name: string,
  create: (container: ProviderContainer) => T,
): Provider<T> {
  return { name, create };
}

/**
 * A provider whose value lives while some view watches it (`useWatch`): when the last one
 * goes, `dispose` ends the value and the container forgets it, so the next view to watch it
 * starts from a new one. Read without a watch, the value is kept until a watch ends.
 */
export function autoDisposeProvider<T>(
  name: string,
  create: (container: ProviderContainer) => T,
  dispose: (value: T) => void,
): Provider<T> {
  return { name, create, dispose };
}

/**
 * A family of providers keyed by an argument compared by identity: a new options record gives a
 * new member, and `undefined` is a key of its own.
 */
export function providerFamily<K, T>(
  name: string,
  create: (container: ProviderContainer, key: K) => T,
): (key: K) => Provider<T> {
  const members = new Map<K, Provider<T>>();
  return (key) => {
    let member = members.get(key);
    if (!member) {
      member = provider(name, (container) => create(container, key));
      members.set(key, member);
    }
    return member;
  };
}

/** Owns every app-wide store for the life of the process; tests build their own. */
export class ProviderContainer {
  private readonly values = new Map<Provider<unknown>, unknown>();
  private readonly overrides = new Map<Provider<unknown>, unknown>();
  private readonly watches = new Map<Provider<unknown>, number>();

  read<T>(provider: Provider<T>): T {
    if (this.overrides.has(provider)) return this.overrides.get(provider) as T;
    if (!this.values.has(provider)) this.values.set(provider, provider.create(this));
    return this.values.get(provider) as T;
  }

  /**
   * Keeps an auto-disposed provider's value until the function given back is called; the last
   * such call disposes the value. Other providers are kept for good anyway.
   */
  watch<T>(provider: Provider<T>): () => void {
    const { dispose } = provider;
    if (!dispose) return () => undefined;
    this.read(provider);
    this.watches.set(provider, (this.watches.get(provider) ?? 0) + 1);
    let watching = true;
    return () => {
      if (!watching) return;
      watching = false;
      const left = this.watches.get(provider)! - 1;
      if (left > 0) {
        this.watches.set(provider, left);
        return;
      }
      this.watches.delete(provider);
      if (!this.values.has(provider)) return;
      const value = this.values.get(provider) as T;
      this.values.delete(provider);
      dispose(value);
    };
  }

  /** Replaces what a provider gives, for tests that hand in fakes; a fake is never disposed. */
  override<T>(provider: Provider<T>, value: T): this {
    this.overrides.set(provider, value);
    return this;
  }
}
