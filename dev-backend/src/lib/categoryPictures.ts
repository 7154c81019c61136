import catalogueSeed from '../../seed/catalogue.json';

/**
 * The category tiles' pictures: one drawn motif per category (an apple for fruit, a fish for fish), in
 * the category's own colour, on no background, so the tile's own colour shows around it. Square, as the
 * tiles fit their picture into a square without cropping. The inks are the category's colour and a
 * darker shade of it, both chosen dark enough to stand out from the tile.
 */

/** Image names of category pictures on the image host: `catalogue/categories/<code>.svg`. */
const CATEGORY_PICTURE_PREFIX = 'catalogue/categories/';

type Ink = { fill: string; dark: string };
/** A motif drawn in its inks; a pair draws its second half in `second` when given. */
type Motif = (ink: Ink, second?: Ink) => string;

const round = 'stroke-linecap="round" stroke-linejoin="round"';

const wheatGrains = [60, 88, 116, 144]
  .map(
    (y) =>
      `<ellipse cx="84" cy="${y}" rx="11" ry="22" transform="rotate(-32 84 ${y})"/>` +
      `<ellipse cx="116" cy="${y}" rx="11" ry="22" transform="rotate(32 116 ${y})"/>`,
  )
  .join('');

/** The single motifs, each drawn in a 200 x 200 box. */
const SINGLE: Record<string, Motif> = {
  apple: ({ fill, dark }) =>
    `<path d="M100 62 C70 40 28 52 30 100 C32 150 68 182 100 170 C132 182 168 150 170 100 C172 52 130 40 100 62 Z" fill="${fill}"/>` +
    `<path d="M100 62 C98 44 104 30 112 22" stroke="${dark}" stroke-width="8" fill="none" ${round}/>` +
    `<path d="M108 40 C122 22 146 22 156 30 C146 46 124 50 108 40 Z" fill="${dark}"/>`,
  carrot: ({ fill, dark }) =>
    `<path d="M70 72 H130 C130 110 112 160 100 186 C88 160 70 110 70 72 Z" fill="${fill}"/>` +
    `<path d="M80 96 h16 M104 120 h14 M86 144 h12" stroke="${dark}" stroke-width="5" ${round}/>` +
    `<path d="M100 72 C92 48 76 34 62 30 C78 44 88 58 92 72 Z M100 72 C100 46 104 30 114 18 C112 40 108 56 106 72 Z M102 72 C116 50 132 40 148 38 C132 50 120 62 112 72 Z" fill="${dark}"/>`,
  broccoli: ({ fill, dark }) =>
    `<path d="M86 104 H114 L122 180 H78 Z" fill="${dark}"/>` +
    `<circle cx="68" cy="88" r="34" fill="${fill}"/><circle cx="132" cy="88" r="34" fill="${fill}"/>` +
    `<circle cx="100" cy="62" r="38" fill="${fill}"/>`,
  lettuce: ({ fill, dark }) =>
    `<path d="M100 180 C40 170 24 110 40 60 C60 74 70 40 100 24 C130 40 140 74 160 60 C176 110 160 170 100 180 Z" fill="${fill}"/>` +
    `<path d="M100 174 V60 M100 134 L68 104 M100 134 L132 104 M100 102 L76 78 M100 102 L124 78" stroke="${dark}" stroke-width="6" fill="none" ${round}/>`,
  leaf: ({ fill, dark }) =>
    `<path d="M36 164 C36 84 88 34 172 28 C168 112 120 164 36 164 Z" fill="${fill}"/>` +
    `<path d="M36 164 C78 122 110 90 150 50" stroke="${dark}" stroke-width="7" fill="none" ${round}/>`,
  sprout: ({ fill, dark }) =>
    `<path d="M100 172 V100" stroke="${dark}" stroke-width="9" ${round}/>` +
    `<path d="M100 112 C60 112 38 86 38 56 C72 56 100 78 100 112 Z" fill="${fill}"/>` +
    `<path d="M100 102 C100 66 124 40 164 40 C164 76 140 102 100 102 Z" fill="${fill}"/>` +
    `<rect x="48" y="168" width="104" height="16" rx="8" fill="${dark}"/>`,
  wheat: ({ fill, dark }) =>
    `<path d="M100 186 V40" stroke="${dark}" stroke-width="7" ${round}/>` +
    `<g fill="${fill}">${wheatGrains}<ellipse cx="100" cy="34" rx="11" ry="22"/></g>`,
  loaf: ({ fill, dark }) =>
    `<path d="M30 150 V110 C30 70 60 56 100 56 C140 56 170 70 170 110 V150 C170 160 162 166 152 166 H48 C38 166 30 160 30 150 Z" fill="${fill}"/>` +
    `<path d="M66 78 l16 30 M96 72 l16 32 M126 78 l14 28" stroke="${dark}" stroke-width="7" ${round}/>`,
  baguette: ({ fill, dark }) =>
    `<g transform="rotate(-30 100 100)"><rect x="14" y="78" width="172" height="44" rx="22" fill="${fill}"/>` +
    `<path d="M50 90 l16 20 M84 90 l16 20 M118 90 l16 20 M150 90 l12 18" stroke="${dark}" stroke-width="6" ${round}/></g>`,
  bottle: ({ fill, dark }) =>
    `<path d="M86 24 h28 v26 q24 14 24 40 v92 h-76 v-92 q0 -26 24 -40 z" fill="${fill}"/>` +
    `<rect x="62" y="110" width="76" height="36" fill="${dark}"/><rect x="84" y="14" width="32" height="14" rx="3" fill="${dark}"/>`,
  glass: ({ fill, dark }) =>
    `<path d="M50 40 h100 l-12 140 h-76 z" fill="${fill}"/><path d="M56 76 h88" stroke="${dark}" stroke-width="8"/>`,
  milkBottle: ({ fill, dark }) =>
    `<path d="M80 32 h40 v22 q22 18 22 46 v70 q0 12 -12 12 h-60 q-12 0 -12 -12 v-70 q0 -28 22 -46 z" fill="${fill}"/>` +
    `<rect x="76" y="20" width="48" height="16" rx="4" fill="${dark}"/><rect x="58" y="112" width="84" height="36" fill="${dark}"/>`,
  carton: ({ fill, dark }) =>
    `<path d="M62 58 l20 -26 h36 l20 26 v118 h-76 z" fill="${fill}"/><rect x="62" y="96" width="76" height="42" fill="${dark}"/>`,
  yoghurt: ({ fill, dark }) =>
    `<path d="M44 80 h104 l-12 100 h-80 z" fill="${fill}"/><rect x="38" y="66" width="116" height="18" rx="4" fill="${dark}"/>` +
    `<path d="M132 64 L160 22" stroke="${dark}" stroke-width="9" ${round}/>`,
  cheese: ({ fill, dark }) =>
    `<path d="M24 130 L150 56 L178 80 Z" fill="${dark}"/><path d="M24 130 L178 80 V160 H24 Z" fill="${fill}"/>` +
    `<g fill="${dark}"><circle cx="64" cy="146" r="9"/><circle cx="112" cy="128" r="13"/><circle cx="156" cy="142" r="9"/></g>`,
  butter: ({ fill, dark }) =>
    `<path d="M28 112 L70 82 H172 L130 112 Z" fill="${dark}"/><path d="M28 112 H130 V168 H28 Z M130 112 L172 82 V138 L130 168 Z" fill="${fill}"/>`,
  eggs: ({ fill, dark }) =>
    `<ellipse cx="76" cy="108" rx="40" ry="54" fill="${fill}"/><ellipse cx="132" cy="126" rx="36" ry="48" fill="${dark}"/>`,
  drumstick: ({ fill, dark }) =>
    `<path d="M96 124 L54 166" stroke="${dark}" stroke-width="14" ${round}/>` +
    `<circle cx="44" cy="160" r="13" fill="${dark}"/><circle cx="60" cy="178" r="13" fill="${dark}"/>` +
    `<path d="M120 36 C162 32 180 70 166 102 C152 136 112 142 90 126 C72 110 78 40 120 36 Z" fill="${fill}"/>`,
  steak: ({ fill, dark }) =>
    `<path d="M36 84 C36 48 100 36 142 50 C180 64 178 122 152 146 C122 174 58 172 42 142 C32 124 36 104 36 84 Z" fill="${fill}"/>` +
    `<path d="M66 80 C88 68 120 72 132 96" stroke="${dark}" stroke-width="8" fill="none" ${round}/>` +
    `<circle cx="128" cy="122" r="15" fill="${dark}"/>`,
  sausage: ({ fill, dark }) =>
    `<path d="M42 78 C58 150 142 150 158 78" stroke="${fill}" stroke-width="42" fill="none" ${round}/>` +
    `<circle cx="34" cy="62" r="9" fill="${dark}"/><circle cx="166" cy="62" r="9" fill="${dark}"/>`,
  fish: ({ fill, dark }) =>
    `<path d="M148 100 L188 62 V138 Z" fill="${dark}"/>` +
    `<path d="M24 100 C56 46 128 46 158 100 C128 154 56 154 24 100 Z" fill="${fill}"/>` +
    `<circle cx="58" cy="92" r="9" fill="${dark}"/><path d="M96 68 C110 86 110 114 96 132" stroke="${dark}" stroke-width="6" fill="none" ${round}/>`,
  jar: ({ fill, dark }) =>
    `<rect x="50" y="50" width="100" height="132" rx="18" fill="${fill}"/><rect x="44" y="26" width="112" height="30" rx="6" fill="${dark}"/>` +
    `<rect x="50" y="96" width="100" height="42" fill="${dark}"/>`,
  tin: ({ fill, dark }) =>
    `<path d="M50 52 h100 v120 h-100 z" fill="${fill}"/><ellipse cx="100" cy="172" rx="50" ry="14" fill="${fill}"/>` +
    `<ellipse cx="100" cy="52" rx="50" ry="14" fill="${dark}"/><rect x="50" y="94" width="100" height="44" fill="${dark}"/>`,
  pasta: ({ fill, dark }) =>
    `<path d="M100 100 L32 58 C18 82 18 118 32 142 Z M100 100 L168 58 C182 82 182 118 168 142 Z" fill="${fill}"/>` +
    `<path d="M44 80 v40 M156 80 v40" stroke="${dark}" stroke-width="5" ${round}/><rect x="86" y="80" width="28" height="40" rx="9" fill="${dark}"/>`,
  sweet: ({ fill, dark }) =>
    `<path d="M64 100 L20 66 V134 Z M136 100 L180 66 V134 Z" fill="${dark}"/><circle cx="100" cy="100" r="44" fill="${fill}"/>` +
    `<path d="M76 92 q24 -26 48 0 M76 112 q24 26 48 0" stroke="${dark}" stroke-width="6" fill="none" ${round}/>`,
  cup: ({ fill, dark }) =>
    `<path d="M148 94 c30 0 30 42 0 42" stroke="${fill}" stroke-width="12" fill="none"/>` +
    `<path d="M38 82 h112 v40 c0 34 -24 54 -56 54 c-32 0 -56 -20 -56 -54 z" fill="${fill}"/>` +
    `<path d="M70 26 c-10 14 10 22 0 36 M96 22 c-10 14 10 22 0 36 M122 26 c-10 14 10 22 0 36" stroke="${dark}" stroke-width="6" fill="none" ${round}/>` +
    `<rect x="26" y="176" width="140" height="10" rx="5" fill="${dark}"/>`,
  snowflake: ({ fill, dark }) =>
    [0, 60, 120]
      .map(
        (angle) =>
          `<path transform="rotate(${angle} 100 100)" d="M100 22 V178 M100 48 l-20 -20 M100 48 l20 -20 M100 152 l-20 20 M100 152 l20 20" stroke="${fill}" stroke-width="11" fill="none" ${round}/>`,
      )
      .join('') + `<circle cx="100" cy="100" r="16" fill="${dark}"/>`,
  iceCream: ({ fill, dark }) =>
    `<path d="M64 98 L100 188 L136 98 Z" fill="${dark}"/><circle cx="100" cy="78" r="46" fill="${fill}"/>`,
  spray: ({ fill, dark }) =>
    `<path d="M68 84 h64 v88 q0 12 -12 12 h-40 q-12 0 -12 -12 z" fill="${fill}"/><path d="M80 50 h44 v34 h-44 z" fill="${dark}"/>` +
    `<path d="M124 56 h34 l-10 16 h-24 z" fill="${dark}"/><rect x="90" y="30" width="26" height="22" fill="${dark}"/>` +
    `<g fill="${fill}"><circle cx="172" cy="50" r="5"/><circle cx="182" cy="66" r="5"/><circle cx="170" cy="78" r="5"/></g>`,
  soap: ({ fill, dark }) =>
    `<rect x="28" y="104" width="144" height="70" rx="26" fill="${fill}"/>` +
    `<g stroke="${dark}" stroke-width="6" fill="none"><circle cx="70" cy="70" r="20"/><circle cx="114" cy="44" r="14"/><circle cx="144" cy="80" r="11"/></g>`,
  seal: ({ fill, dark }) =>
    `<circle cx="100" cy="100" r="76" fill="${fill}"/><circle cx="100" cy="100" r="56" fill="none" stroke="${dark}" stroke-width="7"/>` +
    `<path d="M70 102 l20 22 l42 -48" stroke="${dark}" stroke-width="13" fill="none" ${round}/>`,
};

/** Two motifs in one picture, the first at the top left and the second in front at the bottom right. */
const pair =
  (first: string, second: string): Motif =>
  (ink, secondInk = ink) =>
    `<g transform="translate(-10 -8) scale(0.68)">${SINGLE[first](ink)}</g>` +
    `<g transform="translate(74 72) scale(0.68)">${SINGLE[second](secondInk)}</g>`;

/** The motifs of the seed's categories: the single ones and the pairs that stand for a whole department. */
const MOTIFS: Record<string, Motif> = {
  ...SINGLE,
  produce: pair('apple', 'carrot'),
  drinks: pair('bottle', 'glass'),
  dairy: pair('milkBottle', 'eggs'),
  meatAndFish: pair('steak', 'fish'),
  pantry: pair('jar', 'pasta'),
  frozenMeals: pair('broccoli', 'snowflake'),
  household: pair('spray', 'soap'),
  organicDairy: pair('milkBottle', 'leaf'),
  organicPantry: pair('carrot', 'leaf'),
};

/** `secondColor` colours the second half of a pair (an apple in red, a carrot in orange). */
type SeedPicture = { motif: string; color: string; secondColor?: string };
type SeedCategory = { code: string; name: Record<string, string>; picture?: SeedPicture };

const categories = new Map<string, SeedCategory>(
  (catalogueSeed.categories as SeedCategory[]).map((category) => [category.code, category]),
);

/** The colour at `factor` of its brightness, as "#rrggbb". */
function shade(hex: string, factor: number) {
  const channels = [1, 3, 5].map((at) => Math.round(parseInt(hex.slice(at, at + 2), 16) * factor));
  return `#${channels.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The address of a category's picture on the image host, or none for a category the seed draws none for. */
export function categoryPictureOf(code: string) {
  const picture = categories.get(code)?.picture;
  return picture && Object.hasOwn(MOTIFS, picture.motif) ? `${CATEGORY_PICTURE_PREFIX}${code}.svg` : null;
}

/** A motif of the set in one colour (and a darker shade of it), or undefined for a motif it lacks. */
export function drawMotif(motif: string, color: string, title: string): string | undefined {
  if (!Object.hasOwn(MOTIFS, motif)) return undefined;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200" role="img">` +
    `<title>${escapeXml(title)}</title>${MOTIFS[motif]({ fill: color, dark: shade(color, 0.6) })}</svg>`
  );
}

/** The picture of a category image name, or undefined when it names no category with a picture. */
export function drawCategoryPicture(name: string): string | undefined {
  const match = /^catalogue\/categories\/([A-Za-z0-9]+)\.svg$/.exec(name);
  const category = match ? categories.get(match[1]) : undefined;
  const picture = category?.picture;
  if (!category || !picture || !Object.hasOwn(MOTIFS, picture.motif)) return undefined;
  const inkOf = (color: string): Ink => ({ fill: color, dark: shade(color, 0.6) });
  const drawing = MOTIFS[picture.motif](
    inkOf(picture.color),
    picture.secondColor ? inkOf(picture.secondColor) : undefined,
  );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200" role="img">` +
    `<title>${escapeXml(category.name.cs)}</title>${drawing}</svg>`
  );
}
