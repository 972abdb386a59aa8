// Orders and the product guide: the order form's cascade lists, the credit-limit check, the
// order save, the order history with its details, the temporary orders, the catalogue, and
// the product pictures and clips the catalogue's paths point at.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { listOf, nullable, object, type BodyOf } from '../contract';
import { productPicture } from '../png';
import { seedCatalogue, type SeedProduct } from '../seed/catalogue';
import { seedCustomers } from '../seed/options';
import { seedOrders, seedTempOrders, type SeedOrder } from '../seed/orders';
import { ok, refuse, success, type Registrar } from '../server';
import { isPlainDate } from './common';

/**
 * Read once while the module loads and then shared by the video routes. The path starts from this
 * module's own URL, so the working directory does not matter, and a missing clip makes the import
 * fail instead of a later request.
 */
const CLIP = readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'media', 'clip.webm'));

/**
 * The order of the pairs matters: a body whose item has packingsizeid before productid is refused.
 * A null orderapprovalrequire passes here and counts as no approval in the save.
 */
export const orderContract = object([
  ['customerid', 'text'],
  ['employeetypeid', 'integer'],
  ['employeeid', 'integer'],
  ['userid', 'integer'],
  ['currentdate', 'text'],
  ['transportername', 'text'],
  ['deliveryinstruction', 'text'],
  ['orderapprovalrequire', nullable('boolean')],
  [
    'orderitems',
    listOf(
      object([
        ['productid', 'text'],
        ['packingsizeid', 'text'],
        ['quantity', 'double'],
      ]),
    ),
  ],
]);

export type OrderBody = BodyOf<typeof orderContract>;

/**
 * Spread whole into the history contract, while the temporary orders drop the first entry.
 * Reordering these pairs would therefore change which key that script goes without.
 */
const scope = [
  ['accesstypeid', 'integer'],
  ['employeetypeid', 'integer'],
  ['employeeid', 'integer'],
] as const;

/** "dd/MM/yyyy", as the server words an order's day. */
const orderDay = (day: string) => day.split('-').reverse().join('/');

/** Answers a GET for bytes, honouring a single byte range as a media element asks for one. */
function sendBytes(req: FastifyRequest, reply: FastifyReply, bytes: Buffer, type: string) {
  // Set before the range is examined, so the 200, 206 and 416 answers carry the same three
  // headers.
  reply.header('content-type', type).header('accept-ranges', 'bytes').header('cache-control', 'no-cache');
  // Matches "bytes=0-3", "bytes=5-" and "bytes=-4". A missing header or a list of several ranges
  // does not match and gets the whole content with 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (!range) return reply.code(200).send(bytes);
  // Without a first number the second one counts bytes from the end: for 10 bytes, "bytes=-4"
  // starts at 6. A count larger than the content starts at 0.
  const start = range[1] === '' ? Math.max(0, bytes.length - Number(range[2])) : Number(range[1]);
  // An end beyond the content is cut to the last index. In the "-4" form the number is a length
  // and not an end, so the range runs to the last byte.
  const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), bytes.length - 1) : bytes.length - 1;
  // Catches a reversed range such as 5-3 and a start past the end. "bytes=-" lands here too, since
  // its empty count reads as 0 and puts the start at the full length.
  if (start > end || start >= bytes.length) return reply.code(416).header('content-range', `bytes */${bytes.length}`).send();
  // The end of subarray is exclusive, hence the + 1: for 0-3 it takes indexes 0 to 3, four bytes,
  // in line with the inclusive end in the header.
  return reply.code(206).header('content-range', `bytes ${start}-${end}/${bytes.length}`).send(bytes.subarray(start, end + 1));
}

export function register(r: Registrar): void {
  // Each store is reached through a function that the handlers call when they need the data.
  // Orders and temporary orders are maps from employee id to a list with the newest entry first.
  const orders = r.store('orders', seedOrders);
  const tempOrders = r.store('temporders', seedTempOrders);
  const catalogue = r.store('catalogue', seedCatalogue);
  // Raised before use, so the first saved order gets 5001.
  let nextOrder = 5000;

  // Subcategory "0" stands for the whole category. The result keeps the catalogue's order, and an
  // unknown category or subcategory gives an empty list.
  const productsOf = (categoryId: string, subcategoryId: string): SeedProduct[] =>
    (catalogue()[categoryId] ?? []).filter((s) => subcategoryId === '0' || s.ID === subcategoryId).flatMap((s) => s.Products);
  // Searches across the categories, because the callers know only the product's id.
  const findProduct = (id: string): SeedProduct | undefined =>
    Object.values(catalogue())
      .flat()
      .flatMap((s) => s.Products)
      .find((p) => p.ID === id);

  r.post('/subcategories.php', object([['categoryid', 'text']]), ({ body }) =>
    success((catalogue()[body.categoryid] ?? []).map(({ ID, Name }) => ({ ID, Name }))),
  );

  r.post(
    '/products.php',
    object([
      ['categoryid', 'text'],
      ['subcategoryid', 'text'],
    ]),
    ({ body }) => success(productsOf(body.categoryid, body.subcategoryid).map(({ ID, Name, ImagePath }) => ({ ID, Name, ImagePath }))),
  );

  r.post('/packingsizes.php', object([['productid', 'text']]), ({ body }) => success(findProduct(body.productid)?.PackingSizes ?? []));

  r.post(
    '/checkcreditlimit.php',
    object([
      ['customerid', nullable('text')],
      ['currentdate', 'text'],
    ]),
    ({ body }) => {
      if (!isPlainDate(body.currentdate)) return refuse(400, `"currentdate" must be a day "yyyy-MM-dd", got "${body.currentdate}"`);
      // Without a customer the limit is the text "0", and no lookup is made.
      if (body.customerid === null) return success(['0']);
      const customer = seedCustomers().find((c) => c.ID === body.customerid);
      if (!customer) return refuse(404, `No customer ${body.customerid}`, ['Customer not found']);
      // The limit is worked out from the id, so a customer gets the same one each time: 501 % 7 is
      // 4, which gives 4 * 50000 + 100000 = 300000. The result is sent as text in a list of one.
      return success([String((Number(customer.ID) % 7) * 50000 + 100000)]);
    },
  );

  // Every check comes before the number is drawn and the lists are written, so a refused order
  // uses up no number and leaves no trace in the history.
  r.post('/saveorder.php', orderContract, ({ body }) => {
    if (!isPlainDate(body.currentdate)) return refuse(400, `"currentdate" must be a day "yyyy-MM-dd", got "${body.currentdate}"`, ['Invalid order date']);
    const customer = seedCustomers().find((c) => c.ID === body.customerid);
    if (!customer) return refuse(400, `No customer ${body.customerid}`, ['Customer not found']);
    if (body.orderitems.length === 0) return refuse(400, 'the order has no items', ['Please add at least one item to the order']);
    const lines = [];
    // One bad line refuses the whole order, and the index in the message is counted from 0.
    for (const [i, line] of body.orderitems.entries()) {
      const product = findProduct(line.productid);
      // The size is sought within the line's own product, so size 121 is refused for product 11
      // even if another product has it.
      const size = product?.PackingSizes.find((s) => s.ID === line.packingsizeid);
      if (!product || !size) return refuse(400, `orderitems[${i}]: packing size ${line.packingsizeid} is not one of product ${line.productid}`, ['Invalid order item']);
      // Written as a negated comparison so that NaN is refused along with negative numbers. Zero
      // passes.
      if (!(line.quantity >= 0)) return refuse(400, `orderitems[${i}]: negative quantity`, ['Invalid quantity']);
      lines.push({ product, size, quantity: line.quantity });
    }
    const id = ++nextOrder;
    // For the day 2026-12-21 and id 5001 the number is "SO/01/26-12/5001", the two slices being
    // the year's last two digits and the month. The items get the ids "5001-1", "5001-2" and so
    // on.
    const order: SeedOrder = {
      ID: String(id),
      OrderNo: `SO/01/${body.currentdate.slice(2, 4)}-${body.currentdate.slice(5, 7)}/${id}`,
      OrderDate: orderDay(body.currentdate),
      CustomerName: customer.Name,
      LastStatus: 'P',
      OrderItems: lines.map((l, i) => ({
        ID: `${id}-${i + 1}`,
        ProductName: l.product.Name,
        PackingSize: l.size.PackingSize,
        OrderedQuantity: l.quantity.toFixed(2),
        Quantity: '0.00',
      })),
      PartOrders: [],
    };
    const own = orders().get(body.employeeid) ?? [];
    // The new order goes in front, which is what puts it first in the history.
    orders().set(body.employeeid, [order, ...own]);
    // Compared with true itself, so null and false both skip the waiting list. The entry carries
    // the order's own ID, so the details script can find it from either list.
    if (body.orderapprovalrequire === true) {
      const waiting = tempOrders().get(body.employeeid) ?? [];
      tempOrders().set(body.employeeid, [{ ID: order.ID, CustomerName: customer.Name, OrderDate: order.OrderDate, Status: 'Pending Approval' }, ...waiting]);
    }
    return success([`Order ${order.OrderNo} saved successfully`]);
  });

  r.post('/orderhistory.php', object([...scope, ['currentdate', 'text']]), ({ body }) => {
    if (!isPlainDate(body.currentdate)) return refuse(400, `"currentdate" must be a day "yyyy-MM-dd", got "${body.currentdate}"`);
    // The day is checked for its form but does not narrow the list, and an employee without orders
    // gets an empty one.
    const list = orders().get(body.employeeid) ?? [];
    return ok({ status: '200', data: list.map(({ ID, OrderNo, OrderDate, CustomerName, LastStatus }) => ({ ID, OrderNo, OrderDate, CustomerName, LastStatus })) });
  });

  r.post('/orderinfo.php', object([['orderid', 'text']]), ({ body }) => {
    // The request names no employee, so the lists of all employees are searched.
    for (const list of orders().values()) {
      const order = list.find((o) => o.ID === body.orderid);
      if (order) {
        const { ID, OrderNo, OrderDate, CustomerName, LastStatus, OrderItems, PartOrders } = order;
        // The history sends the stored letter, while the details send a word: "P" becomes
        // "Pending". A null or unlisted letter becomes "Unknown".
        const statusText = { C: 'Cancelled', D: 'Dispatched', P: 'Pending' }[LastStatus ?? ''] ?? 'Unknown';
        return success({ ID, OrderNo, OrderDate, CustomerName, LastStatus: statusText, OrderItems, PartOrders });
      }
    }
    // An unknown order is reported through hasError with null data, not through refuse as in the
    // save.
    return ok({ hasError: true, errorMessage: 'Order not found', data: null });
  });

  // Leaves accesstypeid out of the contract, so the body holds employeetypeid and then employeeid.
  r.post('/temporders.php', object(scope.slice(1)), ({ body }) => ok({ status: '200', data: tempOrders().get(body.employeeid) ?? [] }));

  // Here the category is an integer, while the cascade lists take it as text, so it is turned into
  // text to serve as the catalogue key.
  r.post('/subcategorywiseproducts.php', object([['categoryid', 'integer']]), ({ body }) =>
    success(
      (catalogue()[String(body.categoryid)] ?? []).map((s) => ({
        SubCategoryID: s.ID,
        SubCategoryName: s.Name,
        Products: s.Products.map(({ ID, Name, ImagePath }) => ({ ID, Name, ImagePath })),
      })),
    ),
  );

  r.post('/productinfo.php', object([['productid', 'integer']]), ({ body }) => {
    // Walks the catalogue itself instead of using findProduct, because the answer also needs the
    // category key and the subcategory's name.
    for (const [categoryId, subcategories] of Object.entries(catalogue())) {
      for (const s of subcategories) {
        const p = s.Products.find((x) => x.ID === String(body.productid));
        if (!p) continue;
        const category = { '1': 'Vegetables', '2': 'Field Crops' }[categoryId] ?? null;
        // VideoPath is left out altogether when it is null, so a reader must expect the key to be
        // absent.
        return success({
          ID: p.ID,
          Name: p.Name,
          Category: category,
          Subcategory: s.Name,
          Description: p.Description,
          ImagePath: p.ImagePath,
          HasVideo: p.HasVideo,
          ...(p.VideoPath === null ? {} : { VideoPath: p.VideoPath }),
          PackingSizes: p.PackingSizes.map(({ PackingSize, MRP }) => ({ PackingSize, MRP })),
        });
      }
    }
    return ok({ hasError: true, errorMessage: 'Product not found', data: null });
  });

  // Any picture name gets a generated picture, so a catalogue edited by a fault still shows one.
  r.raw('GET', '/media/products/:file', (req, reply) => {
    const file = (req.params as { file: string }).file;
    // The whole name must match, with no dot or slash before the extension. The part without
    // ".png" is what the picture is generated from.
    const m = /^([A-Za-z0-9_-]{1,40})\.png$/.exec(file);
    if (!m) return reply.code(404).send();
    return sendBytes(req, reply, productPicture(m[1]!), 'image/png');
  });
  r.raw('GET', '/media/videos/:file', (req, reply) => {
    // The name is checked only for its form; a name that passes gets the same clip whatever it
    // says.
    if (!/^[A-Za-z0-9_-]{1,40}\.webm$/.test((req.params as { file: string }).file)) return reply.code(404).send();
    return sendBytes(req, reply, CLIP, 'video/webm');
  });
  // The fallback keeps its build-time name; the clip is WebM, which every browser here plays.
  r.raw('GET', '/media/fallback.mp4', (req, reply) => sendBytes(req, reply, CLIP, 'video/webm'));
}
