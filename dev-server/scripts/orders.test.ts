// @vitest-environment node
import { standInForTests } from '../testKit';

const standIn = standInForTests();
const post = standIn.post;

/**
 * Builds the request text by hand, because JSON.stringify would write 5.0 as 5 and the contract
 * tells the two apart. The values in extra are raw JSON fragments that bring their own quotes:
 * customerid '501' sends a number, '"501"' a text.
 */
const order = (items: string, extra: Partial<Record<string, string>> = {}) =>
  `{"customerid":${extra.customerid ?? '"501"'},"employeetypeid":3,"employeeid":101,"userid":11,"currentdate":${extra.currentdate ?? '"2026-12-21"'},"transportername":"","deliveryinstruction":"","orderapprovalrequire":${extra.approval ?? 'false'},"orderitems":${items}}`;

describe('order and catalogue scripts of the stand-in', () => {
  // The first rows show how strict the quantity is: 5 is refused for lacking a fraction part, and
  // "5.0" for being a string. Packing size 121 is well formed but does not belong to product 11,
  // so it passes the contract and fails on the content.
  it.each([
    ['/saveorder.php', order('[{"productid":"11","packingsizeid":"111","quantity":5}]'), 'number with a fraction'],
    ['/saveorder.php', order('[{"productid":"11","packingsizeid":"111","quantity":"5.0"}]'), 'number with a fraction'],
    ['/saveorder.php', order('[{"packingsizeid":"111","productid":"11","quantity":5.0}]'), 'order'],
    ['/saveorder.php', order('[{"productid":"11","packingsizeid":"121","quantity":5.0}]'), 'not one of product'],
    ['/saveorder.php', order('[]'), 'no items'],
    ['/saveorder.php', order('[{"productid":"11","packingsizeid":"111","quantity":5.0}]', { customerid: '501' }), 'expected text'],
    ['/saveorder.php', order('[{"productid":"11","packingsizeid":"111","quantity":5.0}]', { currentdate: '"2026-12-21 10:00"' }), 'yyyy-MM-dd'],
    ['/orderhistory.php', '{"accesstypeid":1,"employeetypeid":3,"employeeid":101}', 'missing key'],
    ['/orderinfo.php', '{"orderid":3000}', 'expected text'],
    ['/subcategorywiseproducts.php', '{"categoryid":"1"}', 'expected integer'],
    ['/productinfo.php', '{"productid":"11"}', 'expected integer'],
    ['/products.php', '{"subcategoryid":"0","categoryid":"1"}', 'order'],
    ['/checkcreditlimit.php', '{"customerid":501,"currentdate":"2026-12-21"}', 'expected text'],
  ])('%s refuses %s', async (script, body, problem) => {
    const reply = await post(script, body);
    expect(reply.status).toBe(400);
    expect(reply.body.errorMessage).toContain(problem);
  });

  it('lists a saved order first in the history and, when it needs approval, among the temporary orders', async () => {
    const saved = await post('/saveorder.php', order('[{"productid":"11","packingsizeid":"111","quantity":2.5}]', { approval: 'true' }));
    expect(saved.status).toBe(200);
    const history = await post('/orderhistory.php', '{"accesstypeid":1,"employeetypeid":3,"employeeid":101,"currentdate":"2026-12-21"}');
    // The id of the new order is taken from the first history row, so this test relies on the
    // latest order being listed first.
    const first = (history.body.data as { ID: string; OrderDate: string; CustomerName: string; LastStatus: string }[])[0]!;
    // The day sent as "2026-12-21" comes back as "21/12/2026", and customer id "501" as a name.
    expect(first).toMatchObject({ OrderDate: '21/12/2026', CustomerName: 'Green Valley Agro', LastStatus: 'P' });
    expect((saved.body.data as string[])[0]).toContain('saved successfully');
    const info = await post('/orderinfo.php', JSON.stringify({ orderid: first.ID }));
    // The quantity 2.5 is returned as text with two decimals, and a fresh order has no parts yet.
    expect(info.body.data).toMatchObject({ OrderItems: [{ ProductName: 'Tomato Rakshak', PackingSize: '10 GM', OrderedQuantity: '2.50' }], PartOrders: [] });
    const temp = await post('/temporders.php', '{"employeetypeid":3,"employeeid":101}');
    // The order was saved with approval required, so the same id must also lead the temporary
    // orders.
    expect((temp.body.data as { ID: string }[])[0]!.ID).toBe(first.ID);
  });

  it("sends an order's parts with the order's own lines, none twice, and the history row repeats the order", async () => {
    type Line = { ProductName: string; PackingSize: string; OrderedQuantity: string };
    type Info = { OrderNo: string; OrderDate: string; CustomerName: string; OrderItems: Line[]; PartOrders: { PartOrderItems: Line[] }[] };
    const history = (await post('/orderhistory.php', '{"accesstypeid":1,"employeetypeid":3,"employeeid":101,"currentdate":"2026-12-21"}')).body.data as { ID: string; OrderNo: string; OrderDate: string; CustomerName: string }[];
    // Two lines count as the same when product, packing size and quantity all agree.
    const key = (l: Line) => `${l.ProductName} ${l.PackingSize} ${l.OrderedQuantity}`;
    let parted = 0;
    for (const row of history) {
      const info = (await post('/orderinfo.php', JSON.stringify({ orderid: row.ID }))).body.data as Info;
      expect([info.OrderNo, info.OrderDate, info.CustomerName]).toEqual([row.OrderNo, row.OrderDate, row.CustomerName]);
      // Orders without parts have nothing to compare; the counter records that at least one order
      // did.
      if (info.PartOrders.length === 0) continue;
      parted += 1;
      const sent = info.PartOrders.flatMap((p) => p.PartOrderItems.map(key));
      // A set drops repeats, so equal sizes prove that no line was sent in two parts or twice in
      // one. The order number is passed as the message to show which order failed.
      expect(new Set(sent).size, row.OrderNo).toBe(sent.length);
      // The quantity is part of the key, so a part must carry an order line whole: a line of 5.00
      // split into 2.00 and 3.00 would fail.
      for (const line of sent) expect(info.OrderItems.map(key), row.OrderNo).toContain(line);
    }
    // Keeps the loop from passing without having checked a single part.
    expect(parted).toBeGreaterThan(0);
  });

  it('offers the products of a whole category for subcategory "0" and of one subcategory otherwise', async () => {
    const names = async (sub: string) => ((await post('/products.php', `{"categoryid":"1","subcategoryid":"${sub}"}`)).body.data as { Name: string }[]).map((p) => p.Name);
    // Subcategory "0" stands for the whole category, so the two okra products of "102" appear here
    // too.
    expect(await names('0')).toEqual(['Tomato Rakshak', 'Tomato Lalima', 'Tomato Arka', 'Okra Sona', 'Okra Harita']);
    expect(await names('102')).toEqual(['Okra Sona', 'Okra Harita']);
    // A subcategory without products gives an empty list, not an error.
    expect(await names('103')).toEqual([]);
  });

  it('serves generated pictures and the clip, with byte ranges', async () => {
    const picture = await fetch(`${standIn.url()}/media/products/11.png`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG signature spell "PNG"; the slice skips the leading 0x89.
    expect([...new Uint8Array(await picture.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    // Both ends of a byte range are inclusive, so 0-3 asks for four bytes, and status 206 marks a
    // partial answer.
    const part = await fetch(`${standIn.url()}/media/fallback.mp4`, { headers: { range: 'bytes=0-3' } });
    expect(part.status).toBe(206);
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    // The slash is encoded because fetch would resolve a plain "../" before sending; this way the
    // dots reach the server, which must answer 404.
    expect((await fetch(`${standIn.url()}/media/products/..%2Fsecret.png`)).status).toBe(404);
  });
});
