type InAppEventTrigger = (event: string) => void;

let trigger: InAppEventTrigger = () => {};

/**
 * The marketing cloud's in-app messaging ("HOME", "SHOP", "FOREGROUND"), filled by the runtime services
 * when they load; until then an event goes nowhere.
 */
export function registerInAppEventTrigger(next: InAppEventTrigger) {
  trigger = next;
}

export function triggerInAppEvent(event: string) {
  trigger(event);
}
