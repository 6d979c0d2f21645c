/**
 * Test fake of the key-value storage: a map in memory, with failures and a hold on every
 * operation that a test can switch on to see what happens while the storage is slow.
 */
import type { KeyValueStore } from '@/core/persistence/types';

type Operation = 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys' | 'clear';

/** An in-memory key-value store that records its calls. */
export class MemoryKeyValueStore implements KeyValueStore {
  /** What the storage holds now. */
  readonly data: Map<string, string>;
  /** Every call, in order, as "operation key" (key left out for `getAllKeys` and `clear`). */
  readonly calls: string[] = [];
  /** Operations that reject with this failure until it is removed. */
  readonly failures: Partial<Record<Operation, Error>> = {};
  private held: (() => void)[] | null = null;

  constructor(entries: Record<string, string> = {}) {
    this.data = new Map(Object.entries(entries));
  }

  /** From now on every operation waits until `release()`; they then finish in call order. */
  hold(): void {
    this.held ??= [];
  }

  /** Lets every held operation go on. */
  release(): void {
    const waiting = this.held ?? [];
    this.held = null;
    for (const go of waiting) go();
  }

  /** The calls of one operation, keys only. */
  callsOf(operation: Operation): string[] {
    return this.calls.filter((c) => c.split(' ')[0] === operation).map((c) => c.split(' ')[1] ?? '');
  }

  private async run<T>(operation: Operation, key: string | undefined, work: () => T): Promise<T> {
    this.calls.push(key === undefined ? operation : `${operation} ${key}`);
    if (this.held) await new Promise<void>((go) => this.held!.push(go));
    else await Promise.resolve();
    const failure = this.failures[operation];
    if (failure) throw failure;
    return work();
  }

  getItem(key: string): Promise<string | null> {
    return this.run('getItem', key, () => this.data.get(key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.run('setItem', key, () => {
      this.data.set(key, value);
    });
  }

  removeItem(key: string): Promise<void> {
    return this.run('removeItem', key, () => {
      this.data.delete(key);
    });
  }

  getAllKeys(): Promise<readonly string[]> {
    return this.run('getAllKeys', undefined, () => [...this.data.keys()]);
  }

  clear(): Promise<void> {
    return this.run('clear', undefined, () => {
      this.data.clear();
    });
  }
}
