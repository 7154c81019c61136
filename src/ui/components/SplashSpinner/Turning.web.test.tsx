/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from 'react';
import { AppRegistry } from 'react-native';

import { Turning } from './Turning.web';

// Drawn by react-native-web into the page, as the web build draws it: the browser runs the turn from
// the element's computed style and the keyframes the page's style sheet holds.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
beforeAll(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
});

/** The page's rules, as the browser reads them, each on one line. */
const pageRules = () =>
  [...document.styleSheets].flatMap((sheet) =>
    [...sheet.cssRules].map((rule) => rule.cssText.replace(/\s+/g, ' ')),
  );

/** Draws an element on the page as the web build's entry draws the app: a root of its own. */
async function drawOnPage(element: () => ReactElement) {
  const host = document.createElement('div');
  document.body.append(host);
  AppRegistry.registerComponent('turning', () => element);
  await act(async () => AppRegistry.runApplication('turning', { rootTag: host }));
  return host;
}

describe('the splash ring’s turn on the web', () => {
  it('turns its element a whole turn every given number of milliseconds, evenly and without end', async () => {
    const host = await drawOnPage(() => (
      <Turning duration={1400} style={{ width: 48 }}>
        {null}
      </Turning>
    ));
    const turning = getComputedStyle(host.querySelector('[style*="width"]')!);
    expect([
      turning.width,
      turning.animationDuration,
      turning.animationTimingFunction,
      turning.animationIterationCount,
    ]).toEqual(['48px', '1400ms', 'linear', 'infinite']);
    expect(pageRules().filter((rule) => rule.startsWith(`@keyframes ${turning.animationName} `))).toEqual([
      `@keyframes ${turning.animationName} { 0% {transform: rotate(0deg);} 100% {transform: rotate(360deg);} }`,
    ]);
  });
});
