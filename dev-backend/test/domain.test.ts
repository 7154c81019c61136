/*
 * Checks how a domain, its typed state slot and the back end's state fit together, using a small
 * `shelf` domain built only for these tests. `defineDomain` ties a seed, a state builder and test
 * actions to a slot; `createState` builds the state of the domains it is given, and the slot's
 * `of` reads one domain's part back out. The last test compares the list from `loadDomains` with
 * the modules on disk.
 */
import fs from 'node:fs';
import path from 'node:path';

import { type Domain, defineDomain, stateSlot } from '../src/domain';
import { loadDomains } from '../src/domains';
import { createState } from '../src/state';

type Shelf = { items: string[] };

const shelfSlot = stateSlot<Shelf>('shelf');
const shelfSeed: Shelf = { items: ['rohlík'] };

const shelf = defineDomain({
  slot: shelfSlot,
  seed: shelfSeed,
  // Returns its argument as the state itself, so a seed handed over without copying would be
  // changed by every `push`.
  createState: (seed: Shelf) => seed,
  testActions: {
    put: (state, body) => {
      state.items.push(String(body));
      return { count: state.items.length };
    },
  },
});

describe('a domain and its state slot', () => {
  it('answers to the name of its slot and builds each state from a copy of its seed', () => {
    expect(shelf.name).toBe('shelf');
    const first = createState([shelf]);
    // Changed before the second state is built: with a shared seed, `chléb` would turn up in
    // `second` and in `shelfSeed` as well.
    shelfSlot.of(first).items.push('chléb');
    const second = createState([shelf]);
    expect(shelfSlot.of(second).items).toEqual(['rohlík']);
    expect(shelfSlot.of(first).items).toEqual(['rohlík', 'chléb']);
    expect(shelfSeed.items).toEqual(['rohlík']);
  });

  it("hands a test action its own domain's state", () => {
    const state = createState([shelf]);
    const settings = { port: 0, host: '127.0.0.1', testControl: true, env: {} };
    const ctx = { request: new Request('http://local'), state, settings };
    expect(shelf.testActions!.put(state, 'máslo', ctx)).toEqual({ count: 2 });
    expect(shelfSlot.of(state).items).toEqual(['rohlík', 'máslo']);
  });

  it('refuses to read the state of a domain the back end does not have, naming the ones it has', () => {
    const state = createState([shelf]);
    expect(() => stateSlot<Shelf>('cellar').of(state)).toThrow(
      'No state of the "cellar" domain in this back end (shelf)',
    );
  });

  it('takes no name beside its slot, and no state of another shape than the slot says', () => {
    const misnamed = defineDomain({
      // @ts-expect-error -- the slot names the domain; a second name could differ from it
      name: 'shelves',
      slot: shelfSlot,
      seed: shelfSeed,
      createState: (seed: Shelf) => seed,
    });
    // The extra name is a type error only; at run time it is ignored and the slot's name wins.
    expect(misnamed.name).toBe('shelf');
    const misshapen = defineDomain({
      slot: shelfSlot,
      seed: shelfSeed,
      // @ts-expect-error -- the slot says what the state is
      createState: (seed: Shelf) => ({ things: seed.items }),
    });
    expect(createState([misshapen]).domains).toEqual(['shelf']);
  });
});

describe('the list of domains', () => {
  it('holds every domain module of its folder, once', () => {
    const folder = path.join(__dirname, '../src/domains');
    const modules = fs
      .readdirSync(folder)
      .filter((file) => file.endsWith('.ts') && file !== 'index.ts')
      .map((file) => jest.requireActual<{ default: Domain }>(path.join(folder, file)).default);
    const listed = loadDomains();
    // No duplicates, equal length and every module present together prove that both lists hold the
    // same domains, whatever their order. A new file in the folder that is not listed fails here.
    expect(new Set(listed).size).toBe(listed.length);
    expect(listed).toHaveLength(modules.length);
    for (const domain of modules) expect(listed).toContain(domain);
  });
});
