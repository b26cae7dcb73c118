export type ExportTable = Record<string, () => unknown>;

/**
 * An exports object whose every name runs its loader when first read and keeps the value, so that
 * a library that takes a whole package up front runs only the modules it reads.
 */
export function lazyExports(table: ExportTable): Record<string, unknown> {
  const target: Record<string, unknown> = {};
  for (const [name, load] of Object.entries(table)) {
    Object.defineProperty(target, name, {
      enumerable: true,
      configurable: true,
      get() {
        const value = load();
        Object.defineProperty(target, name, { enumerable: true, value });
        return value;
      },
    });
  }
  return target;
}
