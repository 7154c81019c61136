import { type SlotEntry, type SlotResult, parseSlotResponse, readSlotAnswer } from './slotTags';

type Parameters = Record<string, unknown>;

export type SlotState = {
  name: string;
  position: string;
  result?: SlotResult;
  /** The slot's parameters of its last successful request. */
  sentParameters?: Parameters;
};

export type SlotsState = {
  names: string[];
  map: Record<string, SlotState>;
  /** The page's parameters of its last successful request. */
  sentParameters?: Parameters;
};

export type SlotRequestBody = {
  slots: { slotname: string; parameters: Parameters }[];
  parameters: Parameters;
};

type Answer = { ok: boolean; headers: { get(name: string): string | null }; text(): Promise<string> };

const equal = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** The body without the slots that were asked with the same page and slot parameters before. */
export function withoutCachedSlots(state: SlotsState, body: SlotRequestBody): SlotRequestBody {
  if (!state.sentParameters || !equal(state.sentParameters, body.parameters)) return body;
  return {
    ...body,
    slots: body.slots.filter(
      ({ slotname, parameters }) => !equal(state.map[slotname]?.sentParameters, parameters),
    ),
  };
}

/**
 * One request of a page's slots (`cached`: only slots whose parameters changed). What was sent is
 * recorded only once the answer has been read as a list of slots: an answer that is not JSON fails the
 * request and leaves nothing recorded, so the next cached request asks for the slots again.
 */
export async function requestSlots(
  state: SlotsState,
  body: SlotRequestBody,
  post: (body: SlotRequestBody) => Promise<Answer>,
  send: (url: string) => void,
  { cached = false } = {},
) {
  const sent = cached ? withoutCachedSlots(state, body) : body;
  if (sent.slots.length === 0) return state;
  const answer = await post(sent);
  if (!answer.ok) throw new Error(answer.headers.get('x-adhese-bad-request') ?? 'Internal server error');
  const entries: SlotEntry[] = readSlotAnswer(await answer.text());
  state.sentParameters = sent.parameters;
  for (const { slotname, parameters } of sent.slots) {
    const slot = state.map[slotname];
    if (slot) {
      slot.sentParameters = parameters;
      slot.result = undefined;
    }
  }
  for (const entry of entries) {
    const slot = entry.slotName ? state.map[entry.slotName] : undefined;
    if (slot) slot.result = parseSlotResponse(entry, send);
  }
  return state;
}
