/** Something the container creates once, on its first read, and keeps. */
export interface Provider<T> {
  readonly name: string;
  readonly create: (container: ProviderContainer) => T;
}

export function provider<T>(
  name: string,
  create: (container: ProviderContainer) => T,
): Provider<T> {
  return { name, create };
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

  read<T>(provider: Provider<T>): T {
    if (!this.values.has(provider)) this.values.set(provider, provider.create(this));
    return this.values.get(provider) as T;
  }

  /** Replaces what a provider gives, for tests that hand in fakes. */
  override<T>(provider: Provider<T>, value: T): this {
    this.values.set(provider, value);
    return this;
  }
}
