import { runSteps } from './orderModel';
import { convert } from './orderModelBasket';
import { changeOrder, getReady, upAndBack, withoutPoints } from './orderModelJourneys';
import { place } from './orderModelOrders';
import type { World } from './orderModelWorld';
import { useTestBackend } from './testBackend';

/**
 * Sequences the model of an order's life (./orderModel.ts) shrank a ledger fault to, kept as plain
 * cases: each runs its doors with the model's predictions and comparisons after every one.
 */
const running = useTestBackend();

type Door = (world: World) => Promise<void>;
const HOME_ON_FIRST_SLOT: [boolean, string, number] = [true, '2001', 0];

/** What the case ends with: Jan's order's money by way, and his points and converted points. */
type Ending = { ways: [string, number][]; credit: number; points: number; converted: number };

const cases: [string, Door[], Ending][] = [
  [
    'a change paid by another card, up and back down, gives that card back what it took',
    [
      async (world) => {
        await getReady(world, 'jan', { '1002000': 18, '1001001': 0, '1000001': 2 }, HOME_ON_FIRST_SLOT);
        await place(world, 'jan', 'card');
      },
      (world) => upAndBack(world, 'jan', 0, 1, 'bankForm'),
    ],
    // 18 lettuces and 2 bananas (500,80 Kč), the bags (5 Kč) and the slot's fee (79 Kč): 584,80 Kč,
    // 245,50 Kč of it the wallet's credit and 339,30 Kč the first card's, as before the change.
    {
      ways: [
        ['VISA', 33_930],
        ['CARD', 0],
      ],
      credit: 24_550,
      points: 1_250,
      converted: 0,
    },
  ],
  [
    'changes placed without the order’s points discount give its points back',
    [
      async (world) => {
        await getReady(world, 'jan', { '1002000': 10, '1001001': 1, '1000001': 7 }, HOME_ON_FIRST_SLOT);
        await convert(world, 'jan', 1);
        await place(world, 'jan', 'card');
      },
      (world) => withoutPoints(world, 'jan', 0, 'card'),
    ],
    // 503 Kč of products, of which 100 points converted took 3 Kč (30 points) down to the minimum; the
    // changes without them come to 587 Kč with the fees: the card pays 341,50 Kč after the credit, and
    // the 30 points come back beside the 7 Kč still converted.
    { ways: [['VISA', 34_150]], credit: 24_550, points: 1_180, converted: 700 },
  ],
  [
    'a change up by the first card and back down gives that card back, not a later change’s',
    [
      async (world) => {
        await getReady(world, 'jan', { '1002000': 10, '1001001': 1, '1000001': 7 }, HOME_ON_FIRST_SLOT);
        await place(world, 'jan', 'card');
      },
      async (world) => {
        await changeOrder(world, 'jan', 0, { '1002000': 10, '1001001': 2, '1000001': 5 });
        await place(world, 'jan', 'bankForm');
      },
      (world) => upAndBack(world, 'jan', 0, 1, 'card'),
    ],
    // 587 Kč with the fees, 245,50 Kč by the credit and 341,50 Kč by the first card; the change to
    // 604,30 Kč took 17,30 Kč by the bank's card, which the change up and back leaves where it was.
    {
      ways: [
        ['VISA', 34_150],
        ['CARD', 1_730],
      ],
      credit: 24_550,
      points: 1_250,
      converted: 0,
    },
  ],
];

it.each(cases)('%s', async (_name, doors, ending) =>
  expectEnding(await runSteps(running, doors, { seededOrders: false }), ending),
);

function expectEnding(world: World, ending: Ending) {
  const [order, ...more] = world.shop.orders;
  const jan = world.shop.actors.jan;
  expect({
    orders: 1 + more.length,
    ways: [...order!.ways].map(([way, held]) => [way, held.now]),
    credit: order!.credit,
    points: jan.points,
    converted: jan.vouchers.reduce((sum, hellers) => sum + hellers, 0),
    changesOpen: Boolean(jan.changes),
  }).toEqual({ orders: 1, ...ending, changesOpen: false });
}
