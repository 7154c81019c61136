export { derivedSubscribe, proxy, proxyMap, snapshot, subscribe, subscribeKey, useSnapshot } from './store';
