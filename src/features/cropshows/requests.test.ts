/*
 * Compares the crop-show request bodies as written JSON text, so key order and the difference
 * between 101 and "101" both count. The three bodies treat ids differently: a registration sends
 * the employee as an integer, a visit sends employee and show as texts, and a conduct sends the
 * employee as text but the show as an integer.
 */
import { writeJson } from '../../api/json';
import { conductRequest, registrationRequest, visitRequest, type ConductValues } from './requests';

const files = { images: ['a.jpg', 'b.jpg'], video: null, sheets: ['s.jpg'] };

describe('crop-show request bodies', () => {
  it('registration: keys in order, the employee as an integer, the ids as the lists gave them, dated at opening', () => {
    // Month 4 is May. Thirty seconds before midnight, a date taken in UTC would already read
    // 2024-06-01 in zones behind UTC.
    const opened = new Date(2024, 4, 31, 23, 59, 30);
    const body = registrationRequest(
      { farmerName: 'Abir', mobileNo: '9876543210', location: 'Baruipur', pincode: '743610', distributorId: '501', productId: '11', retailerId: 'R-1' },
      101,
      { latitude: 22.5, longitude: 88 },
      opened,
    );
    expect(writeJson(body)).toBe(
      '{"employeeid":101,"location":"Baruipur","pincode":"743610","latitude":"22.5","longitude":"88.0","date":"2024-05-31",' +
        '"farmername":"Abir","mobileno":"9876543210","customerid":"501","productid":"11","retailerid":"R-1"}',
    );
  });

  // Null and an empty array both fall back to the user's own id, as the text "101".
  it.each([
    ['no colleague chosen', null, '["101"]'],
    ['an empty choice', [], '["101"]'],
    ['two colleagues', ['102', '105'], '["102","105"]'],
  ])('visit with %s: keys in order, show id and attendees as texts', (_n, colleagues, attendees) => {
    const body = visitRequest({ observation: 'Good stand', remarks: 'Spray', colleagues }, files, 101, 21, '2024-06-01');
    expect(writeJson(body)).toBe(
      `{"employeeid":"101","cropshowid":"21","remarks":"Spray","visitdate":"2024-06-01","observation":"Good stand","images":["a.jpg","b.jpg"],"videopath":null,"attendees":${attendees}}`,
    );
  });

  // The spread replaces the null video with v.mp4, and the blanks around 40 must be gone from the
  // result.
  const conduct = (attendees: ConductValues['attendees']) =>
    writeJson(
      conductRequest(
        { noOfAttendees: ' 40 ', noOfRetailers: '3', expectedSales: '120.5', estimatedCost: '2500', attendees },
        { ...files, video: 'v.mp4' },
        101,
        22,
        '2024-06-02',
      ),
    );

  // Unlike a visit, a conduct has no fallback: null stays null, and 101 keeps its number type.
  it.each<[string, ConductValues['attendees'], string]>([
    ['untouched: the own id as an integer', [101], '[101]'],
    ['a confirmed choice: the ids as texts', ['102', '104'], '["102","104"]'],
    ['a choice confirmed empty: null', null, 'null'],
  ])('conduct attendees %s', (_n, attendees, expected) => {
    expect(conduct(attendees)).toBe(
      '{"employeeid":"101","date":"2024-06-02","cropshowid":22,"noofattendees":"40","noofretailerordistributor":"3","expsalesgeneratedinkg":"120.5",' +
        `"attendancesheets":["s.jpg"],"estimatedcost":"2500","videopath":"v.mp4","images":["a.jpg","b.jpg"],"attendees":${expected}}`,
    );
  });
});
