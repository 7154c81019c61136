/** "1 245,80 Kč", "0 Kč", "−100 Kč": a Czech money text, its spaces plain or no-break. */
const CZECH_MONEY = /^([-\u2212]?)(\d{1,3}(?:[ \u00a0]\d{3})*)(?:,(\d\d))?[ \u00a0]Kč$/;
/** "60 %": a share, its space plain or no-break. */
const SHARE = /^([-\u2212]?\d+(?:,\d+)?)[ \u00a0]?%$/;

/**
 * A money or share text of the seed ("1 245,80 Kč", "60 %") as the language asked for writes it, the
 * way the app writes its own figures: in Czech with no-break spaces ("1 245,80 Kč", "60 %"), in
 * English in the English form ("CZK 1,245.80", "60%"); a negative figure behind the true minus. Any
 * other text is answered as it stands, and what is no text as none.
 */
export function figureText(text: unknown, lang: unknown): string | null {
  if (typeof text !== 'string') return null;
  const money = CZECH_MONEY.exec(text);
  if (money) {
    const [, sign, whole, hellers] = money;
    const minus = sign ? '\u2212' : '';
    if (lang !== 'en')
      return `${minus}${whole.replace(/ /g, '\u00a0')}${hellers ? `,${hellers}` : ''}\u00a0Kč`;
    const amount = Number(whole.replace(/[ \u00a0]/g, '')) + (hellers ? Number(hellers) / 100 : 0);
    const digits = hellers ? 2 : 0;
    const english = new Intl.NumberFormat('en', {
      style: 'currency',
      currency: 'CZK',
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    }).format(amount);
    return `${minus}${english}`;
  }
  const share = SHARE.exec(text);
  if (share) {
    const figure = share[1].replace('-', '\u2212');
    return lang === 'en' ? `${figure.replace(',', '.')}%` : `${figure}\u00a0%`;
  }
  return text;
}
