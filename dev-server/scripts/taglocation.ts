// Tag location and the option lists it reads: states, districts, retailers (customers are shared).
import { nullable, object, type BodyOf } from '../contract';
import { seedCustomers } from '../seed/options';
import { districtsByState, retailersByCustomer, states } from '../seed/taglocation';
import { refused, success, type Registrar } from '../server';

/**
 * The ids and address parts may be null because the location type decides which of them are
 * needed; the handler checks that after the contract has passed.
 */
const tagContract = object([
  ['locationtype', 'text'],
  ['employeeid', 'integer'],
  ['customerid', nullable('text')],
  ['retailerid', nullable('text')],
  ['landmark', nullable('text')],
  ['stateid', nullable('text')],
  ['districtid', nullable('text')],
  ['pincode', nullable('text')],
  ['address', 'text'],
  ['latitude', 'double'],
  ['longitude', 'double'],
]);

export type TagRecord = BodyOf<typeof tagContract>;

export function register(r: Registrar): void {
  const tags = r.store<TagRecord[]>('tags', () => []);

  r.get('/states.php', () => success(states));
  // A state without districts in the seed gives an empty list, as does a customer without
  // retailers below.
  r.post('/statewisedistricts.php', object([['stateid', 'text']]), ({ body }) => success(districtsByState[body.stateid] ?? []));
  r.post('/retailersbycustomer.php', object([['customerid', 'text']]), ({ body }) =>
    success(retailersByCustomer[body.customerid] ?? []),
  );

  r.post(
    '/taglocation.php',
    tagContract,
    ({ body }) => {
      // The limits themselves are allowed, so a latitude of exactly 90 or -90 passes.
      if (Math.abs(body.latitude) > 90 || Math.abs(body.longitude) > 180) return refused('The position is outside the globe');
      switch (body.locationtype) {
        case '0':
          // Null and empty text are both refused for the state, district and pin code, but the
          // landmark is refused only when null, so an empty landmark is accepted.
          if (!body.stateid || !body.districtid || !body.pincode || body.landmark === null) return refused('State, district, pin code and landmark are required');
          // The district must belong to the state sent with it. An unknown state has no districts
          // and therefore fails here too.
          if (!(districtsByState[body.stateid] ?? []).some((d) => d.ID === body.districtid)) return refused(`District ${body.districtid} is not in state ${body.stateid}`);
          break;
        case '1':
          if (!body.customerid) return refused('A distributor is required');
          break;
        case '2':
          if (!body.customerid || !body.retailerid) return refused('A distributor and a retailer are required');
          // Checks the pair and not just the retailer, so a retailer listed under another
          // distributor is refused.
          if (!(retailersByCustomer[body.customerid] ?? []).some((x) => x.ID === body.retailerid)) {
            return refused(`Retailer ${body.retailerid} does not belong to distributor ${body.customerid}`);
          }
          break;
        default:
          return refused(`Unknown location type "${body.locationtype}"`);
      }
      // Runs after the switch for every type, so a customer sent along with type "0" must exist as
      // well. Null or empty text skips it.
      if (body.customerid && !seedCustomers().some((c) => c.ID === body.customerid)) {
        return refused(`Distributor ${body.customerid} is not a customer`);
      }
      // The body is stored as received, including fields its type does not need.
      tags().push(body);
      return success(['Location tagged successfully']);
    },
  );
}
