// Reply models that only the product guide reads.
import { boolean, envelope, list, model, text, type Infer } from '../../api/model';

/**
 * Each name here is both a runtime model and the type inferred from it. Product comes before
 * Datum, which uses it as a value while the module loads.
 */
export const Product = model('Product', { ID: text, Name: text, ImagePath: text });
export type Product = Infer<typeof Product>;

/**
 * Products and its entries may be null, so readers filter before use.
 */
export const Datum = model('Datum', { SubCategoryID: text, SubCategoryName: text, Products: list(Product) });
export type Datum = Infer<typeof Datum>;

export const SubcategoryWiseProductsResponse = envelope('SubcategoryWiseProductsResponse', list(Datum));
export type SubcategoryWiseProductsResponse = Infer<typeof SubcategoryWiseProductsResponse>;

/**
 * MRP is text: a numeric 120 is refused.
 */
export const PackingSize = model('PackingSize', { PackingSize: text, MRP: text });
export type PackingSize = Infer<typeof PackingSize>;

/**
 * toJson writes the keys in this order, and a test pins it.
 */
export const Data = model('Data', {
  ID: text,
  Name: text,
  Category: text,
  Subcategory: text,
  Description: text,
  ImagePath: text,
  HasVideo: boolean,
  VideoPath: text,
  PackingSizes: list(PackingSize),
});
export type Data = Infer<typeof Data>;

export const ProductDetailsResponse = envelope('ProductDetailsResponse', Data);
export type ProductDetailsResponse = Infer<typeof ProductDetailsResponse>;
