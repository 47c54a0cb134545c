// The app's service registry: long-lived controllers and stores, looked up by key.
// A key is a class (for app-wide services) or a route text (for tool controllers,
// so two routes that share a class never share state).

export type RegistryKey = string | (abstract new (...args: never[]) => unknown);

export class RegistryNotFoundError extends Error {
  constructor(key: RegistryKey) {
    super(`"${keyName(key)}" not found. You need to register it first`);
    this.name = 'RegistryNotFoundError';
  }
}

function keyName(key: RegistryKey): string {
  return typeof key === 'string' ? key : key.name;
}

interface Slot {
  instance?: unknown;
  factory?: () => unknown;
}

export class ServiceRegistry {
  private readonly slots = new Map<RegistryKey, Slot>();
  private readonly listeners = new Set<() => void>();

  /** Registers an instance now, replacing any earlier one under the key. */
  put<T>(key: RegistryKey, instance: T): T {
    this.slots.set(key, { instance });
    this.notify();
    return instance;
  }

  /** Registers a builder that runs on the first look-up of the key. */
  lazyPut<T>(key: RegistryKey, factory: () => T): void {
    if (this.slots.get(key)?.instance !== undefined) return;
    this.slots.set(key, { factory });
  }

  /** Registers the result of an asynchronous builder once it completes. */
  async putAsync<T>(key: RegistryKey, builder: () => Promise<T>): Promise<T> {
    const instance = await builder();
    return this.put(key, instance);
  }

  isRegistered(key: RegistryKey): boolean {
    return this.slots.has(key);
  }

  find<T>(key: RegistryKey): T {
    const slot = this.slots.get(key);
    if (!slot) throw new RegistryNotFoundError(key);
    if (slot.instance === undefined && slot.factory) {
      slot.instance = slot.factory();
      slot.factory = undefined;
    }
    if (slot.instance === undefined) throw new RegistryNotFoundError(key);
    return slot.instance as T;
  }

  /** The instance under the key if one has been made; never runs a builder. */
  peek<T>(key: RegistryKey): T | undefined {
    return this.slots.get(key)?.instance as T | undefined;
  }

  tryFind<T>(key: RegistryKey): T | undefined {
    try {
      return this.find<T>(key);
    } catch {
      return undefined;
    }
  }

  delete(key: RegistryKey): boolean {
    const had = this.slots.delete(key);
    if (had) this.notify();
    return had;
  }

  reset(): void {
    this.slots.clear();
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const l of this.listeners) l();
  }
}

export const registry = new ServiceRegistry();
