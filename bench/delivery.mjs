// npm run bench:delivery: the time-slot screen in headless Chromium at 390x844 against the dev back end
// (`dist/`, exported first unless BENCH_REUSE_DIST=1). Per run the seeded customer, signed in, with a
// filled cart and a booked slot, opens the slot screen (seven days), switches days 10 times, books a
// slot and lets the reservation tick for 10 s; then opens the delivery details screen. Counted from
// outside the screens: requests at the network, commits and the fibers that did work through React's
// devtools hook. Prints per run and as medians: `GetTimeSlotsV2` per screen open, day cells drawn again
// without a change of their own per switch, commits per countdown tick with the components they drew,
// basic cart reads while the slot screen is focused, and `getAddresses` per focus of delivery details.

import { exportedBuild, median, openPhonePage, RUNS } from './lib/phoneBench.mjs';

const DAY = /^timeslot-screen\.date-item\./;
const dist = exportedBuild();

/** Installed before the app loads: commits, and per commit the test ids and component names that did work. */
function installCommitWatch() {
  const PERFORMED_WORK = 1;
  const state = { commits: [] };
  window.__deliveryBench = state;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(this.renderers.size + 1, renderer);
      return this.renderers.size;
    },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    onCommitFiberRoot(_id, root) {
      const commit = { at: performance.now(), testIDs: [], components: [] };
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        if (fiber.flags & PERFORMED_WORK) {
          const testID = fiber.memoizedProps?.testID;
          if (typeof testID === 'string') commit.testIDs.push(testID);
          const name =
            typeof fiber.type === 'function' ? fiber.type.displayName || fiber.type.name : undefined;
          if (name) commit.components.push(name);
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child && fiber.subtreeFlags & PERFORMED_WORK) stack.push(fiber.child);
      }
      state.commits.push(commit);
    },
  };
}

async function post(url, path, body = {}) {
  const response = await fetch(`${url}/__test__/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

async function run(browser, url) {
  await post(url, 'reset');
  await post(url, 'cms/unpublish', { address: 'acp-homepage' });
  const booking = await post(url, 'delivery/bookSlot', {});
  await post(url, 'cart/setCart', {
    guid: booking.cartGuid,
    entries: [{ productCode: '1002000', quantity: 3 }],
  });
  const { context, page } = await openPhonePage(browser, { initScripts: [installCommitWatch] });
  const requests = [];
  page.on('request', (request) => {
    const name = request.headers()['x-apollo-operation-name'];
    if (name) requests.push({ name, at: Date.now() });
  });
  const count = (name, since = 0) => requests.filter((r) => r.name === name && r.at >= since).length;
  const navigate = (stack, screen) =>
    page.evaluate(([s, n]) => window.__corvantisNavigation.navigate(s, { screen: n }), [stack, screen]);

  await page.goto(url);
  await page.getByRole('tab', { name: /Můj profil/ }).click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('profile-screen.logIn').click();
  const popup = await popupOpened;
  await popup.getByLabel('E-mail').fill('tester@kestrum.test');
  await popup.getByLabel('Heslo').fill('kestrum-dev');
  await popup.getByRole('button', { name: 'Přihlásit se' }).click();
  await page.getByTestId('profile-screen.names').waitFor();

  const opened = Date.now();
  await navigate('ModalStack', 'time slot');
  await page.getByTestId('time-slot-screen.confirm-timeslot-button').waitFor();
  await page.waitForTimeout(1000);
  const slotRequests = count('GetTimeSlotsV2', opened);
  const cartReads = count('GetCartMobileBasic', opened);

  // Ten day switches: only the day left and the day chosen should draw again.
  const days = page.getByTestId(DAY);
  let unchangedRedraws = 0;
  let drawnCells = 0;
  for (let i = 0; i < 10; i += 1) {
    const before = await page.evaluate(() => window.__deliveryBench.commits.length);
    const cell = days.nth([3, 4, 5, 6, 1][i % 5]);
    const chosen = await cell.getAttribute('data-testid');
    await cell.click();
    // The switch counts only once the screen shows the day chosen.
    await page.locator(`[data-testid="${chosen}"][aria-current="date"]`).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(250);
    const drawn = await page.evaluate(
      (from) =>
        window.__deliveryBench.commits
          .slice(from)
          .flatMap((commit) => commit.testIDs)
          .filter((id) => /^timeslot-screen\.date-item\./.test(id)),
      before,
    );
    if (!drawn.includes(chosen)) throw new Error(`the day chosen (${chosen}) was not drawn again`);
    // The day left and the day chosen draw again; any other cell drawn is one that did not change.
    drawnCells += new Set(drawn).size;
    unchangedRedraws += Math.max(0, new Set(drawn).size - 2);
  }
  const slotRequestsAfterSwitches = count('GetTimeSlotsV2', opened);

  await page.getByTestId('timeslot-item.0.timeslot-tile').click();
  await page.getByTestId('time-slot-screen.confirm-timeslot-button').click();
  await page.getByTestId('snackbar.expiration.reservationTimeLeft').waitFor();
  await page.waitForTimeout(6500);
  // Ten seconds of the countdown with nothing else happening.
  const tickFrom = await page.evaluate(() => {
    window.__deliveryBench.tickFrom = window.__deliveryBench.commits.length;
    return performance.now();
  });
  // The countdown says the minutes left of the hour's reservation, and never more as time passes.
  const countdown = page.getByTestId('snackbar.expiration.reservationTimeLeft');
  const minutesLeft = async () => {
    const text = (await countdown.textContent()) ?? '';
    const minutes = Number(/rezervován ještě (\d+) min/.exec(text)?.[1]);
    if (!(minutes >= 1 && minutes <= 60)) throw new Error(`the reservation countdown drew "${text}"`);
    return minutes;
  };
  const minutesBefore = await minutesLeft();
  await page.waitForTimeout(10_000);
  const minutesAfter = await minutesLeft();
  if (minutesAfter > minutesBefore)
    throw new Error(`the reservation countdown went up from ${minutesBefore} to ${minutesAfter} minutes`);
  const ticks = await page.evaluate((from) => {
    const commits = window.__deliveryBench.commits.filter((commit) => commit.at >= from);
    return { commits: commits.length, components: [...new Set(commits.flatMap((c) => c.components))] };
  }, tickFrom);

  const detailsOpened = Date.now();
  await navigate('ModalStack', 'delivery details');
  await page.getByTestId('delivery-details-screen.content').waitFor();
  await page.waitForTimeout(1500);
  const addressLoads = count('getAddresses', detailsOpened);
  await context.close();
  return {
    slotRequests,
    slotRequestsAfterSwitches,
    unchangedRedraws: unchangedRedraws / 10,
    drawnCells: drawnCells / 10,
    commitsPerTick: ticks.commits / 10,
    tickComponents: ticks.components,
    cartReads,
    addressLoads,
  };
}

const { chromium } = await import('@playwright/test');
const { default: chromiumLib } = await import('../scripts/lib/chromium.cjs');
const { default: serveLib } = await import('../scripts/lib/serveBuild.cjs');
const server = await serveLib.serveBuild(dist, { testControl: true });
try {
  const browser = await chromium.launch({ executablePath: chromiumLib.findChromium() });
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) {
      const result = await run(browser, server.url);
      runs.push(result);
      console.log(
        `  run ${i + 1}: ${result.slotRequests} GetTimeSlotsV2 on open (${result.slotRequestsAfterSwitches} after 10 switches), ` +
          `${result.drawnCells} day cells drawn per switch (${result.unchangedRedraws} of them unchanged), ${result.commitsPerTick} commits per tick ` +
          `(${result.tickComponents.join(', ') || 'none'}), ${result.cartReads} basic cart reads on focus, ` +
          `${result.addressLoads} getAddresses per focus of delivery details`,
      );
    }
    const m = (key) => median(runs.map((run) => run[key]));
    console.log(
      `median of ${RUNS}: GetTimeSlotsV2 per open ${m('slotRequests')}, after 10 switches ${m('slotRequestsAfterSwitches')}; ` +
        `unchanged day cells per switch ${m('unchangedRedraws')}; commits per tick ${m('commitsPerTick')}; ` +
        `basic cart reads per focus ${m('cartReads')}; getAddresses per focus ${m('addressLoads')}`,
    );
  } finally {
    await browser.close();
  }
} finally {
  await server.stop();
}
