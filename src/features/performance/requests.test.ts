/*
 * Pins the exact JSON text of the performance request bodies, so a renamed key, a changed key
 * order or a number sent as a string fails here. Each table row pairs a built body with its
 * expected wire text, and a second test covers the argument that the forms pass on to the views.
 */
import { writeJson } from '../../api/json';
import { executivesByInventoryRequest, inventoriesRequest, monthsRequest, performanceArgument, performanceRequest } from './requests';

/**
 * The ids are numbers, which is why they stand unquoted in the expected texts.
 */
const user = { AccessType: 1, EmployeeTypeID: 3, EmployeeID: 101 };

describe('performance requests, as they travel', () => {
  it.each([
    ['inventories', inventoriesRequest(user), '{"accesstypeid":1,"employeeid":101}'],
    ['months (the year as text)', monthsRequest('8'), '{"financialyearid":"8"}'],
    ['executives', executivesByInventoryRequest(user, '2', '1'), '{"accesstypeid":1,"employeetypeid":3,"executivelevel":"2","inventoryid":"1","employeeid":101}'],
    ['executives before an inventory', executivesByInventoryRequest(user, '2', null), '{"accesstypeid":1,"employeetypeid":3,"executivelevel":"2","inventoryid":null,"employeeid":101}'],
    [
      'the report (year and executive as integers)',
      performanceRequest({ financialYear: 8, monthYear: 'Dec-2026', inventory: '1', executiveLevel: '3', executiveId: 301 }),
      '{"financialyearid":8,"monthyear":"Dec-2026","inventoryid":"1","executivelevel":"3","executiveid":301}',
    ],
  ])('%s', (_name, body, wire) => {
    // Compared as text because object equality would ignore the order of the keys.
    expect(writeJson(body)).toBe(wire);
  });

  it('hands the views five texts in order', () => {
    expect(JSON.stringify(performanceArgument('8', 'Dec-2026', '1', '3', '301'))).toBe(
      '{"financialYear":"8","monthYear":"Dec-2026","inventory":"1","executiveLevel":"3","executiveId":"301"}',
    );
  });
});
