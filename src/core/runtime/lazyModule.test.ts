import { lazyModule } from './lazyModule';

describe('lazyModule', () => {
  it('fetches once for callers that ask together, then hands the module out without waiting', async () => {
    const module = { value: 1 };
    const loader = jest.fn(async () => module);
    const lazy = lazyModule(loader);
    expect(lazy.current).toBeUndefined();
    const [first, second] = await Promise.all([lazy.load(), lazy.load()]);
    expect(first).toBe(module);
    expect(second).toBe(module);
    expect(lazy.current).toBe(module);
    await lazy.load();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('asks again after a fetch that failed, and fails each caller of the failed one', async () => {
    const module = { value: 2 };
    const loader = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValueOnce(module);
    const lazy = lazyModule(loader);
    const failed = [lazy.load(), lazy.load()];
    await expect(failed[0]).rejects.toThrow('chunk lost');
    await expect(failed[1]).rejects.toThrow('chunk lost');
    expect(lazy.current).toBeUndefined();
    await expect(lazy.load()).resolves.toBe(module);
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
