import { flushAnalytics } from './dispatch';
import { getAtPath } from './records';
import { AnalyticService } from './service';
import { getUserActionName, trackUserActionEvent } from './userActions';
import { calculateRankingPosition, getProductAttributes, getProductPrice } from './valueBuilders';

const spy = jest.spyOn(AnalyticService, 'trackEvent');
beforeEach(() => spy.mockClear());
const lastRequest = () => spy.mock.calls[spy.mock.calls.length - 1][0];

describe('user-action names', () => {
  it.each([
    [{}, '::'],
    [{ action: 'click', analyticsComponentType: 'button', componentName: 'button' }, 'click:button:button'],
    [
      { action: 'impression', actionName: 'notification', analyticsComponentType: 'snackbar' },
      'impression:notification',
    ],
    [
      { action: 'click', actionName: '', analyticsComponentType: 'dialog', componentName: 'ok' },
      'click:dialog:ok',
    ],
  ])('%j is named %s', (params, name) => {
    expect(getUserActionName(params)).toBe(name);
  });

  it('sends the default parameters as click:button:button with its name as action name', () => {
    trackUserActionEvent();
    expect(lastRequest()).toMatchObject({
      eventName: 'click:button:button',
      eventType: 'action',
      properties: {
        eventInfo: { componentType: 'button', componentName: 'button', actionName: 'click:button:button' },
      },
    });
  });

  it('lets default eventInfo override the computed members but not the event name', () => {
    trackUserActionEvent({
      params: { action: 'click', analyticsComponentType: 'button', componentName: 'pay' },
      defaultAnalyticValues: {
        properties: { eventInfo: { componentName: 'checkout', actionName: 'custom' } },
      },
    });
    expect(lastRequest().eventName).toBe('click:button:pay');
    expect(lastRequest().properties?.eventInfo).toEqual({
      componentType: 'button',
      componentName: 'checkout',
      actionName: 'custom',
    });
  });

  it('changes only the leaves that dynamic values name', () => {
    trackUserActionEvent({
      defaultAnalyticValues: { properties: { product: [{ attributes: { quantity: '1', price: '2' } }] } },
      dynamicAnalyticValues: { product: [{ attributes: { quantity: '3' } }] },
    });
    expect(getAtPath(lastRequest().properties, 'product.0.attributes')).toEqual({
      quantity: '3',
      price: '2',
    });
  });
});

describe('value builders', () => {
  it.each<[number | undefined, 'vertical' | 'horizontal' | undefined, string]>([
    [0, undefined, '1;1'],
    [1, 'vertical', '1;2'],
    [2, 'vertical', '2;1'],
    [3, 'vertical', '2;2'],
    [5, 'vertical', '3;2'],
    [4, 'horizontal', '5;1'],
    [undefined, undefined, '1;1'],
  ])('ranking position of index %s (%s) is %s', (index, orientation, expected) => {
    expect(calculateRankingPosition(index, orientation)).toBe(expected);
  });

  it.each([
    [{ price: { value: 12.9 } }, '12.9'],
    [{ price: { value: 12.9, discountedIntValue: '9', discountedFractionValue: '49' } }, '9.49'],
    [{ price: { value: 12.9, discountedIntValue: '9' } }, '9.0'],
    [{}, undefined],
  ])('price of %j is %s', (product, expected) => {
    expect(getProductPrice(product)).toBe(expected);
  });

  it('reports a ranking position only for ranked locations, with the last category and first promotion', () => {
    const product = {
      code: 'P1',
      categories: [{ name: 'fruit' }, { name: 'apples' }],
      potentialPromotions: [{ description: '-20 %' }],
    };
    expect(getProductAttributes({ product, addCardLocation: 'basket', listRankingPosition: '1;1' })).toEqual({
      attributes: {
        merchandisingCategory: 'apples',
        quantity: undefined,
        price: undefined,
        discountFlag: '-20 %',
        unavailableStatus: undefined,
      },
      productInfo: { productID: 'P1' },
    });
    expect(
      getProductAttributes({ product, addCardLocation: 'product list', listRankingPosition: '1;2' })
        .attributes?.listRankingPosition,
    ).toBe('1;2');
  });
});

afterAll(() => flushAnalytics());
