// Reply models of the order pages: the order form's cascade lists, the order history with its
// details, and the temporary orders of the approval list.
import { envelope, list, model, text, type Infer, type Kind } from '../../api/model';

/**
 * The model value and the inferred type share one name, so a single import serves both, and the
 * type follows the field map whenever a field changes.
 */
export const Subcategory = model('Subcategory', { ID: text, Name: text });
export type Subcategory = Infer<typeof Subcategory>;
export const SubcategoriesResponse = envelope('SubcategoriesResponse', list(Subcategory));
export type SubcategoriesResponse = Infer<typeof SubcategoriesResponse>;

export const Product = model('Product', { ID: text, Name: text, ImagePath: text });
export type Product = Infer<typeof Product>;
export const ProductsResponse = envelope('ProductsResponse', list(Product));
export type ProductsResponse = Infer<typeof ProductsResponse>;

/**
 * MRP arrives as text like the other fields, so arithmetic on it needs a conversion first.
 */
export const PackingSize = model('PackingSize', { ID: text, PackingSize: text, MRP: text });
export type PackingSize = Infer<typeof PackingSize>;
export const PackingSizesResponse = envelope('PackingSizesResponse', list(PackingSize));
export type PackingSizesResponse = Infer<typeof PackingSizesResponse>;

export type LastStatus = 'C' | 'D' | 'P';

/** A text-keyed enumeration: the server's texts to values, and back to the same texts. */
export class EnumValues<T> {
  /**
   * Filled on the first use of reverse and then kept, so an entry added to map after that would
   * not show up here.
   */
  #reverse: Map<T, string> | null = null;
  constructor(readonly map: ReadonlyMap<string, T>) {}
  get reverse(): ReadonlyMap<T, string> {
    // When two texts share a value the later one wins: a→1 and b→1 reverse to 1→b only. Getting
    // the same text back therefore needs distinct values.
    this.#reverse ??= new Map([...this.map].map(([k, v]) => [v, k]));
    return this.#reverse;
  }
}

/**
 * A letter added to LastStatus needs a pair here too, because the compiler does not report a
 * missing one and the letter would read as null.
 */
export const lastStatusValues = new EnumValues<LastStatus>(new Map([['C', 'C'], ['D', 'D'], ['P', 'P']]));

/** The history's status letter: a text it does not know reads as no status, not a failed parse. */
const lastStatus: Kind<LastStatus | null> = {
  describe: 'LastStatus',
  read: (v, p) => {
    const letter = text.read(v, p);
    // "D" is found and returned, while "X" gives undefined from the map and so becomes null.
    return lastStatusValues.map.get(letter) ?? null;
  },
  // An unknown letter is not restored on writing: "X" was read as null and goes out as null.
  write: (v) => (v === null ? null : (lastStatusValues.reverse.get(v) ?? null)),
};

export const Order = model('Order', { ID: text, OrderNo: text, OrderDate: text, CustomerName: text, LastStatus: lastStatus });
export type Order = Infer<typeof Order>;
/**
 * Built with model instead of envelope because this reply has a status text beside its rows.
 */
export const OrdersResponse = model('OrdersResponse', { status: text, data: list(Order) });
export type OrdersResponse = Infer<typeof OrdersResponse>;

export const TempOrder = model('Order', { ID: text, CustomerName: text, OrderDate: text, Status: text });
export type TempOrder = Infer<typeof TempOrder>;
export const TempOrdersResponse = model('TempOrdersResponse', { status: text, data: list(TempOrder) });
export type TempOrdersResponse = Infer<typeof TempOrdersResponse>;

export const OrderItem = model('OrderItem', { ID: text, ProductName: text, PackingSize: text, OrderedQuantity: text, Quantity: text });
export type OrderItem = Infer<typeof OrderItem>;
/**
 * LastStatus is plain text here and in Data, so a letter that Order would turn into null is kept
 * as it came.
 */
export const PartOrder = model('PartOrder', { ID: text, PartNo: text, LastStatus: text, PartOrderItems: list(OrderItem) });
export type PartOrder = Infer<typeof PartOrder>;
export const Data = model('Data', {
  ID: text,
  OrderNo: text,
  OrderDate: text,
  CustomerName: text,
  LastStatus: text,
  OrderItems: list(OrderItem),
  PartOrders: list(PartOrder),
});
export type Data = Infer<typeof Data>;
export const OrderDetailsResponse = envelope('OrderDetailsResponse', Data);
export type OrderDetailsResponse = Infer<typeof OrderDetailsResponse>;
