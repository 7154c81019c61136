import {
  FlexWidget,
  ImageWidget,
  OverlapWidget,
  registerWidgetTaskHandler,
  requestWidgetUpdate,
  SvgWidget,
  TextWidget,
  type ColorProp,
  type WidgetTaskHandlerProps,
} from 'react-native-android-widget';

import type { LoyaltyCardWidget, LoyaltyWidgetView, WidgetEvent } from './types';

const EVENTS: Record<WidgetTaskHandlerProps['widgetAction'], WidgetEvent> = {
  WIDGET_ADDED: 'added',
  WIDGET_UPDATE: 'update',
  WIDGET_RESIZED: 'resized',
  WIDGET_DELETED: 'deleted',
  WIDGET_CLICK: 'click',
};

const NUMBER = String.raw`\d+(?:\.\d+)?`;
const COLOUR = new RegExp(
  String.raw`^#[0-9a-f]{3,8}$|^rgba\(${NUMBER}, ${NUMBER}, ${NUMBER}, ${NUMBER}\)$`,
  'i',
);
const isColour = (value: string): value is ColorProp => COLOUR.test(value);
/** A colour in a form the system cannot draw is left out (the element keeps its default) rather than sent. */
const colour = (value: string) => (isColour(value) ? value : undefined);

/**
 * The loyalty-card widget as react-native-android-widget draws it: the frame's two layers on top of
 * each other (the card picture pushed to the right end, then the content row with the optional logo and
 * the card panel), a tap anywhere opening the card link. The widget is a tree of the package's own
 * elements, drawn by the system, not a React Native view.
 */
function CardWidget({ styles, picture, text, barcodeSvg, logoSvg, clickUri }: LoyaltyWidgetView) {
  return (
    <OverlapWidget
      style={{
        height: 'match_parent',
        width: 'match_parent',
        backgroundColor: colour(styles.frame.backgroundColor),
      }}
      clickAction="OPEN_URI"
      clickActionData={{ uri: clickUri }}>
      <FlexWidget
        style={{ flex: 1, width: 'match_parent', flexDirection: 'row', justifyContent: 'flex-end' }}>
        <ImageWidget image={picture} imageWidth={styles.picture.width} imageHeight={styles.picture.height} />
      </FlexWidget>
      <FlexWidget style={{ flexDirection: 'row', ...styles.contentRow }}>
        {logoSvg ? <SvgWidget svg={logoSvg} style={styles.logo} /> : null}
        <FlexWidget
          style={{
            flex: 1,
            alignItems: 'center',
            ...styles.panel,
            backgroundColor: colour(styles.panel.backgroundColor),
          }}>
          {barcodeSvg ? (
            <SvgWidget svg={barcodeSvg} style={{ width: 'match_parent', ...styles.barcode }} />
          ) : null}
          <TextWidget
            text={text}
            style={{
              fontWeight: 'bold',
              textAlign: 'center',
              ...styles.text,
              color: colour(styles.text.color),
            }}
          />
        </FlexWidget>
      </FlexWidget>
    </OverlapWidget>
  );
}

/** Android's app widgets through react-native-android-widget's headless task and redraw request. */
export const androidWidgets: LoyaltyCardWidget = {
  registerTaskHandler(handler) {
    registerWidgetTaskHandler(({ widgetInfo, widgetAction, renderWidget }) =>
      handler({
        widgetName: widgetInfo.widgetName,
        width: widgetInfo.width,
        height: widgetInfo.height,
        event: EVENTS[widgetAction],
        draw: (view) => renderWidget(<CardWidget {...view} />),
      }),
    );
  },
  redraw: (widgetName, view) =>
    requestWidgetUpdate({ widgetName, renderWidget: () => <CardWidget {...view} /> }),
};
