/**
 * What the seeded shop sells, shelf by shelf: each leaf category lists its product lines (a name, the
 * pack sizes it comes in, a price) and the brands that make them. `products.ts` turns the shelves into
 * about six hundred products; the lines here are the only hand-written part.
 */

/** How the generated picture draws the product. */
export type Shape = 'round' | 'loaf' | 'carton' | 'bottle' | 'pot' | 'box' | 'bag' | 'slab';

export type Line = {
  name: string;
  /** Pack contents as the shop labels them ("1 l", "500 g", "10 ks"); a weighed line has none. */
  sizes?: string[];
  /** Price of the first size in Kč; of one kilogram for a weighed line. */
  price: number;
  /** Sold by weight: the price is per kilogram and the pack is an approximate "+/- 1 kg". */
  weighed?: boolean;
  /** Fat content as the label writes it ("1,5 %"), a facet of dairy shelves. */
  fat?: string;
  bio?: boolean;
  /** Attribute badge codes beyond the ones the shelf and the flags give. */
  badges?: string[];
  nutriScore?: string;
};

export type Shelf = {
  category: string;
  /** At most this many products (every line in every brand and size when absent). */
  count?: number;
  brands: string[];
  shape: Shape;
  /** Hue of the shelf's pictures (0-359). */
  hue: number;
  lines: Line[];
  /** Units in a case: the shelf's packs can be bought by the case. */
  caseSize?: number;
  /** Deposit per returnable bottle (Kč), the "SGR" fee. */
  deposit?: number;
  badges?: string[];
  /**
   * The lines of makers who make only their own kind (a brewery its beers, a winery its wines), in place
   * of the shelf's `lines`: as many, so every product keeps its code and place in the catalogue.
   */
  linesByBrand?: Record<string, Line[]>;
};

const bottles = (price: number, name: string, size = '1,5 l'): Line => ({ name, sizes: [size], price });

export const OWN = 'Kestrum';

/** Fresh food, drinks and dairy; `catalogueShelvesMore.ts` holds the rest of the shop. */
export const FRESH_SHELVES: Shelf[] = [
  {
    category: 'C0101',
    count: 4,
    brands: ['Z české zahrady'],
    shape: 'round',
    hue: 5,
    badges: ['badgeattributeczechorigin'],
    lines: [
      { name: 'Jablka Gala', price: 39.9, weighed: true, nutriScore: 'A' },
      { name: 'Banány', price: 32.9, weighed: true, nutriScore: 'A' },
      { name: 'Hrušky Konference', price: 49.9, weighed: true },
      { name: 'Pomeranče', price: 36.9, weighed: true },
    ],
  },
  {
    category: 'C010201',
    count: 3,
    brands: ['Z české zahrady'],
    shape: 'round',
    hue: 28,
    lines: [
      { name: 'Mrkev', price: 19.9, weighed: true },
      { name: 'Petržel kořenová', price: 69.9, weighed: true },
      { name: 'Celer bulvový', price: 34.9, weighed: true },
    ],
  },
  {
    category: 'C010202',
    count: 2,
    brands: ['Z české zahrady'],
    shape: 'round',
    hue: 110,
    lines: [
      { name: 'Ledový salát', sizes: ['1 ks'], price: 24.9 },
      { name: 'Baby špenát', sizes: ['125 g'], price: 39.9, bio: true },
    ],
  },
  {
    category: 'C0201',
    count: 3,
    brands: ['Pekárna U Mlýna'],
    shape: 'loaf',
    hue: 35,
    badges: ['badgeattributeownbakery'],
    lines: [
      { name: 'Chléb Šumava', sizes: ['1200 g'], price: 54.9 },
      { name: 'Žitný chléb', sizes: ['500 g'], price: 32.9 },
      { name: 'Toastový chléb', sizes: ['500 g'], price: 29.9 },
    ],
  },
  {
    category: 'C0202',
    count: 3,
    brands: ['Pekárna U Mlýna'],
    shape: 'loaf',
    hue: 40,
    badges: ['badgeattributeownbakery'],
    lines: [
      { name: 'Rohlík tukový', sizes: ['43 g'], price: 2.9 },
      { name: 'Bageta světlá', sizes: ['200 g'], price: 19.9 },
      { name: 'Kaiserka', sizes: ['60 g'], price: 4.9 },
    ],
  },
  {
    category: 'C03',
    count: 60,
    brands: [OWN, 'Horský pramen', 'Moravské sady', 'Pivovar Lesná', 'Vinařství Pálava'],
    shape: 'bottle',
    hue: 200,
    caseSize: 6,
    lines: [
      { name: 'Minerální voda perlivá', sizes: ['1,5 l', '0,5 l'], price: 14.9 },
      { name: 'Pramenitá voda neperlivá', sizes: ['1,5 l', '0,5 l'], price: 11.9 },
      { name: 'Pomerančový džus 100 %', sizes: ['1 l'], price: 39.9 },
      { name: 'Jablečný mošt', sizes: ['1 l'], price: 44.9, bio: true },
      { name: 'Limonáda citron', sizes: ['1,5 l'], price: 24.9 },
      { name: 'Ledový čaj broskev', sizes: ['1,5 l'], price: 29.9 },
      { name: 'Světlé výčepní pivo 10°', sizes: ['0,5 l'], price: 16.9 },
      { name: 'Světlý ležák 12°', sizes: ['0,5 l'], price: 22.9 },
      { name: 'Víno bílé Müller Thurgau', sizes: ['0,75 l'], price: 119 },
      { name: 'Víno červené Frankovka', sizes: ['0,75 l'], price: 139 },
      { name: 'Tonic', sizes: ['1 l'], price: 27.9 },
      { name: 'Kola', sizes: ['1,5 l', '0,33 l'], price: 34.9 },
    ],
    // The own brand sells every kind of drink; the other makers each their own.
    linesByBrand: {
      'Horský pramen': [
        bottles(14.9, 'Minerální voda perlivá'),
        bottles(11.9, 'Pramenitá voda neperlivá'),
        bottles(14.9, 'Minerální voda jemně perlivá'),
        bottles(19.9, 'Kojenecká voda'),
        bottles(24.9, 'Limonáda citron'),
        bottles(29.9, 'Ledový čaj broskev'),
        bottles(24.9, 'Limonáda pomeranč'),
        bottles(29.9, 'Ledový čaj citron'),
        bottles(19.9, 'Minerální voda s příchutí jahody'),
        bottles(24.9, 'Limonáda malina'),
        bottles(27.9, 'Tonic', '1 l'),
        bottles(34.9, 'Kola'),
      ],
      'Moravské sady': [
        bottles(44.9, 'Jablečná šťáva 100 %', '1 l'),
        bottles(39.9, 'Hruškový nektar', '1 l'),
        bottles(39.9, 'Pomerančový džus 100 %', '1 l'),
        { ...bottles(44.9, 'Jablečný mošt', '1 l'), bio: true },
        bottles(34.9, 'Multivitamínový nektar', '1 l'),
        bottles(49.9, 'Mrkvová šťáva', '0,75 l'),
        bottles(42.9, 'Rybízový nektar', '1 l'),
        bottles(49.9, 'Jablečno-hruškový mošt', '1 l'),
        bottles(44.9, 'Višňový nektar', '1 l'),
        bottles(39.9, 'Jablečný cider', '0,5 l'),
        bottles(89.9, 'Bezinkový sirup', '0,5 l'),
        bottles(44.9, 'Jablečná šťáva s mrkví', '1 l'),
      ],
      'Pivovar Lesná': [
        bottles(16.9, 'Světlé výčepní pivo 10°', '0,5 l'),
        bottles(22.9, 'Světlý ležák 12°', '0,5 l'),
        bottles(17.9, 'Tmavé výčepní pivo 10°', '0,5 l'),
        bottles(21.9, 'Polotmavý ležák 11°', '0,5 l'),
        bottles(19.9, 'Nealkoholické pivo', '0,5 l'),
        bottles(21.9, 'Řezané pivo', '0,5 l'),
        bottles(29.9, 'Pšeničné pivo', '0,5 l'),
        bottles(34.9, 'Sváteční ležák 14°', '0,5 l'),
        bottles(19.9, 'Pivo Radler citron', '0,5 l'),
        bottles(27.9, 'Nefiltrovaný ležák 12°', '0,5 l'),
        bottles(39.9, 'Pivo IPA 13°', '0,5 l'),
        bottles(19.9, 'Nealkoholické pivo citron', '0,5 l'),
      ],
      'Vinařství Pálava': [
        bottles(179, 'Víno bílé Pálava', '0,75 l'),
        bottles(149, 'Víno bílé Ryzlink vlašský', '0,75 l'),
        bottles(169, 'Víno bílé Sauvignon', '0,75 l'),
        bottles(139, 'Víno bílé Veltlínské zelené', '0,75 l'),
        bottles(139, 'Víno růžové Zweigeltrebe', '0,75 l'),
        bottles(149, 'Víno červené Svatovavřinecké', '0,75 l'),
        bottles(129, 'Víno červené Modrý Portugal', '0,75 l'),
        bottles(119, 'Burčák bílý', '1 l'),
        bottles(119, 'Víno bílé Müller Thurgau', '0,75 l'),
        bottles(139, 'Víno červené Frankovka', '0,75 l'),
        bottles(199, 'Sekt Pálava brut', '0,75 l'),
        bottles(69.9, 'Hroznový mošt', '1 l'),
      ],
    },
  },
  {
    category: 'C0401',
    count: 50,
    brands: [OWN, 'Horácká mlékárna', 'Jihočeská farma', 'Bio Louka', 'Krajanka'],
    shape: 'carton',
    hue: 205,
    lines: [
      { name: 'Polotučné mléko 1,5 %', sizes: ['1 l', '0,5 l'], price: 21.9, fat: '1,5 %', nutriScore: 'A' },
      { name: 'Plnotučné mléko 3,5 %', sizes: ['1 l'], price: 25.9, fat: '3,5 %', nutriScore: 'B' },
      { name: 'Odtučněné mléko 0,5 %', sizes: ['1 l'], price: 19.9, fat: '0,5 %', nutriScore: 'A' },
      { name: 'Trvanlivé polotučné mléko 1,5 %', sizes: ['1 l'], price: 18.9, fat: '1,5 %' },
      { name: 'Trvanlivé plnotučné mléko 3,5 %', sizes: ['1 l'], price: 22.9, fat: '3,5 %' },
      { name: 'Bio polotučné mléko 1,5 %', sizes: ['1 l'], price: 32.9, fat: '1,5 %', bio: true },
      { name: 'Bio plnotučné mléko 3,5 %', sizes: ['1 l'], price: 36.9, fat: '3,5 %', bio: true },
      {
        name: 'Mléko bez laktózy 1,5 %',
        sizes: ['1 l'],
        price: 34.9,
        fat: '1,5 %',
        badges: ['badgeattributelactosefree'],
      },
      { name: 'Čerstvé farmářské mléko 4 %', sizes: ['1 l'], price: 29.9, fat: '4 %' },
      { name: 'Kozí mléko 3,5 %', sizes: ['0,5 l'], price: 44.9, fat: '3,5 %' },
      { name: 'Kakaové mléko 1,5 %', sizes: ['0,33 l'], price: 19.9, fat: '1,5 %', nutriScore: 'C' },
    ],
  },
  {
    category: 'C0402',
    brands: [OWN, 'Horácká mlékárna', 'Jihočeská farma', 'Bio Louka'],
    shape: 'pot',
    hue: 330,
    lines: [
      { name: 'Bílý jogurt 3 %', sizes: ['150 g', '400 g'], price: 12.9, fat: '3 %', nutriScore: 'A' },
      { name: 'Řecký jogurt 10 %', sizes: ['140 g'], price: 19.9, fat: '10 %' },
      { name: 'Jahodový jogurt', sizes: ['150 g'], price: 14.9, nutriScore: 'C' },
      { name: 'Borůvkový jogurt', sizes: ['150 g'], price: 14.9, nutriScore: 'C' },
      { name: 'Kefírové mléko', sizes: ['500 g'], price: 24.9, fat: '1,5 %' },
      { name: 'Acidofilní mléko', sizes: ['500 g'], price: 22.9, fat: '1,5 %' },
      { name: 'Tvarohový dezert vanilka', sizes: ['130 g'], price: 17.9, nutriScore: 'D' },
      { name: 'Čokoládový pudink', sizes: ['125 g'], price: 13.9, nutriScore: 'D' },
    ],
  },
  {
    category: 'C0403',
    brands: [OWN, 'Horácká mlékárna', 'Sýrárna Podhradí', 'Bio Louka'],
    shape: 'slab',
    hue: 50,
    lines: [
      { name: 'Eidam 30 %', price: 179, weighed: true, fat: '30 %' },
      { name: 'Eidam 45 % plátky', sizes: ['100 g'], price: 29.9, fat: '45 %' },
      { name: 'Gouda plátky', sizes: ['100 g'], price: 32.9, fat: '48 %' },
      { name: 'Mozzarella', sizes: ['125 g'], price: 24.9, fat: '45 %' },
      { name: 'Hermelín', sizes: ['120 g'], price: 39.9, fat: '50 %' },
      { name: 'Niva', sizes: ['100 g'], price: 36.9, fat: '50 %' },
      { name: 'Tvaroh měkký', sizes: ['250 g'], price: 27.9, fat: '0,5 %' },
      { name: 'Olomoucké tvarůžky', sizes: ['100 g'], price: 29.9 },
      { name: 'Cottage sýr', sizes: ['150 g'], price: 26.9, fat: '4 %' },
    ],
  },
  {
    category: 'C0404',
    brands: [OWN, 'Horácká mlékárna', 'Jihočeská farma', 'Krajanka'],
    shape: 'slab',
    hue: 55,
    lines: [
      { name: 'Máslo 82 %', sizes: ['250 g', '125 g'], price: 54.9, fat: '82 %' },
      { name: 'Pomazánkové máslo', sizes: ['150 g'], price: 24.9, fat: '31 %' },
      { name: 'Smetana ke šlehání 31 %', sizes: ['250 ml'], price: 32.9, fat: '31 %' },
      { name: 'Zakysaná smetana 15 %', sizes: ['200 g'], price: 19.9, fat: '15 %' },
      { name: 'Rostlinný tuk na pečení', sizes: ['250 g'], price: 29.9 },
      { name: 'Ghí přepuštěné máslo', sizes: ['300 g'], price: 129, fat: '99 %' },
    ],
  },
  {
    category: 'C0405',
    brands: [OWN, 'Farma Radost', 'Bio Louka', 'Drůbežárna Hlinsko', 'Vejce od souseda'],
    shape: 'box',
    hue: 30,
    lines: [
      { name: 'Vejce M', sizes: ['10 ks', '6 ks'], price: 49.9 },
      { name: 'Vejce L', sizes: ['10 ks'], price: 59.9 },
      { name: 'Vejce z volného výběhu M', sizes: ['6 ks'], price: 44.9 },
      { name: 'Bio vejce M', sizes: ['6 ks'], price: 59.9, bio: true },
      { name: 'Křepelčí vejce', sizes: ['18 ks'], price: 69.9 },
    ],
  },
];
