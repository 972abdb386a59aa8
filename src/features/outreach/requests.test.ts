/*
 * Checks the two visit save bodies as exact JSON text, so key order and number formatting count as
 * much as the values. The second group runs a prepared call outcome through optionList, the reply
 * models and intOptions, and looks at the options that come out. The fixtures are shared between
 * cases, so a case that needs other values spreads a copy and leaves the original alone.
 */
import { writeJson } from '../../api/json';
import { ModelParseError } from '../../api/model';
import type { CallOutcome } from '../../api/outcome';
import { CustomerTypeResponse, PartnerTypeResponse } from './models';
import { outreachRequest, partnerVisitRequest, type OutreachValues, type PartnerVisitValues } from './requests';
import { intOptions } from '../../components/options';
import { optionList } from '../../components/useOptions';

/**
 * The category is filled in here although the expected body has no key for it, and the empty
 * remarks must still travel as "".
 */
const outreach: OutreachValues = {
  farmername: 'Bipin Roy',
  location: 'Sonarpur',
  pincode: '700150',
  mobileno: '9876543210',
  customertype: '2',
  buyingproductinterest: true,
  purposeofvisitid: '3',
  categoryid: 'C1',
  products: ['P7'],
  remarks: '',
};

/**
 * Only the retailers are filled, so customerid has to come out as null.
 */
const visit: PartnerVisitValues = {
  channelpartnertypeid: '2',
  distributors: null,
  retailers: ['R-301'],
  purposeofvisitid: '1',
  isordercollected: false,
  ispaymentcollected: false,
};

/**
 * The whole longitude shows the formatting rule: 88 must be written as "88.0", while 22.5 stays as
 * it is.
 */
const at = { latitude: 22.5, longitude: 88 };

describe('the visit save requests', () => {
  it('write the outreach in key order, ids as text, the employee as a number and whole coordinates with ".0"', () => {
    // Month index 5 is June. Five past midnight catches a date taken in UTC: in a zone ahead of
    // UTC it would read 2024-06-14.
    const text = writeJson(outreachRequest(outreach, 101, at, new Date(2024, 5, 15, 0, 5)));
    expect(text).toBe(
      '{"currentdate":"2024-06-15","farmername":"Bipin Roy","pincode":"700150","location":"Sonarpur","mobileno":"9876543210",' +
        '"customertype":"2","buyingproductinterest":true,"purposeofvisitid":"3","productid":"P7","remarks":"","employeeid":101,' +
        '"latitude":"22.5","longitude":"88.0"}',
    );
  });

  it('write the partner visit with the date second and null for the partner kind not visited', () => {
    // One minute before midnight is the opposite edge: in a zone behind UTC, a UTC date would
    // already read 2024-01-03.
    const text = writeJson(partnerVisitRequest(visit, 101, { latitude: 22.5726, longitude: 88.3639 }, new Date(2024, 0, 2, 23, 59)));
    expect(text).toBe(
      '{"employeeid":101,"currentdate":"2024-01-02","channelpartnertypeid":"2","retailerid":"R-301","customerid":null,' +
        '"purposeofvisitid":"1","isordercollected":false,"ispaymentcollected":false,"latitude":"22.5726","longitude":"88.3639"}',
    );
  });

  it('send only the first of the chosen ids', () => {
    // The current time will do here because the date is not checked.
    const body = partnerVisitRequest({ ...visit, channelpartnertypeid: '1', retailers: null, distributors: ['D1', 'D2'] }, 101, at, new Date());
    expect(body.customerid).toBe('D1');
    expect(body.retailerid).toBeNull();
  });
});

describe('the option lists', () => {
  // A failed read and an empty list both come back as [], so the cases below cannot tell one from
  // the other.
  const offered = async (outcome: CallOutcome, reply: typeof PartnerTypeResponse | typeof CustomerTypeResponse) => {
    const read = await optionList(() => Promise.resolve(outcome), reply, intOptions).fetch(undefined);
    return read.ok ? read.value.options : [];
  };

  it('read integer ids as text and keep the server order', async () => {
    const outcome: CallOutcome = { kind: 'reply', status: 200, body: { data: [{ ID: 3, Name: 'C' }, { ID: 1, Name: 'A' }] } };
    expect(await offered(outcome, CustomerTypeResponse)).toEqual([
      { id: '3', name: 'C' },
      { id: '1', name: 'A' },
    ]);
  });

  // An error status whose body still parses gives its options; the other three rows end in an
  // empty list.
  it.each([
    ['an error status', { kind: 'failureReply', status: 500, body: { data: [{ ID: 1, Name: 'A' }] } }, [{ id: '1', name: 'A' }]],
    ['no "data"', { kind: 'reply', status: 200, body: {} }, []],
    ['a text id', { kind: 'reply', status: 200, body: { data: [{ ID: '1', Name: 'A' }] } }, []],
    ['no reply', { kind: 'failureText', text: 'down' }, []],
  ] as [string, CallOutcome, unknown][])('give what they can from %s', async (_n, outcome, expected) => {
    expect(await offered(outcome, PartnerTypeResponse)).toEqual(expected);
  });

  it('refuse a wrong kind in the models themselves', () => {
    // 1.5 is a number but not an integer, and the model throws instead of rounding it.
    expect(() => CustomerTypeResponse.fromJson({ data: [{ ID: 1.5 }] })).toThrow(ModelParseError);
    // Even an empty reply is written back with its three keys, in declared order.
    expect(Object.keys(PartnerTypeResponse.toJson(PartnerTypeResponse.fromJson({})))).toEqual(['hasError', 'errorMessage', 'data']);
  });

});
