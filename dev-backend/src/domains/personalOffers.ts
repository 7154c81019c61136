import personalOffersSeed from '../../seed/personalOffers.json';
import { defineDomain, stateSlot } from '../domain';
import { testInput } from '../lib/testInput';

type FlashOfferSeed = {
  id: string;
  title: { cs: string; en: string };
  /** How long after the back end's start (or reset) the offer can still be activated. */
  endsInSeconds: number;
  images: { format: string; url: string }[];
};
type Seed = { flashOffer: FlashOfferSeed };
type State = { flashOffer: (FlashOfferSeed & { endsAt: number }) | null };

const personalOffersSlot = stateSlot<State>('personalOffers');

const two = (value: number) => String(value).padStart(2, '0');

/** A back-end date-time text, "DD/MM/YYYY HH:mm:ss", in UTC. */
function backEndDate(time: number) {
  const date = new Date(time);
  return (
    `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()} ` +
    `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}`
  );
}

/** The personal-offers programme's flash offer, whose activation ends a fixed time after the start. */
export default defineDomain({
  slot: personalOffersSlot,
  seed: personalOffersSeed,
  createState: ({ flashOffer }: Seed) => ({
    flashOffer: { ...flashOffer, endsAt: Date.now() + flashOffer.endsInSeconds * 1000 },
  }),
  resolvers: {
    Query: {
      flashOfferBanner: (_root, { lang }, ctx) => {
        const offer = personalOffersSlot.of(ctx.state).flashOffer;
        if (!offer) return null;
        return {
          offer: {
            id: offer.id,
            title: lang === 'en' ? offer.title.en : offer.title.cs,
            activationEndDate: backEndDate(offer.endsAt),
          },
          images: offer.images,
        };
      },
    },
  },
  testActions: {
    /** Sets when the flash offer ends, seconds from now (negative: already over); `none` ends the programme's offer. */
    setFlashOffer: (state, body) => {
      const input = testInput(body);
      if (input.boolean('none')) {
        state.flashOffer = null;
        return { ok: true };
      }
      const endsInSeconds = input.number('endsInSeconds', { min: -86400 * 30, max: 86400 * 30 }) ?? 0;
      const offer = state.flashOffer ?? { ...personalOffersSeed.flashOffer, endsAt: 0 };
      state.flashOffer = { ...offer, endsAt: Date.now() + endsInSeconds * 1000 };
      return { ok: true };
    },
  },
});
