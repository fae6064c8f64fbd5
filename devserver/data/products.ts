// The demo catalogue. Prices are integer cents, so the amount endpoints add and round exactly.

export interface ProductCategory {
  readonly id: number;
  readonly text: string;
}

/**
 * Every field is filled from one SEEDS row by the mapping below. The array is frozen but its
 * records are not, so the readonly modifiers here are what stop a write to a field, at compile
 * time only.
 */
export interface ProductRecord {
  /**
   * One-based position in SEEDS, so inserting or reordering rows renumbers the products after
   * them.
   */
  readonly id: number;
  readonly name: string;
  /**
   * "ZD-", the category digit, then the id padded to three digits: LED Desk Lamp, id 11 in
   * category 2, gets ZD-2011.
   */
  readonly sku: string;
  readonly category_id: number;
  /**
   * Zero for each of the services in category 3.
   */
  readonly stock: number;
  readonly price_cents: number;
  /**
   * The price plus 20 per cent, rounded to a whole cent: 45900 becomes 55080.
   */
  readonly original_price_cents: number;
  readonly billing_type: string;
  readonly status: string;
  readonly url: string;
  readonly description: string;
  /** Points earned per unit sold. */
  readonly point: number;
  /** Picture names under the sample files; the first is the main image. */
  readonly pictures: readonly string[];
}

export const PRODUCT_CATEGORIES: readonly ProductCategory[] = Object.freeze([
  { id: 1, text: 'Office Furniture' },
  { id: 2, text: 'Lighting' },
  { id: 3, text: 'Services' },
]);

/** Colours of each category's pictures. */
export const CATEGORY_COLOURS: Readonly<Record<number, readonly [string, string]>> = Object.freeze({
  1: ['#2F80ED', '#52C9BE'],
  2: ['#FFA611', '#FECB35'],
  3: ['#86DE36', '#52C9BE'],
});

/**
 * The price is in cents, like the fields it fills.
 */
type Seed = readonly [name: string, category: number, price: number, stock: number, billing: string];

/**
 * Row order matters: the special cases for products 2 and 3 go by position, the sales reports take
 * the first eight rows, and the sample deals pick products by index.
 */
const SEEDS: readonly Seed[] = [
  ['Ergonomic Office Chair', 1, 45900, 24, 'One-time'],
  ['Standing Desk Pro', 1, 129900, 8, 'One-time'],
  ['Oak Meeting Table', 1, 259900, 3, 'One-time'],
  ['Mesh Task Chair', 1, 29950, 40, 'One-time'],
  ['Filing Cabinet, 3 Drawers', 1, 38900, 15, 'One-time'],
  ['Bookshelf Tall', 1, 21900, 12, 'One-time'],
  ['Reception Counter', 1, 349900, 2, 'One-time'],
  ['Lounge Sofa, 2 Seats', 1, 189900, 5, 'One-time'],
  ['Monitor Arm, Dual', 1, 17990, 30, 'One-time'],
  ['Pedestal Drawer', 1, 25900, 18, 'One-time'],
  ['LED Desk Lamp', 2, 8990, 60, 'One-time'],
  ['Pendant Light, Brass', 2, 32900, 9, 'One-time'],
  ['Floor Lamp Arc', 2, 45000, 7, 'One-time'],
  ['Panel Light 60x60', 2, 12550, 80, 'One-time'],
  ['Track Light Set', 2, 67900, 6, 'One-time'],
  ['Smart Bulb Pack of 4', 2, 15900, 50, 'One-time'],
  ['Wall Sconce', 2, 11900, 22, 'One-time'],
  ['Emergency Exit Light', 2, 9900, 35, 'One-time'],
  ['Office Deep Cleaning', 3, 80000, 0, 'Per visit'],
  ['Furniture Assembly', 3, 15000, 0, 'Per visit'],
  ['Lighting Audit', 3, 120000, 0, 'One-time'],
  ['Maintenance Plan, Monthly', 3, 35000, 0, 'Monthly'],
  ['Maintenance Plan, Yearly', 3, 380000, 0, 'Yearly'],
  ['Space Planning Consultation', 3, 250000, 0, 'One-time'],
  ['Relocation Service', 3, 450000, 0, 'Per visit'],
  ['Extended Warranty, 2 Years', 3, 19900, 0, 'One-time'],
  ['Ergonomics Workshop', 3, 99900, 0, 'Per session'],
];

/**
 * Each run of other characters becomes one hyphen, so trimming a single hyphen at either end is
 * enough: "Filing Cabinet, 3 Drawers" gives "filing-cabinet-3-drawers".
 */
const slug = (name: string): string => name.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

/**
 * Points are one per full 10000 cents with a floor of one: 45900 earns 4, and 8990 still earns 1.
 */
export const PRODUCTS: readonly ProductRecord[] = Object.freeze(
  SEEDS.map(([name, category, price, stock, billing], index): ProductRecord => {
    const id = index + 1;
    const base = `product-${id}`;
    // Product 2 shows a single picture; the others three, so the detail pages through them.
    const pictures = id === 2 ? [`${base}-1.svg`] : [`${base}-1.svg`, `${base}-2.svg`, `${base}-3.svg`];
    return {
      id,
      name,
      sku: `ZD-${String(category)}${String(id).padStart(3, '0')}`,
      category_id: category,
      stock,
      price_cents: price,
      original_price_cents: Math.round(price * 1.2),
      billing_type: billing,
      status: 'Active',
      // Product 3 has no web page.
      url: id === 3 ? '' : `https://shop.zarvo.test/products/${slug(name)}`,
      description: `${name} from the Zarvo Demo catalogue.`,
      point: Math.max(1, Math.floor(price / 10000)),
      pictures,
    };
  }),
);
