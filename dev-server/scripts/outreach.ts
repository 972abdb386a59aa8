// Farmer outreach and channel-partner visit saves with their option lists.
import { nullable, object } from '../contract';
import {
  channelPartnerPurposes,
  channelPartnerTypes,
  customerTypes,
  farmerOutreachPurposes,
  seedRetailers,
  type IntOption,
} from '../seed/outreach';
import { seedOutreach, seedVisits } from '../seed/activities';
import { seedCustomers, seedProducts } from '../seed/options';
import { seedUsers } from '../seed/users';
import { ok, refuse, type Registrar, type Reply } from '../server';

const intList = (items: IntOption[]): Reply => ok({ hasError: false, errorMessage: null, data: items });

const DAY = /^\d{4}-\d{2}-\d{2}$/;
// the shortest round-trip text of a double always has a fraction or an exponent
const DOUBLE_TEXT = /^-?(\d+\.\d+(e-?\d+)?|\d+e-?\d+)$/;

/** The first problem with a position sent as two decimal texts, or null. */
function positionProblem(latitude: string, longitude: string): string | null {
  for (const [key, text, limit] of [
    ['latitude', latitude, 90],
    ['longitude', longitude, 180],
  ] as const) {
    if (!DOUBLE_TEXT.test(text)) return `"${key}" must be a decimal text such as 22.5726, got ${JSON.stringify(text)}`;
    if (Math.abs(Number(text)) > limit) return `"${key}" ${text} is out of range`;
  }
  return null;
}

const known = (items: IntOption[], id: string) => items.some((i) => String(i.ID) === id);
const nameOf = (items: IntOption[], id: string) => items.find((i) => String(i.ID) === id)?.Name ?? null;

const productName = (id: string) =>
  Object.values(seedProducts)
    .flat()
    .find((p) => p.ID === id)?.Name ?? null;

const userIds = new Set(seedUsers().map((u) => u.record.EmployeeID));

export function register(r: Registrar): void {
  // saved records join the activity lists' own stores, so the lists show them
  const outreaches = r.store('outreach', seedOutreach);
  const partnerVisits = r.store('visits', seedVisits);
  const retailers = r.store('partnerRetailers', seedRetailers);
  let nextId = 9000;

  r.get('/customertypes.php', () => intList(customerTypes()));
  r.get('/fopurposeofvisits.php', () => intList(farmerOutreachPurposes()));
  r.get('/channelpartnertypes.php', () => intList(channelPartnerTypes()));
  r.get('/cppurposeofvisits.php', () => intList(channelPartnerPurposes()));

  r.post<{ accesstypeid: number; employeetypeid: number; employeeid: number }>(
    '/retailers.php',
    object([
      ['accesstypeid', 'integer'],
      ['employeetypeid', 'integer'],
      ['employeeid', 'integer'],
    ]),
    ({ body }) =>
      ok({
        hasError: false,
        errorMessage: null,
        data: retailers()
          .filter((x) => x.servedBy.includes(body.employeeid))
          .map(({ ID, Name }) => ({ ID, Name })),
      }),
  );

  r.post<{
    currentdate: string;
    farmername: string;
    pincode: string;
    location: string;
    mobileno: string;
    customertype: string;
    buyingproductinterest: boolean;
    purposeofvisitid: string;
    productid: string;
    remarks: string;
    employeeid: number;
    latitude: string;
    longitude: string;
  }>(
    '/savefarmeroutreach.php',
    object([
      ['currentdate', 'text'],
      ['farmername', 'text'],
      ['pincode', 'text'],
      ['location', 'text'],
      ['mobileno', 'text'],
      ['customertype', 'text'],
      ['buyingproductinterest', 'boolean'],
      ['purposeofvisitid', 'text'],
      ['productid', 'text'],
      ['remarks', 'text'],
      ['employeeid', 'integer'],
      ['latitude', 'text'],
      ['longitude', 'text'],
    ]),
    ({ body }) => {
      const fail = (m: string) => refuse(400, m, [m]);
      if (!userIds.has(body.employeeid)) return fail(`Unknown employee ${body.employeeid}`);
      if (!DAY.test(body.currentdate)) return fail(`"currentdate" must be yyyy-MM-dd, got ${JSON.stringify(body.currentdate)}`);
      if (body.farmername === '' || body.location === '') return fail('Farmer name and location are required');
      if (body.pincode.length !== 6) return fail('Pin code must have 6 characters');
      if (body.mobileno.length !== 10) return fail('Mobile number must have 10 characters');
      if (!known(customerTypes(), body.customertype)) return fail(`Unknown customer type ${JSON.stringify(body.customertype)}`);
      if (!known(farmerOutreachPurposes(), body.purposeofvisitid)) return fail(`Unknown purpose ${JSON.stringify(body.purposeofvisitid)}`);
      if (body.productid === '') return fail('A product is required');
      const position = positionProblem(body.latitude, body.longitude);
      if (position) return fail(position);
      const product = productName(body.productid);
      if (product === null) return fail(`Unknown product ${JSON.stringify(body.productid)}`);
      const id = String(++nextId);
      outreaches().push({
        employeeId: body.employeeid,
        row: { ID: id, Date: body.currentdate, FarmerName: body.farmername, Location: body.location },
        info: {
          ID: id,
          Date: body.currentdate,
          Product: product,
          Location: body.location,
          Pincode: body.pincode,
          FarmerName: body.farmername,
          MobileNo: body.mobileno,
          CustomerType: nameOf(customerTypes(), body.customertype),
          BuyingProductInterest: body.buyingproductinterest ? 'Yes' : 'No',
          PurposeOfVisit: nameOf(farmerOutreachPurposes(), body.purposeofvisitid),
          Remarks: body.remarks,
        },
      });
      return ok({ hasError: false, errorMessage: null, data: ['Farmer outreach added successfully'] });
    },
  );

  r.post<{
    employeeid: number;
    currentdate: string;
    channelpartnertypeid: string;
    retailerid: string | null;
    customerid: string | null;
    purposeofvisitid: string;
    isordercollected: boolean;
    ispaymentcollected: boolean;
    latitude: string;
    longitude: string;
  }>(
    '/savechannelpartnervisit.php',
    object([
      ['employeeid', 'integer'],
      ['currentdate', 'text'],
      ['channelpartnertypeid', 'text'],
      ['retailerid', nullable('text')],
      ['customerid', nullable('text')],
      ['purposeofvisitid', 'text'],
      ['isordercollected', 'boolean'],
      ['ispaymentcollected', 'boolean'],
      ['latitude', 'text'],
      ['longitude', 'text'],
    ]),
    ({ body }) => {
      const fail = (m: string) => refuse(400, m, [m]);
      if (!userIds.has(body.employeeid)) return fail(`Unknown employee ${body.employeeid}`);
      if (!DAY.test(body.currentdate)) return fail(`"currentdate" must be yyyy-MM-dd, got ${JSON.stringify(body.currentdate)}`);
      const type = body.channelpartnertypeid;
      if (!known(channelPartnerTypes(), type)) return fail(`Unknown channel partner type ${JSON.stringify(type)}`);
      // a visit is to one partner: the distributor for type 1, the retailer for type 2
      if (type === '1' && (body.customerid === null || body.retailerid !== null)) return fail('A distributor visit carries "customerid" and no "retailerid"');
      if (type === '2' && (body.retailerid === null || body.customerid !== null)) return fail('A retailer visit carries "retailerid" and no "customerid"');
      const retailer = body.retailerid === null ? null : retailers().find((x) => x.ID === body.retailerid && x.servedBy.includes(body.employeeid));
      if (retailer === undefined) return fail(`Unknown retailer ${JSON.stringify(body.retailerid)}`);
      const distributor = body.customerid === null ? null : seedCustomers().find((c) => c.ID === body.customerid);
      if (distributor === undefined) return fail(`Unknown distributor ${JSON.stringify(body.customerid)}`);
      if (!known(channelPartnerPurposes(), body.purposeofvisitid)) return fail(`Unknown purpose ${JSON.stringify(body.purposeofvisitid)}`);
      if (body.isordercollected && body.purposeofvisitid !== '2') return fail('An order is collected only on an order collection visit');
      if (body.ispaymentcollected && body.purposeofvisitid !== '3') return fail('A payment is collected only on a payment collection visit');
      const position = positionProblem(body.latitude, body.longitude);
      if (position) return fail(position);
      const id = String(++nextId);
      const partner = (retailer ?? distributor)!.Name;
      partnerVisits().push({
        employeeId: body.employeeid,
        row: { ID: id, Date: body.currentdate, ChannelPartnerTypeId: type, DistributorOrRetailer: partner },
        info: {
          ID: id,
          Date: body.currentdate,
          ChannelPartnerType: nameOf(channelPartnerTypes(), type),
          DistributorOrRetailer: partner,
          PurposeOfVisit: nameOf(channelPartnerPurposes(), body.purposeofvisitid),
          IsOrderCollected: body.isordercollected ? '1' : '0',
          IsPaymentCollected: body.ispaymentcollected ? '1' : '0',
        },
      });
      return ok({ hasError: false, errorMessage: null, data: ['Channel partner visit added successfully'] });
    },
  );
}
