/** @jest-environment jsdom */
import { keepHiddenContentInert } from './index.web';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('hidden content on the web', () => {
  let stop: () => void = () => {};
  afterEach(() => {
    stop();
    document.body.innerHTML = '';
  });

  it('makes hidden screens inert, drawn before or after the start, and frees them when shown', async () => {
    document.body.innerHTML =
      '<div id="under" aria-hidden="true"><button>Zpět</button></div><div id="top" aria-hidden="false"></div>';
    stop = keepHiddenContentInert(document.body);
    const under = document.getElementById('under')!;
    const top = document.getElementById('top')!;
    expect([under.inert, top.inert]).toEqual([true, false]);

    const later = document.createElement('section');
    later.innerHTML = '<div id="sheet-under" aria-hidden="true"><input /></div>';
    document.body.append(later);
    top.setAttribute('aria-hidden', 'true');
    under.setAttribute('aria-hidden', 'false');
    await flush();
    expect([under.inert, top.inert, document.getElementById('sheet-under')!.inert]).toEqual([
      false,
      true,
      true,
    ]);

    under.removeAttribute('aria-hidden');
    top.setAttribute('aria-hidden', 'true');
    await flush();
    expect(under.inert).toBe(false);
  });

  it('stops following once stopped', async () => {
    document.body.innerHTML = '<div id="screen" aria-hidden="false"></div>';
    stop = keepHiddenContentInert(document.body);
    stop();
    const screen = document.getElementById('screen')!;
    screen.setAttribute('aria-hidden', 'true');
    await flush();
    expect(screen.inert).toBe(false);
  });
});
