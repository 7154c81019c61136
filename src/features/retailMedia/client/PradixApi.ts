/*
 * Asks an ad service for the creatives of a page's slots and keeps the outcome in a shared,
 * mutable slots state. `createSlotsState` and `updateSlots` decide which slots exist, `fetchSlots`
 * builds one body for them, sends it and writes results back, and `sendImpression` and
 * `sendClickTag` report on those results. The state also remembers the parameters last answered,
 * so a cached request can leave out unchanged slots. Impressions noted before an answer arrives
 * are kept and replayed once the creative is known, which makes the order of steps in `fetchSlots`
 * matter.
 */
import { IS_NOT_PRODUCTION } from '@/core/config/constants';
import { logger } from '@/core/logger';
import { proxy } from '@/core/store';
import { os } from '@/platform/os';
import { isEqual } from '@/ui/components/hooks/isEqual';

import { doWith } from './doWith';
import { type BuilderContext, PRADIX_PARAMETERS_BUILDERS } from './parameterBuilders';
import { PRADIX_IMPRESSION_COUNTER, PradixSlotType, type PradixImpressionLevel } from './pradixConstants';
import { sendPradixAnalytics } from './sendPradixAnalytics';
import {
  parseSlotResponse,
  positionBasedOnIndex,
  readSlotAnswer,
  type SlotEntry,
  type SlotResult,
} from './slotTags';

type Values = Record<string, unknown>;
/** Keys whose values are built at each request, or values sent as they are. */
export type ParameterSet = readonly string[] | Values;
export type SlotMeta = unknown;

/**
 * One slot's record, which outlives changes of its creative and of the slot count.
 */
export type PradixSlotState = {
  name: string;
  position?: string;
  parameters?: ParameterSet;
  meta?: SlotMeta;
  loading: boolean;
  result?: SlotResult;
  /**
   * The highest level reached for the current creative, 0 when none; it rises even if no address
   * could be called.
   */
  impression: 0 | PradixImpressionLevel;
  clicks: number;
  /**
   * The slot's parameters from the last request whose answer was read, compared by
   * `filterCachedNames`.
   */
  _parameters?: Values;
};

export type PradixSlotsState = {
  pageType: string;
  parameters?: ParameterSet;
  names: string[];
  /**
   * May hold more records than `names` lists, because dropped slots stay here; `names` alone
   * decides what is requested.
   */
  map: Record<string, PradixSlotState>;
  loading: boolean | string;
  _parameters?: Values;
};

type SlotFields = { position?: string; parameters?: ParameterSet; meta?: SlotMeta };
/**
 * A function given here is called with index and count, so a function cannot itself be passed as a
 * plain value.
 */
type Resolvable<T> = T | ((index: number, count: number) => T);
export type SlotInfo =
  | ((index: number, count: number) => SlotFields | undefined)
  | readonly (SlotFields | undefined)[]
  | { position?: Resolvable<string>; parameters?: Resolvable<ParameterSet>; meta?: Resolvable<SlotMeta> };

/**
 * Options that are not consumed by the client, including extra ones, are handed to the parameter
 * builders.
 */
export type FetchOptions = {
  signal?: AbortSignal;
  /**
   * Called with each store a builder reads through `snapshot`, so the caller can learn what the
   * request depends on.
   */
  subscribe?: (store: object) => void;
  parameters?: ParameterSet;
  cached?: boolean;
  loadingState?: true | string;
  /**
   * Counters the caller saw earlier, by slot name; a slot that has moved on since keeps its
   * counters in `fetchSlots`.
   */
  impressions?: Record<string, { impression: number; clicks: number }>;
  lang?: string;
  categoriesCodes?: readonly string[];
  searchQuery?: string;
  [option: string]: unknown;
};

export type SlotRequestBody = {
  slots: { slotname: string; parameters: Values }[];
  parameters: Values;
};

type Transport = (url: string, init: RequestInit) => Promise<Response>;

const resolve = <T>(value: Resolvable<T> | undefined, index: number, count: number) =>
  typeof value === 'function' ? (value as (index: number, count: number) => T)(index, count) : value;

/**
 * Reduces both forms of a parameter set to key names: `['ln']` and `{ ln: 'de' }` both exclude
 * `ln`.
 */
const excludedKeys = (exclusions: readonly (ParameterSet | undefined)[]) =>
  new Set(
    exclusions.flatMap((exclusion) =>
      !exclusion ? [] : Array.isArray(exclusion) ? exclusion : Object.keys(exclusion),
    ),
  );

/**
 * The client of the ad-slot service: one JSON request serves every slot of a page, and the tracking
 * URLs of its answer go out only with analytics consent (`sendPradixAnalytics`).
 */
export class PradixApi {
  readonly domain: string;
  readonly url: string;
  readonly parameters: ParameterSet;
  private readonly transport: Transport;

  constructor({
    domain,
    url,
    parameters = {},
    transport = (input, init) => fetch(input, init),
  }: {
    domain: string;
    url?: string;
    parameters?: ParameterSet;
    transport?: Transport;
  }) {
    // An undefined or empty address fails at construction, not at the first request.
    if (!url) throw new Error('DeveloperError: the url parameter cannot be empty');
    this.domain = domain;
    this.url = url;
    this.parameters = parameters;
    this.transport = transport;
  }

  static positionBasedOnIndex = positionBasedOnIndex;

  createSlotsState({
    pageType,
    parameters,
    count,
    slotInfo,
  }: {
    pageType: string;
    parameters?: ParameterSet;
    count?: number;
    slotInfo?: SlotInfo;
  }): PradixSlotsState {
    const state = proxy<PradixSlotsState>({ pageType, parameters, names: [], map: {}, loading: false });
    // Without a count the state has no names, and `fetchSlots` returns at once until `updateSlots`
    // adds some.
    if (count !== undefined) this.updateSlots(state, { count, slotInfo });
    return state;
  }

  /**
   * Accepts a function, a list by index, or one object whose fields may be functions. A missing
   * entry counts as empty, and the position then follows from index and count: the last of three
   * slots gets `bottom`.
   */
  parseSlotInfo(index: number, count: number, slotInfo?: SlotInfo): SlotFields {
    let fields: SlotFields = {};
    if (typeof slotInfo === 'function') fields = slotInfo(index, count) ?? {};
    else if (Array.isArray(slotInfo)) fields = (slotInfo as readonly (SlotFields | undefined)[])[index] ?? {};
    else if (slotInfo) {
      const info = slotInfo as Exclude<SlotInfo, readonly unknown[] | ((...args: never[]) => unknown)>;
      fields = {
        position: resolve(info.position, index, count),
        parameters: resolve(info.parameters, index, count),
        meta: resolve(info.meta, index, count),
      };
    }
    return { ...fields, position: fields.position ?? positionBasedOnIndex(index, count) };
  }

  slotName(pageType: string, index: number) {
    // Index 0 adds nothing and index 1 adds `_2`, so the visible numbering starts at one.
    const number = index >= 1 ? `_${index + 1}` : '';
    // Web asks under its own platform name, so the service can tell its reports from the phones'.
    return `${this.domain}_${os.PLATFORM_NAME}_${pageType}${number}-${PradixSlotType.flex}`;
  }

  updateSlots(state: PradixSlotsState, { count, slotInfo }: { count: number; slotInfo?: SlotInfo }) {
    for (let index = 0; index < count; index += 1) {
      const name = this.slotName(state.pageType, index);
      state.names[index] = name;
      // An existing record is kept, so changing the count loses neither the creative nor the
      // counters.
      state.map[name] ??= { name, loading: false, impression: 0, clicks: 0 };
      // The object form always carries all three fields, so an omitted `meta` overwrites the old
      // one with undefined; the function and list forms leave fields they do not mention
      // untouched.
      Object.assign(state.map[name], this.parseSlotInfo(index, count, slotInfo));
    }
    if (state.names.length > count) state.names.splice(count);
  }

  /**
   * Turns a parameter set into values. A list of keys runs one builder per key, whereas an object
   * is returned as it is, without applying the exclusions.
   */
  async parseParameters(
    state: PradixSlotsState,
    set: ParameterSet | undefined,
    options: FetchOptions,
    ...exclusions: (ParameterSet | undefined)[]
  ): Promise<Values> {
    if (!set) return {};
    if (!Array.isArray(set)) return set as Values;
    const excluded = excludedKeys(exclusions);
    // The signal, the subscriber and the raw parameters are kept out of the builders' context; the
    // remaining options go in.
    const { signal: _signal, subscribe, parameters: _parameters, ...rest } = options;
    const context: BuilderContext = {
      ...rest,
      pageType: state.pageType,
      api: this,
      slots: state,
      snapshot: (store) => {
        subscribe?.(store);
        return store;
      },
    };
    // `Object.hasOwn` keeps a key such as `toString` from finding an inherited function. Keys
    // without a builder are dropped silently.
    const keys = (set as readonly string[]).filter(
      (key) => !excluded.has(key) && Object.hasOwn(PRADIX_PARAMETERS_BUILDERS, key),
    );
    // Builders run together, and one that rejects fails the whole request.
    const values = await Promise.all(
      keys.map((key) => PRADIX_PARAMETERS_BUILDERS[key as keyof typeof PRADIX_PARAMETERS_BUILDERS]!(context)),
    );
    const result: Values = {};
    keys.forEach((key, index) => {
      // Only null and undefined are left out; an empty string, 0 or false is sent.
      if (values[index] !== undefined && values[index] !== null) result[key] = values[index];
    });
    return result;
  }

  /**
   * Builds the slots' own parameters and the page-wide ones. Later sources win: a client `ln`
   * gives way to the page's, and that to the request's.
   */
  async buildRequestBody(state: PradixSlotsState, options: FetchOptions): Promise<SlotRequestBody> {
    const slots = await Promise.all(
      state.names.map(async (name) => {
        const record = state.map[name];
        // `ps` is not built here because the record's position is written over it in the next
        // step.
        const own = await this.parseParameters(state, record?.parameters, options, ['ps']);
        return { slotname: name, parameters: { ...own, ps: record?.position } };
      }),
    );
    // Excluding keys that the page or the request supplies spares running builders whose values
    // would be overwritten in the merge.
    const client = await this.parseParameters(
      state,
      this.parameters,
      options,
      state.parameters,
      options.parameters,
    );
    const page = await this.parseParameters(state, state.parameters, options, options.parameters);
    const request = await this.parseParameters(state, options.parameters, options);
    return { slots, parameters: { ...client, ...page, ...request } };
  }

  /**
   * Shortens `body.slots` in place to the slots whose parameters changed. Page-wide parameters
   * affect every slot, so if they differ, or nothing was answered yet, all slots stay.
   */
  filterCachedNames(state: PradixSlotsState, body: SlotRequestBody) {
    if (!state._parameters || !isEqual(state._parameters, body.parameters)) return;
    body.slots = body.slots.filter(
      ({ slotname, parameters }) => !isEqual(state.map[slotname]?._parameters, parameters),
    );
  }

  async fetchSlots(state: PradixSlotsState, options: FetchOptions = {}): Promise<PradixSlotsState> {
    // Any text or `true` in `loading` blocks a new request, which then resolves with the state
    // unchanged.
    if (state.loading !== false || state.names.length === 0) return state;
    return doWith(async (onCleanUp, throwIfAborted) => {
      const body = await this.buildRequestBody(state, options);
      state.loading = options.loadingState ?? true;
      onCleanUp(() => {
        state.loading = false;
      });
      // Without given counters the current ones are taken, and as nothing is awaited before the
      // comparison below, they match and are reset.
      const expected =
        options.impressions ??
        Object.fromEntries(
          state.names.map((name) => [
            name,
            { impression: state.map[name]?.impression ?? 0, clicks: state.map[name]?.clicks ?? 0 },
          ]),
        );
      throwIfAborted();
      // Must come before the counters are reset: a cached request with nothing left to ask returns
      // with counters and results intact.
      if (options.cached) this.filterCachedNames(state, body);
      if (body.slots.length === 0) return state;
      const sent = body.slots.map(({ slotname }) => state.map[slotname]).filter(Boolean);
      for (const slot of sent) {
        slot.loading = true;
        const counters = expected[slot.name];
        // Equal counters belong to the old creative and restart at 0. If the caller saw 0 and the
        // slot now stands at 2, the 2 is kept for the coming creative.
        if (counters && slot.impression === counters.impression) slot.impression = 0;
        if (counters && slot.clicks === counters.clicks) slot.clicks = 0;
      }
      onCleanUp(() => {
        for (const slot of sent) slot.loading = false;
      });
      let answer: Response;
      try {
        answer = await this.transport(this.url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
          signal: options.signal,
        });
      } catch (error) {
        // An aborted request fails with the caller's own reason instead of the transport's error.
        throw options.signal?.aborted ? options.signal.reason : error;
      }
      if (!answer.ok) throw new Error(answer.headers.get('x-adhese-bad-request') ?? 'Internal server error');
      throwIfAborted();
      // The answer is read before anything is recorded as sent: a body that is not a list of slots
      // fails the request, and the next cached request asks for the same slots again.
      const entries: SlotEntry[] = readSlotAnswer(await answer.text());
      throwIfAborted();
      // Recorded together with the slots' parameters below, since the cache check needs both
      // levels to match.
      state._parameters = body.parameters;
      for (const { slotname, parameters } of body.slots) {
        if (state.map[slotname]) state.map[slotname]._parameters = parameters;
      }
      const answered = new Set<string>();
      for (const entry of entries) {
        const slot = entry.slotName ? state.map[entry.slotName] : undefined;
        // Entries without a name, or for a slot this state does not know, are ignored.
        if (!slot) continue;
        answered.add(slot.name);
        slot.result = this.parseSlotResponse(state, entry);
        const level = slot.impression;
        // The level goes back to 0 because `sendImpression` ignores levels already reached. A
        // remembered 2 then sends 1 and 2 with the new result's addresses; 0 sends nothing.
        slot.impression = 0;
        for (let next = 1; next <= level; next += 1) {
          this.sendImpression(state, slot.name, next as PradixImpressionLevel);
        }
      }
      // Only slots that were asked for can lose their creative here; those left out by the cache
      // check keep theirs.
      for (const slot of sent) if (!answered.has(slot.name)) slot.result = undefined;
      return state;
    }, options.signal);
  }

  parseSlotResponse(_state: PradixSlotsState, entry: SlotEntry): SlotResult | undefined {
    const result = parseSlotResponse(entry, sendPradixAnalytics);
    if (!result && IS_NOT_PRODUCTION) logger.error(`Unsupported slot view type: ${entry.slotName ?? ''}`);
    return result;
  }

  /**
   * Raises a slot's level and calls the matching counter address, at most once per level until
   * `fetchSlots` resets it. Unknown slots and levels already reached do nothing.
   */
  sendImpression(state: PradixSlotsState, name: string, level: PradixImpressionLevel) {
    const slot = state.map[name];
    if (!slot || slot.impression >= level) return;
    // A jump from 0 to 2 reports level 1 first, so the service receives both in order.
    if (slot.impression === 0 && level === 2) this.sendImpression(state, name, 1);
    const url = slot.result?.response[PRADIX_IMPRESSION_COUNTER[level]];
    if (url) sendPradixAnalytics(url);
    // Set even when there is no result yet, which is what lets `fetchSlots` replay the level
    // later.
    slot.impression = level;
  }

  /**
   * Unlike impressions, repeated clicks are each sent and counted, and a click without an address
   * still raises the count.
   */
  sendClickTag(state: PradixSlotsState, name: string) {
    const slot = state.map[name];
    if (!slot) return;
    const clickTag = slot.result?.response.clickTag;
    if (clickTag) sendPradixAnalytics(clickTag);
    slot.clicks += 1;
  }
}
