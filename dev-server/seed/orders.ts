// The order history and the temporary orders of the seed users.
export interface SeedOrderItem {
  ID: string;
  ProductName: string;
  PackingSize: string;
  /**
   * Both quantities are texts with two decimals, such as '8.00'.
   */
  OrderedQuantity: string;
  Quantity: string;
}

export interface SeedPartOrder {
  ID: string;
  PartNo: string;
  /**
   * Holds whole words, 'Dispatched' or 'Pending', not the letter codes of the order's own
   * LastStatus.
   */
  LastStatus: string;
  PartOrderItems: SeedOrderItem[];
}

export interface SeedOrder {
  ID: string;
  OrderNo: string;
  OrderDate: string;
  CustomerName: string;
  /** "C" cancelled, "D" dispatched, "P" pending; absent for an order the server has no status for. */
  LastStatus?: string;
  OrderItems: SeedOrderItem[];
  PartOrders: SeedPartOrder[];
}

export interface SeedTempOrder {
  ID: string;
  CustomerName: string;
  OrderDate: string;
  Status: string;
}

/**
 * The history walks through these by index, so the seventh order returns to the first customer.
 */
const customers = ['Green Valley Agro', 'Sunrise Seeds Depot', 'Kisan Traders', 'Annapurna Krishi Kendra', 'Bharat Beej Bhandar', 'abhay agro agency'];
const lines: [string, string][] = [
  ['Tomato Rakshak', '10 GM'],
  ['Okra Sona', '50 GM'],
  ['Paddy Swarna', '5 KG'],
  ['Maize Shakti', '10 KG'],
];
/**
 * Repeats every five orders; the third of each five is cancelled.
 */
const statuses = ['D', 'P', 'C', 'D', 'P'];

/**
 * Produces the same items for the same arguments. The prefix keeps IDs apart: '3000-1' is an
 * order's item and '3000-P1-1' an item of its first part.
 */
function items(seed: number, count: number, prefix: string): SeedOrderItem[] {
  return Array.from({ length: count }, (_, i) => {
    const [ProductName, PackingSize] = lines[(seed + i) % lines.length]!;
    // Always lands between 1 and 20. With seed 3 and i 0 it is 21 % 20 + 1 = 2; the second
    // quantity would then be 0 but is held at 1.
    const qty = ((seed * 7 + i * 3) % 20) + 1;
    return { ID: `${prefix}${i + 1}`, ProductName, PackingSize, OrderedQuantity: `${qty}.00`, Quantity: `${Math.max(1, qty - 2)}.00` };
  });
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

export const seedOrders = (): Map<number, SeedOrder[]> => {
  const asha: SeedOrder[] = Array.from({ length: 24 }, (_, i) => {
    const id = 3000 + i;
    const day = 28 - i;
    const status = statuses[i % statuses.length]!;
    // pending and dispatched orders of two lines or more may have been sent in parts, each part
    // carrying some of the order's own lines
    const parts = status !== 'C' && i % 3 === 0 ? 2 : 0;
    const lines = items(i, parts > 0 ? 2 : (i % 3) + 1, `${id}-`);
    const order: SeedOrder = {
      ID: String(id),
      OrderNo: `SO/01/26-11/${2600 + i}`,
      OrderDate: `${pad(day, 2)}/11/2026`,
      CustomerName: customers[i % customers.length]!,
      LastStatus: status,
      OrderItems: lines,
      PartOrders: Array.from({ length: parts }, (_, p) => ({
        ID: `${id}-P${p + 1}`,
        PartNo: String(p + 1),
        LastStatus: p === 0 ? 'Dispatched' : 'Pending',
        PartOrderItems: lines.filter((_, j) => j % parts === p).map((line) => ({ ...line, ID: `${id}-P${p + 1}-${line.ID.slice(String(id).length + 1)}` })),
      })),
    };
    return order;
  });
  // one order the server sent without a status
  delete asha[5]!.LastStatus;
  return new Map([[101, asha]]);
};

export const seedTempOrders = (): Map<number, SeedTempOrder[]> =>
  new Map([
    [
      101,
      [
        { ID: '9001', CustomerName: 'Kisan Traders', OrderDate: '20/12/2026', Status: 'Pending Approval' },
        { ID: '9002', CustomerName: 'Annapurna Krishi Kendra', OrderDate: '19/12/2026', Status: 'Waiting for credit clearance from the accounts department' },
      ],
    ],
  ]);
