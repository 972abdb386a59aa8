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
import { seedCustomers } from '../seed/options';
import { refused, success, type Registrar } from '../server';
import { DAY, isSeedEmployee, nameOf, productName } from './common';

/** The first problem with a position the contract has read as two decimal texts, or null. */
function positionProblem(latitude: string, longitude: string): string | null {
  // Latitude is tried first, so when both are out of range the message speaks of latitude.
  for (const [key, text, limit] of [
    ['latitude', latitude, 90],
    ['longitude', longitude, 180],
  ] as const) {
    // The limits themselves are allowed: "90" passes and "90.1" does not. This relies on the
    // contract having refused texts that are not decimals, because NaN would compare as false and
    // pass.
    if (Math.abs(Number(text)) > limit) return `"${key}" ${text} is out of range`;
  }
  return null;
}

/**
 * The option's id is turned into text and compared as such, so "1" matches an id of 1 but "01"
 * does not.
 */
const known = (items: IntOption[], id: string) => items.some((i) => String(i.ID) === id);

export function register(r: Registrar): void {
  // saved records join the activity lists' own stores, so the lists show them
  const outreaches = r.store('outreach', seedOutreach);
  // Both saves append to a store an entry of three parts: the owner's employee id, a short row and
  // the fuller info.
  const partnerVisits = r.store('visits', seedVisits);
  const retailers = r.store('partnerRetailers', seedRetailers);
  // Shared by the two saves, so an outreach and a visit saved here do not get the same id. The
  // first save gets "9001", whichever kind it is.
  let nextId = 9000;

  r.get('/customertypes.php', () => success(customerTypes()));
  r.get('/fopurposeofvisits.php', () => success(farmerOutreachPurposes()));
  r.get('/channelpartnertypes.php', () => success(channelPartnerTypes()));
  r.get('/cppurposeofvisits.php', () => success(channelPartnerPurposes()));

  // The list is narrowed to retailers whose servedBy holds the employee, and servedBy itself is
  // kept out of the reply. The visit save applies the same condition, so what is offered here is
  // also accepted there.
  r.post(
    '/retailers.php',
    object([
      ['accesstypeid', 'integer'],
      ['employeetypeid', 'integer'],
      ['employeeid', 'integer'],
    ]),
    ({ body }) =>
      success(
        retailers()
          .filter((x) => x.servedBy.includes(body.employeeid))
          .map(({ ID, Name }) => ({ ID, Name })),
      ),
  );

  r.post(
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
      ['latitude', 'decimalText'],
      ['longitude', 'decimalText'],
    ]),
    ({ body }) => {
      // The checks run from here to the product lookup and stop at the first problem, so their
      // order decides which message a body with several problems gets. The id is drawn and the
      // record stored only after the last one.
      if (!isSeedEmployee(body.employeeid)) return refused(`Unknown employee ${body.employeeid}`);
      // JSON.stringify puts quotes round the value, so an empty text or a stray space can be seen
      // in the message.
      if (!DAY.test(body.currentdate)) return refused(`"currentdate" must be yyyy-MM-dd, got ${JSON.stringify(body.currentdate)}`);
      if (body.farmername === '' || body.location === '') return refused('Farmer name and location are required');
      if (body.pincode.length !== 6) return refused('Pin code must have 6 characters');
      if (body.mobileno.length !== 10) return refused('Mobile number must have 10 characters');
      if (!known(customerTypes(), body.customertype)) return refused(`Unknown customer type ${JSON.stringify(body.customertype)}`);
      if (!known(farmerOutreachPurposes(), body.purposeofvisitid)) return refused(`Unknown purpose ${JSON.stringify(body.purposeofvisitid)}`);
      // Tested apart from the lookup below so that a missing product gets its own message and not
      // "Unknown product".
      if (body.productid === '') return refused('A product is required');
      const position = positionProblem(body.latitude, body.longitude);
      if (position) return refused(position);
      // The request carries the product's id, but the record keeps the name found here.
      const product = productName(body.productid);
      if (product === null) return refused(`Unknown product ${JSON.stringify(body.productid)}`);
      // One id goes into both the row and the info, which ties the list entry to its details.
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
      return success(['Farmer outreach added successfully']);
    },
  );

  r.post(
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
      ['latitude', 'decimalText'],
      ['longitude', 'decimalText'],
    ]),
    ({ body }) => {
      if (!isSeedEmployee(body.employeeid)) return refused(`Unknown employee ${body.employeeid}`);
      if (!DAY.test(body.currentdate)) return refused(`"currentdate" must be yyyy-MM-dd, got ${JSON.stringify(body.currentdate)}`);
      // Stays text throughout: it is compared with '1' and '2' below and stored unchanged in the
      // row.
      const type = body.channelpartnertypeid;
      if (!known(channelPartnerTypes(), type)) return refused(`Unknown channel partner type ${JSON.stringify(type)}`);
      // a visit is to one partner: the distributor for type 1, the retailer for type 2
      if (type === '1' && (body.customerid === null || body.retailerid !== null)) return refused('A distributor visit carries "customerid" and no "retailerid"');
      // Together with the check above, a body with both ids, or with neither, is refused for types
      // 1 and 2.
      if (type === '2' && (body.retailerid === null || body.customerid !== null)) return refused('A retailer visit carries "retailerid" and no "customerid"');
      // Three outcomes matter here: null when no retailer was sent, undefined when the id is
      // unknown or the retailer is not served by this employee, and the retailer otherwise.
      const retailer = body.retailerid === null ? null : retailers().find((x) => x.ID === body.retailerid && x.servedBy.includes(body.employeeid));
      // Must test for undefined and not for any empty value, since null is the normal case of a
      // distributor visit.
      if (retailer === undefined) return refused(`Unknown retailer ${JSON.stringify(body.retailerid)}`);
      // Follows the same null and undefined rule, but a distributor is sought among all seeded
      // customers without regard to the employee.
      const distributor = body.customerid === null ? null : seedCustomers().find((c) => c.ID === body.customerid);
      if (distributor === undefined) return refused(`Unknown distributor ${JSON.stringify(body.customerid)}`);
      if (!known(channelPartnerPurposes(), body.purposeofvisitid)) return refused(`Unknown purpose ${JSON.stringify(body.purposeofvisitid)}`);
      // With the next check this ties each flag to one purpose, so a visit never has both set. The
      // reverse is not demanded: purpose "2" with isordercollected false is accepted.
      if (body.isordercollected && body.purposeofvisitid !== '2') return refused('An order is collected only on an order collection visit');
      if (body.ispaymentcollected && body.purposeofvisitid !== '3') return refused('A payment is collected only on a payment collection visit');
      const position = positionProblem(body.latitude, body.longitude);
      if (position) return refused(position);
      const id = String(++nextId);
      // For types 1 and 2 the checks above leave exactly one of the two filled, so the fallback
      // picks the partner that was visited.
      const partner = (retailer ?? distributor)!.Name;
      // The row keeps the partner type as its id, while the info holds its name. The flags become
      // "1" or "0" here, unlike the "Yes" or "No" of an outreach.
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
      return success(['Channel partner visit added successfully']);
    },
  );
}
