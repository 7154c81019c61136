/**
 * Builds content pages in the content service's own page model from a plain list of widgets, so a
 * fixture reads as what an editor placed and in which order: the service's map from entity id to
 * entity, with a container named "main", container items, documents and image sets that refer to one
 * another by `{ $ref: "/page/<id>" }`.
 */

type CmsEntity = Record<string, unknown>;
export type CmsPageModel = Record<string, CmsEntity>;

/** Who may see a widget: the restrictions document of its item. */
type Restriction = {
  customerStateRestriction?: 'LOGGED_IN' | 'ANONYMOUS';
  customerOrdersState?: 'WITH_PREVIOUS_ORDER' | 'WITHOUT_PREVIOUS_ORDER';
  deliveryTypeRestriction?: 'DELIVERY-PLUS' | 'NOT-DELIVERY-PLUS';
  /** Store codes joined by ",". */
  storeRestriction?: string;
};

type Slide = { name: string; image: string; link?: string; title?: string };

/**
 * The end of an item's publication (epoch milliseconds) as the editor set it. It is kept under a
 * symbol, so it never travels with the page: the service stops serving the item once it has passed.
 */
const PUBLISHED_UNTIL = Symbol('publishedUntil');

export type Widget = { id: string; restriction?: Restriction; publishedUntil?: number } & (
  | {
      kind: 'productCarousel';
      title: string;
      productCodes?: string;
      categoryCodes?: string;
      showTitle?: boolean;
      hideUnavailableProducts?: boolean;
      maxItemsToDisplay?: number;
      /** The target of the carousel's last tile. */
      lastTileLink?: string;
    }
  /** `title` is the picture's words: what a screen reader says of it. */
  | { kind: 'banner'; name: string; image: string; title: string; link?: string }
  | {
      kind: 'heroCarousel';
      slides: Slide[];
      autoTransition?: boolean;
      infiniteLoop?: boolean;
      speed?: number;
    }
  | { kind: 'headerBanner'; name: string; image: string; title: string }
  | {
      kind: 'promoDiscountBanner';
      name: string;
      icon: string;
      title: string;
      description: string;
      backgroundColor?: string;
      titleColor?: string;
      buttonLink?: string;
      isRounded?: boolean;
      showRightIcon?: boolean;
      iconPosition?: 'center' | 'top';
    }
  | { kind: 'structuredText'; name: string; title: string }
  | {
      kind: 'urgentMessage';
      header?: string;
      message: string;
      tone?: 'rather-negative' | 'rather-positive';
      linkUrl?: string;
      linkTitle?: string;
    }
  | { kind: 'leafletsBanner'; image: string }
  /** The loyalty dashboard's row of figures over its background picture. */
  | { kind: 'loyaltyDashboard'; image: string }
  | {
      kind: 'leafletsTile';
      image: string;
      title: string;
      description: string;
      url: string;
      isActive: boolean;
    }
  | { kind: 'flashOffer' }
  | { kind: 'previouslyBought'; maxItemsToDisplay?: number }
  | { kind: 'browseAllCategories' }
  | { kind: 'recipeCategoriesGrid' }
  | { kind: 'recipeCoursesVerticalList' }
  /** Recipe codes joined by ",", as the editor picked them. */
  | { kind: 'recipeCarousel'; title: string; recipeIdentifiers: string }
  | { kind: 'adSlot'; position?: 'top' | 'mid' | 'bottom' }
  | {
      kind: 'productListing';
      anchorId: string;
      productCodes?: string;
      categoryCode?: string;
      productListingType?: string;
    }
);

/** The image host's address of a picture, from the "//" on, as the service writes it. */
const CMS_IMAGE_HOST = '//images.kestrum.cz/cdn/';

const ref = (id: string) => ({ $ref: `/page/${id}` });
const NAMESPACE = 'kestrum';

/** The items that stand for a widget by their name alone: the name begins with the widget's word. */
const STATIC_NAMES = {
  leafletsBanner: 'leaflets-banner',
  loyaltyDashboard: 'loyalty-dashboard',
  leafletsTile: 'leaflets-tile',
  flashOffer: 'flash-zelmont-banner',
  previouslyBought: 'previously-bought',
  browseAllCategories: 'browse-all-categories',
  adSlot: 'pradixBannerComponent',
  urgentMessage: 'urgent-message',
  recipeCategoriesGrid: 'recipe-categories-grid',
  recipeCoursesVerticalList: 'recipe-courses-vertical-list',
} as const;

/** The service writes every parameter of an item as text. */
const params = (values: Record<string, string | number | boolean | undefined>) =>
  Object.fromEntries(
    Object.entries(values)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => [key, String(value)]),
  );

/** One page being built: entities are added in the order a real page lists them. */
class PageBuilder {
  readonly page: CmsPageModel = {};
  private readonly children: { $ref: string }[] = [];

  constructor() {
    this.page.root = { type: 'container', name: 'main', models: {}, children: this.children };
  }

  private add(id: string, entity: CmsEntity) {
    if (Object.hasOwn(this.page, id)) throw new Error(`Two entities of a page share the id ${id}`);
    this.page[id] = entity;
    return ref(id);
  }

  private image(id: string, picture: string, contentType = 'imageset', name = picture) {
    return this.add(`img-${id}`, {
      type: 'imageset',
      data: {
        id: `img-${id}`,
        name,
        contentType: `${NAMESPACE}:${contentType}`,
        medium: { _links: { site: { href: `${CMS_IMAGE_HOST}${picture}` } } },
      },
    });
  }

  private document(id: string, contentType: string, data: CmsEntity) {
    return this.add(`doc-${id}`, {
      type: 'document',
      data: { id: `doc-${id}`, contentType: `${NAMESPACE}:${contentType}`, ...data },
    });
  }

  private restrictions(id: string, restriction: Restriction | undefined) {
    if (!restriction) return {};
    return { restrictionsDocument: this.add(`rs-${id}`, { type: 'document', data: { ...restriction } }) };
  }

  /** A container item of the main column; its key is "item-" and the widget's id. */
  private item(id: string, entity: CmsEntity) {
    const item: CmsEntity = { type: 'container-item', id: `item-${id}`, ...entity };
    if (this.publishedUntil !== undefined)
      Object.defineProperty(item, PUBLISHED_UNTIL, { value: this.publishedUntil });
    this.children.push(this.add(`item-${id}`, item));
  }

  private publishedUntil: number | undefined;

  widget(widget: Widget) {
    const { id, restriction } = widget;
    this.publishedUntil = widget.publishedUntil;
    const restricted = () => this.restrictions(id, restriction);
    switch (widget.kind) {
      case 'productCarousel': {
        const lastTile = widget.lastTileLink
          ? {
              lastTileDocument: this.add(`link-${id}`, {
                type: 'document',
                data: { link: widget.lastTileLink },
              }),
            }
          : {};
        const document = this.document(id, 'productCarousel', {
          name: id,
          title: widget.title,
          productCodes: widget.productCodes,
          categoryCodes: widget.categoryCodes,
        });
        this.item(id, {
          name: 'product-carousel',
          models: { document, ...lastTile, ...restricted() },
          meta: {
            paramsInfo: params({
              showTitle: widget.showTitle ?? true,
              hideUnavailableProducts: widget.hideUnavailableProducts ?? true,
              maxItemsToDisplay: widget.maxItemsToDisplay,
            }),
          },
        });
        return;
      }
      case 'banner': {
        const image = this.image(id, widget.image);
        const document = this.document(id, 'image', {
          name: widget.name,
          title: widget.title,
          image,
          buttonUrl: widget.link,
        });
        this.item(id, { name: 'banner', models: { document, ...restricted() } });
        return;
      }
      case 'heroCarousel': {
        const items = widget.slides.map((slide, index) =>
          this.document(`${id}-slide-${index}`, 'image', {
            name: slide.name,
            title: slide.title,
            buttonLink: slide.link,
            image: this.image(`${id}-slide-${index}`, slide.image),
          }),
        );
        const document = this.document(id, 'heroCarousel', { name: id, items });
        this.item(id, {
          name: 'hero-carousel',
          models: { document, ...restricted() },
          meta: {
            paramsInfo: params({
              autoTransition: widget.autoTransition,
              infiniteLoop: widget.infiniteLoop,
              speed: widget.speed,
            }),
          },
        });
        return;
      }
      case 'headerBanner': {
        const image = this.image(id, widget.image, 'headerBannerImageSet', widget.name);
        this.item(id, {
          name: 'header-banner',
          label: 'Header Banner',
          models: { backgroundImageDocument: image, ...restricted() },
          meta: { paramsInfo: params({ title: widget.title }) },
        });
        return;
      }
      case 'promoDiscountBanner': {
        const icon = this.image(id, widget.icon, 'fullWidthImageComponentImageSet', widget.name);
        this.item(id, {
          name: 'promo-discount-banner',
          label: 'Promo Discount Banner',
          models: { icon, ...restricted() },
          meta: {
            paramsInfo: params({
              title: widget.title,
              description: widget.description,
              backgroundColor: widget.backgroundColor,
              titleColor: widget.titleColor,
              buttonLink: widget.buttonLink,
              isRounded: widget.isRounded,
              showRightIcon: widget.showRightIcon,
              iconPosition: widget.iconPosition,
            }),
          },
        });
        return;
      }
      case 'structuredText': {
        const document = this.document(id, 'structuredText', { name: widget.name, title: widget.title });
        this.item(id, { name: 'structured-text', models: { document } });
        return;
      }
      case 'urgentMessage': {
        const message = this.add(`doc-${id}`, {
          type: 'document',
          data: {
            messageHeader: widget.header,
            message: widget.message,
            type: widget.tone,
            linkUrl: widget.linkUrl,
            linkTitle: widget.linkTitle,
          },
        });
        this.item(id, {
          name: `${STATIC_NAMES.urgentMessage}-${id}`,
          models: { urgentMessageDocument: message, ...restricted() },
        });
        return;
      }
      case 'loyaltyDashboard':
        this.item(id, {
          name: `${STATIC_NAMES.loyaltyDashboard}-${id}`,
          models: { backgroundImage: this.image(id, widget.image) },
        });
        return;
      case 'leafletsBanner':
        this.item(id, {
          name: `${STATIC_NAMES.leafletsBanner}-${id}`,
          models: { imageDocument: this.image(id, widget.image) },
        });
        return;
      case 'leafletsTile':
        this.item(id, {
          name: `${STATIC_NAMES.leafletsTile}-${id}`,
          models: { imageDocument: this.image(id, widget.image) },
          meta: {
            paramsInfo: params({
              title: widget.title,
              description: widget.description,
              url: widget.url,
              isActive: widget.isActive,
            }),
          },
        });
        return;
      case 'previouslyBought':
        this.item(id, {
          name: `${STATIC_NAMES.previouslyBought}-${id}`,
          models: {},
          meta: { paramsInfo: params({ maxItemsToDisplay: widget.maxItemsToDisplay }) },
        });
        return;
      case 'adSlot':
        this.item(id, {
          name: `${STATIC_NAMES.adSlot}-${id}`,
          models: {},
          meta: { paramsInfo: params({ position: widget.position }) },
        });
        return;
      case 'recipeCarousel': {
        const document = this.document(id, 'recipeCarousel', {
          name: id,
          recipeIdentifiers: widget.recipeIdentifiers,
          carousel: { title: widget.title },
        });
        this.item(id, { name: 'recipe-carousel', models: { document, ...restricted() } });
        return;
      }
      case 'flashOffer':
      case 'browseAllCategories':
      case 'recipeCategoriesGrid':
      case 'recipeCoursesVerticalList':
        this.item(id, { name: `${STATIC_NAMES[widget.kind]}-${id}`, models: {} });
        return;
      case 'productListing': {
        const document = this.document(id, 'productListing', {
          name: id,
          productCodes: widget.productCodes,
          categoryCode: widget.categoryCode,
        });
        this.item(id, {
          name: 'product-listing',
          models: { document },
          meta: {
            paramsInfo: params({
              anchorId: widget.anchorId,
              productListingType: widget.productListingType ?? 'PRODUCT_LIST',
              hideUnavailableProducts: true,
            }),
          },
        });
        return;
      }
    }
  }
}

/** A page of the content service holding the widgets in the order given. */
const endOf = (entity: unknown) =>
  entity && typeof entity === 'object'
    ? (entity as { [PUBLISHED_UNTIL]?: number })[PUBLISHED_UNTIL]
    : undefined;

/**
 * The page as the service serves it at `now`: the items whose publication has ended are gone from the
 * main column, with the documents they alone named. A page without such items is served as it is.
 */
export function publishedPage(page: CmsPageModel, now: number): CmsPageModel {
  const ended = Object.keys(page).filter((key) => (endOf(page[key]) ?? Infinity) <= now);
  if (!ended.length) return page;
  const served: CmsPageModel = { ...page };
  for (const key of ended) {
    const models = (page[key].models ?? {}) as Record<string, { $ref?: string } | undefined>;
    for (const model of Object.values(models)) {
      const target = model?.$ref?.replace(/^\/page\//, '');
      if (target) delete served[target];
    }
    delete served[key];
  }
  const root = page.root as { children?: { $ref: string }[] } | undefined;
  if (root?.children) {
    const gone = new Set(ended.map((key) => `/page/${key}`));
    served.root = { ...root, children: root.children.filter((child) => !gone.has(child.$ref)) };
  }
  return served;
}

export function cmsPage(widgets: readonly Widget[]): CmsPageModel {
  const builder = new PageBuilder();
  for (const widget of widgets) builder.widget(widget);
  return builder.page;
}
