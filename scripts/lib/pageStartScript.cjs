// The page's start script: the anonymous token request and then, with the token, the cart-id request
// and home's content page, sent from index.html while the app's scripts download, with what
// `startRequestPlan` (src/data/session/startRequests.ts) says the request chain sends. Once home's page
// has answered, home's first picture is fetched as its widget will fetch it and handed over ready to
// draw, so the largest picture of the first screen arrives beside the scripts and is drawn with home
// instead of being asked for only after home's first draw.
// The page's content policy allows it by its hash, which the server takes from the page
// (dev-backend/src/http/securityHeaders.ts).
//
// It sends nothing where the app would not send both: a stored session, a stored choice of another
// environment, no storage or no way to make a device id. The app takes the answers through a handle it
// removes as it takes it, and asks for what is missing itself (a refused token, a failed request, a
// script that did not run). It logs nothing and keeps the token nowhere but in that one answer.

/**
 * Runs in the page, before the app: `plan` is the export's `startRequestPlan`, `handle` the window
 * property the app takes the answers from, `firstPicture` is `firstPagePicture` below. It is written
 * into the page as it stands here: nothing from outside its own body.
 */
function pageStart(plan, handle, firstPicture) {
  let answers = null;
  let picture = Promise.resolve(null);
  try {
    preloadConsentSheet();
  } catch {
    // Only ahead of time: the app fetches the sheet's code when it shows the sheet in any case.
  }
  try {
    answers = start();
  } catch {
    answers = null;
  }
  Object.defineProperty(window, handle, {
    configurable: true,
    value: function take() {
      delete window[handle];
      return answers;
    },
  });

  /**
   * With no consent stored the app shows the consent sheet over its first screen: its scripts are
   * fetched now, beside the page's own, rather than once the app has drawn and asks for them. A stored
   * consent (even one the app will find too old) downloads nothing more.
   */
  function preloadConsentSheet() {
    let storage = window.localStorage;
    if (!storage || storage.getItem(plan.keys.consent) !== null) return;
    (plan.consentScripts || []).forEach(function (address) {
      let link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = address;
      document.head.appendChild(link);
    });
  }

  /** Stored text as the app's key-value store reads it: JSON where it parses, else the text itself. */
  function decoded(text) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }

  function start() {
    let storage = window.localStorage;
    if (!storage || !window.fetch || !window.crypto || !window.crypto.randomUUID) return null;
    if (storage.getItem(plan.keys.token)) return null;
    let env = storage.getItem(plan.keys.env);
    if (env && plan.appEnv && decoded(env) !== plan.appEnv) return null;
    let deviceId = storage.getItem(plan.keys.deviceId);
    if (!deviceId) {
      deviceId = window.crypto.randomUUID();
      storage.setItem(plan.keys.deviceId, deviceId);
    }
    let hasCartId = Boolean(decoded(storage.getItem(plan.keys.cartId) || ''));
    let url = new URL(plan.url, window.location.href);
    // The app's cookie steps come first, as in the app: only the page's own origin takes cookies.
    if (url.origin === window.location.origin)
      setCookies(deviceId, Boolean(storage.getItem(plan.keys.canary)));
    return send(url.href, plan.token, '').then(function (data) {
      let token = data && data.token;
      if (!token || typeof token.access_token !== 'string' || !token.access_token) return null;
      let cartId = hasCartId
        ? Promise.resolve(null)
        : send(url.href, plan.cart, token.access_token).then(function (cartData) {
            let cart = cartData && cartData.ensureCartExistence;
            return cart && typeof cart.guid === 'string' && cart.guid ? cart.guid : null;
          });
      let home = sendHome(url.href, token.access_token, storage);
      return { token: token, cartId: cartId, home: home, picture: picture };
    });
  }

  /** Home's page, `{ variables, data }`, or null; its first picture is fetched as soon as it is known. */
  function sendHome(href, accessToken, storage) {
    let stored = decoded(storage.getItem(plan.keys.language) || '');
    let language = typeof stored === 'string' && stored ? stored : plan.home.language;
    let variables = { url: plan.home.page, lang: language, channel: language };
    // A persisted query goes as a GET whose address carries it, as the request chain sends it.
    let query = [
      ['operationName', plan.home.operationName],
      ['variables', JSON.stringify(variables)],
      ['extensions', JSON.stringify(plan.home.extensions)],
    ]
      .map(function (pair) {
        return pair[0] + '=' + encodeURIComponent(pair[1]);
      })
      .join('&');
    let request = { method: 'GET', headers: plan.home.headers };
    let address = href + (href.indexOf('?') < 0 ? '?' : '&') + query;
    let home = send(address, request, accessToken);
    picture = home.then(function (data) {
      try {
        return data ? fetchPicture(data.cmsPageV3 && data.cmsPageV3.page) : null;
      } catch {
        // The picture is only ahead of time: the widget asks for it in any case.
        return null;
      }
    });
    return home.then(function (data) {
      return data ? { variables: variables, data: data } : null;
    });
  }

  /**
   * Home's first picture (see `firstPagePicture`) fetched as its widget fetches it, at the same address
   * with the same accepted formats: `{ address, objectUrl }` of the downloaded picture, or null.
   */
  function fetchPicture(page) {
    let address = firstPicture(page);
    if (!address) return null;
    let base = new URL(plan.picture.base, window.location.href);
    if (!/\/$/.test(base.pathname)) base.pathname += '/';
    let source = new URL(address);
    let picture = new URL(source.pathname + source.search, base);
    if (picture.origin !== base.origin || picture.pathname.indexOf(base.pathname) !== 0) return;
    let column = Math.min(
      document.documentElement.clientWidth || window.innerWidth,
      plan.picture.columnMaxWidth,
    );
    let widths = plan.picture.widths;
    let width = widths[widths.length - 1];
    for (let i = widths.length - 1; i >= 0; i--) if (widths[i] >= column) width = widths[i];
    picture.searchParams.append('imwidth', String(width));
    picture.searchParams.append('imdensity', String(window.devicePixelRatio || 1));
    return window
      .fetch(picture.href, { headers: { Accept: plan.picture.accept }, priority: 'high' })
      .then(function (response) {
        return response.ok ? response.blob() : null;
      })
      .then(function (blob) {
        return blob ? { address: picture.href, objectUrl: window.URL.createObjectURL(blob) } : null;
      })
      .catch(function () {
        return null;
      });
  }

  function setCookies(deviceId, isCanary) {
    let secure = window.location.protocol === 'https:' ? '; Secure' : '';
    let write = function (name, value, extra) {
      document.cookie = name + '=' + encodeURIComponent(value) + '; path=/; SameSite=Lax' + secure + extra;
    };
    document.cookie.split(';').forEach(function (part) {
      let at = part.indexOf('=');
      let name = at < 0 ? '' : part.slice(0, at).trim();
      if (name) write(name, '', '; max-age=0');
    });
    write(plan.cookies.deviceSession, deviceId, '');
    if (isCanary) {
      plan.cookies.canary.forEach(function (name) {
        write(name, 'true', '');
      });
    }
  }

  /** The answer's data, or null for a failure of any kind (the app then sends the request itself). */
  function send(href, request, accessToken) {
    let headers = Object.assign({}, request.headers);
    if (accessToken) headers.authorization = 'Bearer ' + accessToken;
    let controller = new AbortController();
    let timer = setTimeout(function () {
      controller.abort();
    }, plan.timeoutMs);
    return window
      .fetch(href, {
        method: request.method || 'POST',
        headers: headers,
        body: request.body,
        signal: controller.signal,
      })
      .then(function (response) {
        return response.ok ? response.json() : null;
      })
      .then(function (answer) {
        return answer && !answer.errors && answer.data ? answer.data : null;
      })
      .catch(function () {
        return null;
      })
      .then(function (data) {
        clearTimeout(timer);
        return data;
      });
  }
}

/**
 * The address of the first picture home draws for a shopper who is not signed in, or undefined: the
 * background of the first item of the page's main column that has a picture among its own models (the
 * loyalty dashboard, a banner, a carousel's first slide), skipping an item shown only to some shoppers.
 * The page is outside input: anything of another shape gives none. Runs in the page (see `pageStart`).
 */
function firstPagePicture(page) {
  if (!page || typeof page !== 'object') return undefined;
  let entityOf = function (reference) {
    let ref = reference && typeof reference === 'object' ? reference.$ref : undefined;
    if (typeof ref !== 'string') return undefined;
    let id = ref.replace('/page/', '');
    let key = Object.prototype.hasOwnProperty.call(page, id) ? id : ref.split('/').pop();
    return key && Object.prototype.hasOwnProperty.call(page, key) ? page[key] : undefined;
  };
  let pictureOf = function (entity, depth) {
    if (!entity || typeof entity !== 'object' || depth > 3) return undefined;
    let data = entity.data && typeof entity.data === 'object' ? entity.data : {};
    if (entity.type === 'imageset') {
      let site = data.medium && data.medium._links && data.medium._links.site;
      return site && typeof site.href === 'string' && site.href ? 'https:' + site.href : undefined;
    }
    let references = [];
    if (entity.type === 'document') {
      references.push(data.image);
      if (Array.isArray(data.items)) references.push(data.items[0]);
    }
    let models = entity.models && typeof entity.models === 'object' ? entity.models : {};
    Object.keys(models).forEach(function (name) {
      if (name !== 'restrictionsDocument' && name !== 'lastTileDocument') references.push(models[name]);
    });
    for (let i = 0; i < references.length; i++) {
      let found = pictureOf(entityOf(references[i]), depth + 1);
      if (found) return found;
    }
    return undefined;
  };
  let isForEveryone = function (item) {
    let restriction = entityOf(item.models && item.models.restrictionsDocument);
    let data =
      restriction && restriction.data && typeof restriction.data === 'object' ? restriction.data : {};
    return [
      'storeRestriction',
      'customerOrdersState',
      'customerStateRestriction',
      'deliveryTypeRestriction',
    ].every(function (field) {
      return !data[field] || (field === 'customerStateRestriction' && data[field] === 'ANONYMOUS');
    });
  };
  let main = Object.keys(page)
    .map(function (key) {
      return page[key];
    })
    .find(function (entity) {
      return entity && entity.type === 'container' && entity.name === 'main';
    });
  let children = main && Array.isArray(main.children) ? main.children : [];
  for (let i = 0; i < children.length; i++) {
    let item = entityOf(children[i]);
    if (!item || typeof item !== 'object' || !isForEveryone(item)) continue;
    let found = pictureOf(item, 0);
    if (found) return found;
  }
  return undefined;
}

/** JSON whose `<` is escaped: no value can close the script element it is written into. */
const inlineJson = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The script's text for `index.html`. */
function pageStartScript(plan, handle) {
  return `(${pageStart.toString()})(${inlineJson(plan)}, ${inlineJson(handle)}, ${firstPagePicture.toString()});`;
}

/**
 * Writes the script at the end of the page's head, so it runs as the page is read, while the browser
 * already fetches the scripts the page names.
 */
function addPageStartScript(html, script) {
  if (!html.includes('</head>')) throw new Error('The page has no head to take the start script');
  return html.replace('</head>', `<script>${script}</script></head>`);
}

module.exports = { addPageStartScript, firstPagePicture, pageStartScript };
