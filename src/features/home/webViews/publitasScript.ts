/**
 * The script a phone's web view runs in a leaflet page, before the page's own scripts and again once
 * it has loaded. The publisher's viewer calls the page's `viewerReady` with its API when it is ready:
 * the product action then posts the tapped product's shop code to the app in place of the viewer's
 * own action. A leaflet page that posts a product's code to its host window itself (the shop's own
 * leaflet pages, made for a frame) is heard too: in a web view that window is the page's own.
 */
export const publitasInjectedJS = `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge) return;
  window.viewerReady = function (api) {
    api.setProductAction(function (products, index) {
      var product = products && products[index];
      var code = product && product.webshopIdentifier;
      if (code) bridge.postMessage(String(code));
    });
  };
  if (window.__leafletBridge) return;
  window.__leafletBridge = true;
  window.addEventListener('message', function (event) {
    if (event.source === window && typeof event.data === 'string') bridge.postMessage(event.data);
  });
})();
true;`;
