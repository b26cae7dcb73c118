import { lazyExports } from './lazyExports';

describe('lazyExports', () => {
  it('runs a loader only when its name is first read, and once', () => {
    const loads: string[] = [];
    const exportsObject = lazyExports({
      View: () => (loads.push('View'), 'view'),
      Picker: () => (loads.push('Picker'), 'picker'),
    });

    expect(loads).toEqual([]);
    expect(exportsObject.View).toBe('view');
    expect(exportsObject.View).toBe('view');
    expect(loads).toEqual(['View']);
    // The names are there for `in` and for enumeration before anything is loaded.
    expect('Picker' in exportsObject).toBe(true);
    expect(Object.keys(exportsObject)).toEqual(['View', 'Picker']);
    expect(loads).toEqual(['View']);
  });

  it('tries a loader again after it threw', () => {
    let calls = 0;
    const exportsObject = lazyExports({
      Flaky: () => {
        calls += 1;
        if (calls === 1) throw new Error('not yet');
        return 'ready';
      },
    });

    expect(() => exportsObject.Flaky).toThrow('not yet');
    expect(exportsObject.Flaky).toBe('ready');
  });
});
