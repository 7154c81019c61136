// The page's start script: the anonymous token request and then the cart-id request, sent from
// index.html while the app's scripts download, with what `startRequestPlan`
// (src/data/session/startRequests.ts) says the request chain sends. The page's content policy allows
// it by its hash, which the server takes from the page (dev-backend/src/http/securityHeaders.ts).
//
// It sends nothing where the app would not send both: a stored session, a stored choice of another
// environment, no storage or no way to make a device id. The app takes the answers through a handle it
// removes as it takes it, and asks for what is missing itself (a refused token, a failed request, a
// script that did not run). It logs nothing and keeps the token nowhere but in that one answer.

/**
 * Runs in the page, before the app: `plan` is the export's `startRequestPlan`, `handle` the window
 * property the app takes the answers from. It is written into the page as it stands here: nothing
 * from outside its own body.
 */
function pageStart(plan, handle) {
  let answers = null;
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
      return { token: token, cartId: cartId };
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
      .fetch(href, { method: 'POST', headers: headers, body: request.body, signal: controller.signal })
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

/** JSON whose `<` is escaped: no value can close the script element it is written into. */
const inlineJson = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The script's text for `index.html`. */
function pageStartScript(plan, handle) {
  return `(${pageStart.toString()})(${inlineJson(plan)}, ${inlineJson(handle)});`;
}

/**
 * Writes the script at the end of the page's head, so it runs as the page is read, while the browser
 * already fetches the scripts the page names.
 */
function addPageStartScript(html, script) {
  if (!html.includes('</head>')) throw new Error('The page has no head to take the start script');
  return html.replace('</head>', `<script>${script}</script></head>`);
}

module.exports = { addPageStartScript, pageStartScript };
