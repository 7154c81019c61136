import { AppRegistry, NativeModules } from 'react-native';

import { nativeStandIn } from '@/testing/nativeStandIns';

import type { LoyaltyCardWidget, LoyaltyWidgetView } from './types';

// The package's native side (Android's stand-in), answering with one placed widget of the name asked for.
const native = nativeStandIn(
  'react-native-android-widget',
  'AndroidWidget',
  'getWidgetInfo',
  'drawWidgetById',
);
native.getWidgetInfo.mockImplementation(async (widgetName: string) => [
  { widgetName, widgetId: 7, width: 276, height: 102, screenInfo: {} },
]);

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once its native side answers
const { loyaltyCardWidget } = require('./index.android') as { loyaltyCardWidget: LoyaltyCardWidget };

const VIEW: LoyaltyWidgetView = {
  styles: {
    frame: { backgroundColor: '#618015' },
    picture: { width: 210, height: 102 },
    contentRow: { width: 248, height: 82, marginTop: 10, marginLeft: 14 },
    logo: { width: 55, height: 82, marginRight: 14 },
    panel: {
      height: 82,
      paddingVertical: 5,
      paddingHorizontal: 7,
      borderRadius: 10,
      justifyContent: 'flex-end',
      backgroundColor: '#00000099',
    },
    barcode: { height: 56, marginHorizontal: 3 },
    text: { paddingHorizontal: 15, fontSize: 12, color: '#ffffff' },
  },
  picture: 1,
  text: '2900000000018',
  barcodeSvg: '<svg/>',
  logoSvg: null,
  clickUri: 'cz.kestrum.corvantis://loyalty/card',
};

type Tree = { type: string; props: Record<string, unknown>; children?: Tree[] };
const drawnTree = (): Tree => native.drawWidgetById.mock.calls.at(-1)[0].light;
const find = (tree: Tree, type: string): Tree[] => [
  ...(tree.type === type ? [tree] : []),
  ...(tree.children ?? []).flatMap((child) => find(child, type)),
];

describe('the Android loyalty widget', () => {
  it('redraws each placed widget of its name as one tree that opens the card link when tapped', async () => {
    await loyaltyCardWidget.redraw('MyLoyaltyCzechProductionrelease', VIEW);
    await new Promise(setImmediate);
    expect(native.getWidgetInfo).toHaveBeenCalledWith('MyLoyaltyCzechProductionrelease');
    const tree = drawnTree();
    expect(native.drawWidgetById.mock.calls[0].slice(1)).toEqual(['MyLoyaltyCzechProductionrelease', 7]);
    // The package's tree names the system's layouts: the overlap is a frame layout.
    expect(tree.type).toBe('FrameLayoutWidget');
    expect(tree.props).toMatchObject({
      clickAction: 'OPEN_URI',
      clickActionData: { uri: 'cz.kestrum.corvantis://loyalty/card' },
    });
    expect(find(tree, 'TextWidget').map(({ props }) => props.text)).toEqual(['2900000000018']);
    expect(find(tree, 'SvgWidget').map(({ props }) => props.svgString)).toEqual(['<svg/>']);
    // Android reads "#aarrggbb": the translucent panel's "#rrggbbaa" goes over turned.
    expect(find(tree, 'LinearLayoutWidget').map(({ props }) => props.backgroundColor)).toContain('#99000000');
  });

  it('hands the system’s events to the handler with the widget’s name and size, drawing what it draws', async () => {
    const registered = jest.spyOn(AppRegistry, 'registerHeadlessTask');
    const handler = jest.fn(
      async (task: Parameters<Parameters<LoyaltyCardWidget['registerTaskHandler']>[0]>[0]) =>
        task.draw({ ...VIEW, text: 'Přihlaste se', barcodeSvg: '' }),
    );
    loyaltyCardWidget.registerTaskHandler(handler);
    const provide = registered.mock.lastCall?.[1];
    if (!provide) throw new Error('The widget registered no headless task');
    const task = provide();
    await task({
      widgetName: 'MyLoyalty',
      widgetId: 3,
      width: 250,
      height: 110,
      widgetAction: 'WIDGET_UPDATE',
    });
    expect(handler.mock.calls[0][0]).toMatchObject({
      widgetName: 'MyLoyalty',
      width: 250,
      height: 110,
      event: 'update',
    });
    expect(find(drawnTree(), 'TextWidget').map(({ props }) => props.text)).toEqual(['Přihlaste se']);
    expect(find(drawnTree(), 'SvgWidget')).toEqual([]);
  });
});

describe('a build that does not link the widget package', () => {
  it('registers and draws nothing, and never evaluates the package, whose script would throw', async () => {
    const registered = jest.spyOn(AppRegistry, 'registerHeadlessTask');
    const linked = NativeModules.AndroidWidget;
    delete NativeModules.AndroidWidget;
    try {
      let unlinked: LoyaltyCardWidget | undefined;
      jest.isolateModules(() => {
        jest.doMock('react-native-android-widget', () => {
          throw new Error("The package 'react-native-android-widget' doesn't seem to be linked.");
        });
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded with the package unlinked
        unlinked = (require('./index.android') as { loyaltyCardWidget: LoyaltyCardWidget }).loyaltyCardWidget;
      });
      if (!unlinked) throw new Error('The facility did not load');
      unlinked.registerTaskHandler(async () => {});
      await expect(unlinked.redraw('MyLoyalty', VIEW)).resolves.toBeUndefined();
      expect(registered).not.toHaveBeenCalled();
    } finally {
      NativeModules.AndroidWidget = linked;
    }
  });
});
