/** A colour as "#rrggbb" (or with alpha) or "rgba(r, g, b, a)"; the widget facility draws no other form. */
type WidgetColor = string;

type Box = { width: number; height: number };

/** The sizes and colours of the widget's elements, in the units the system reports the widget's size in. */
export type LoyaltyWidgetStyles = {
  frame: { backgroundColor: WidgetColor };
  picture: Box;
  contentRow: Box & { marginTop: number; marginLeft: number };
  logo: Box & { marginRight: number };
  panel: {
    height: number;
    paddingVertical: number;
    paddingHorizontal: number;
    borderRadius: number;
    justifyContent: 'flex-end' | 'center';
    backgroundColor: WidgetColor;
  };
  barcode: { height: number; marginHorizontal: number };
  text: { paddingHorizontal: number; fontSize: number; color: WidgetColor };
};

/** What the loyalty-card widget shows, laid out by its caller for the widget's size. */
export type LoyaltyWidgetView = {
  styles: LoyaltyWidgetStyles;
  /** The card picture at the widget's right end (a bundled image, as `require` gives it). */
  picture: number;
  /** The card number, or why there is none. */
  text: string;
  /** The barcode as SVG text; "" draws none. */
  barcodeSvg: string;
  /** The brand's logo as SVG text; none draws none. */
  logoSvg?: string | null;
  /** The app link a tap on the widget opens. */
  clickUri: string;
};

export type WidgetEvent = 'added' | 'update' | 'resized' | 'deleted' | 'click';

/** One call of the system for a placed widget: its name and size, what happened, and how to draw it. */
export type WidgetTask = {
  widgetName: string;
  width: number;
  height: number;
  event: WidgetEvent;
  draw(view: LoyaltyWidgetView): void;
};

/** The loyalty card on the home screen, as the system draws it (Android's app widgets). */
export type LoyaltyCardWidget = {
  /** Hands the system's widget events to `handler`; where the platform has no such widgets, nothing. */
  registerTaskHandler(handler: (task: WidgetTask) => Promise<void>): void;
  /** Redraws every placed widget of that name; nothing when none is placed. */
  redraw(widgetName: string, view: LoyaltyWidgetView): Promise<void>;
};
