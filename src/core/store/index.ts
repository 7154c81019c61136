export { isOutlivingSession, outlivesSession } from './lifetime';
export { derivedSubscribe, proxy, proxyMap, snapshot, subscribe, subscribeKey, useSnapshot } from './store';
