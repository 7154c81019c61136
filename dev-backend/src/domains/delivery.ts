import deliverySeed from '../../seed/delivery.json';
import { defineDomain } from '../domain';
import { requireSession } from '../lib/session';
import { required, testInput } from '../lib/testInput';

type Store = { id: string; localizedName: string; formattedAddress: string };
type DeliverySeed = { stores: Store[]; reservationMinutes: number };
type DeliveryState = { stores: Map<string, Store>; reservationExpiresAt: number | null };

/**
 * The least of delivery the basket needs: the slot reservation's expiry and the stores of
 * click-and-collect. Slots themselves are booked by the delivery screens, not here.
 */
export default defineDomain<DeliveryState, DeliverySeed>({
  name: 'delivery',
  seed: deliverySeed,
  createState: ({ stores, reservationMinutes }) => ({
    stores: new Map(stores.map((store) => [store.id, store])),
    reservationExpiresAt: reservationMinutes > 0 ? Date.now() + reservationMinutes * 60_000 : null,
  }),
  resolvers: {
    Query: {
      getTimeSlotExpirationV2: (_root, _args, ctx) => {
        requireSession(ctx);
        const expiresAt = (ctx.state.delivery as DeliveryState).reservationExpiresAt;
        return expiresAt && expiresAt > Date.now() ? String(expiresAt) : null;
      },
      getStoreDetails: (_root, args, ctx) => {
        const store = (ctx.state.delivery as DeliveryState).stores.get(args.id);
        if (!store) return null;
        return {
          id: store.id,
          localizedName: store.localizedName,
          address: { formattedAddress: store.formattedAddress },
        };
      },
    },
  },
  testActions: {
    /** Starts (minutes above 0) or ends a slot reservation. */
    reserveSlot: (state, body) => {
      const minutes = required(
        testInput(body).number('minutes', { min: 0, max: 1440, integer: true }),
        'minutes',
      );
      state.reservationExpiresAt = minutes > 0 ? Date.now() + minutes * 60_000 : null;
      return { expiresAt: state.reservationExpiresAt };
    },
  },
});
