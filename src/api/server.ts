// One function per server script, declared as a table: the script path, the method and the
// body form. Key-form rows build their JSON object in the listed key order. None of them
// throws: every way a call can end is a `CallOutcome`.
import { send } from './client';
import { writeJson, JsonWriteError, type JsonObject, type JsonValue } from './json';
import { encodeMultipart, type MultipartForm } from './multipart';
import type { CallOutcome } from './outcome';

type Row =
  | { readonly form: 'get'; readonly script: string }
  | { readonly form: 'body'; readonly script: string }
  | { readonly form: 'multipart'; readonly script: string }
  | { readonly form: 'keys'; readonly script: string; readonly keys: readonly string[] };

interface GetRow { readonly form: 'get'; readonly script: string }
interface BodyRow { readonly form: 'body'; readonly script: string }
interface MultipartRow { readonly form: 'multipart'; readonly script: string }
interface KeysRow<K extends readonly string[], V> { readonly form: 'keys'; readonly script: string; readonly keys: K; readonly _value?: V }

const get = (script: string): GetRow => ({ form: 'get', script });
const body = (script: string): BodyRow => ({ form: 'body', script });
const multipart = (script: string): MultipartRow => ({ form: 'multipart', script });
const keys = <K extends readonly string[]>(script: string, k: K): KeysRow<K, JsonValue> => ({ form: 'keys', script, keys: k });
const textKeys = <K extends readonly string[]>(script: string, k: K): KeysRow<K, string> => ({ form: 'keys', script, keys: k });
const integerKey = <K extends string>(script: string, k: K): KeysRow<readonly [K], number> => ({ form: 'keys', script, keys: [k] as const });

export const serverScripts = {
  getActivityReport: body('/activityreport.php'),
  getCampaignInfo: keys('/campaigninfo.php', ['campaignid'] as const),
  getCampaigns: body('/campaigns.php'),
  getCampaignType: get('/campaigntypes.php'),
  getCategories: get('/categories.php'),
  changesPassword: body('/changepassword.php'),
  getChannelPartnerTypes: get('/channelpartnertypes.php'),
  getChannelPartnerVisitInfoInfo: keys('/channelpartnervisitinfo.php', ['id'] as const),
  getChannelPartnerVisits: body('/channelpartnervisits.php'),
  checkCreditLimit: body('/checkcreditlimit.php'),
  getColleagues: get('/colleagues.php'),
  getCPPurposeOfVisits: get('/cppurposeofvisits.php'),
  getCropShowDone: body('/cropshowdone.php'),
  getCropShowInfo: keys('/cropshowinfo.php', ['cropshowid'] as const),
  getCropShowOngoing: body('/cropshowongoing.php'),
  getCropShowReject: body('/cropshowrejected.php'),
  getCropShowSelected: body('/cropshowshortlisted.php'),
  getCustomerAgeing: body('/customerageing.php'),
  getCreditLimit: body('/customercreditlimit.php'),
  getOverdueBills: body('/customeroverdue.php'),
  getCustomers: body('/customers.php'),
  getPartyBillInfo: keys('/customersalesvoucherinfo.php', ['salesvoucherid'] as const),
  getPartyBills: body('/customersalesvouchers.php'),
  getAccountStatement: body('/customerstatement.php'),
  getCustomerTypes: get('/customertypes.php'),
  getDailyReportInfo: keys('/dailyreportinfo.php', ['id'] as const),
  getDailyReportingByEmployee: body('/dailyreportingbyemployee.php'),
  getDailyReports: body('/dailyreports.php'),
  getDailyReportSummary: body('/dailyreportsummary.php'),
  getDailyTrackerInfo: body('/dailytrackerinfo.php'),
  saveDayStart: body('/dailytrackerinsert.php'),
  getDailyTrackerStatus: body('/dailytrackerstatus.php'),
  saveDayStop: body('/dailytrackerupdate.php'),
  getDashboardBilling: body('/dashboardbilling.php'),
  getDashboardCollection: body('/dashboardcollection.php'),
  getDashboardFarmerContact: body('/dashboardfarmercontact.php'),
  getDashboardFieldVisits: body('/dashboardfieldvisits.php'),
  getDashboardMeeting: body('/dashboardmeeting.php'),
  getDashboardOrder: body('/dashboardorder.php'),
  getDashboardOverdue: body('/dashboardoverdue.php'),
  getExecutiveLevels: body('/employeetypes.php'),
  getExecutives: body('/executives.php'),
  getExecutivesByInventory: body('/executivesbyinventory.php'),
  getFarmerOutreachInfo: keys('/farmeroutreachinfo.php', ['id'] as const),
  getFarmerOutreaches: body('/farmeroutreachs.php'),
  uploadFiles: multipart('/fileuploader.php'),
  getMonthsYears: body('/financialyearmonths.php'),
  getFinancialYears: get('/financialyears.php'),
  getPurposeOfVisits: get('/fopurposeofvisits.php'),
  getInventories: body('/inventories.php'),
  logIn: textKeys('/login.php', ['loginid', 'password', 'deviceid'] as const),
  getFarmerMeetingInfo: keys('/meetinginfo.php', ['meetingid'] as const),
  getsFarmerMeetings: body('/meetings.php'),
  getMeetingTimings: get('/meetingtimings.php'),
  getMeetingTypes: get('/meetingtypes.php'),
  getMessageDetails: body('/messageinfo.php'),
  getMessageBoxData: keys('/messages.php', ['employeeid', 'currentdate'] as const),
  getFocusProductMovement: body('/monthlyfocusproductmovement.php'),
  getMonthlySalesAndCollection: body('/monthlysalesandcollection.php'),
  addNewProductDemonstration: body('/newproductdemoheader.php'),
  addProductDemoStage: multipart('/newproductdemostage.php'),
  getOrders: body('/orderhistory.php'),
  getOrderDetails: keys('/orderinfo.php', ['orderid'] as const),
  getPackingSizes: keys('/packingsizes.php', ['productid'] as const),
  completeProductDemo: body('/productdemocomplete.php'),
  getDemonstrationInfo: keys('/productdemonstrationinfo.php', ['productdemonstrationid'] as const),
  getProductDemonstrations: body('/productdemonstrations.php'),
  getProductDetails: integerKey('/productinfo.php', 'productid'),
  getProducts: keys('/products.php', ['categoryid', 'subcategoryid'] as const),
  getProductsByCategory: keys('/productsbycategory.php', ['categoryid'] as const),
  rejectCropShow: keys('/rejectcropshow.php', ['cropshowid', 'date'] as const),
  getRetailers: body('/retailers.php'),
  getRetailersByCustomer: body('/retailersbycustomer.php'),
  getMapReport: body('/routehistory.php'),
  getSalesPromotionReport: body('/salespromotionreport.php'),
  addCampaign: body('/savecampaign.php'),
  addChannelPartnerVisit: body('/savechannelpartnervisit.php'),
  updateCropShow: body('/saveconductcropshow.php'),
  addCropShow: body('/savecropshow.php'),
  addCropShowVisit: body('/savecropshowvisit.php'),
  addDailyReport: body('/savedailyreport.php'),
  addFarmerOutreach: body('/savefarmeroutreach.php'),
  addFarmerMeeting: body('/savemeeting.php'),
  addNewOrder: body('/saveorder.php'),
  addEatingQuality: body('/savetrialeatingquality.php'),
  addTrialHarvest: body('/savetrialharvesting.php'),
  addTrialSow: body('/savetrialsowing.php'),
  addTrialVisit: body('/savetrialvisit.php'),
  selectCropShow: keys('/shortlistcropshow.php', ['cropshowid'] as const),
  getStates: get('/states.php'),
  getDistrictsByState: body('/statewisedistricts.php'),
  getSubcategories: keys('/subcategories.php', ['categoryid'] as const),
  getSubcategoryWiseProducts: integerKey('/subcategorywiseproducts.php', 'categoryid'),
  submitTagLocation: body('/taglocation.php'),
  getTempOrders: body('/temporders.php'),
  updateLocation: body('/tracklocation.php'),
  getTrialCompleted: body('/trialcompleted.php'),
  getTrialHarvested: body('/trialharvested.php'),
  getTrialDetails: keys('/trialinfo.php', ['trialid'] as const),
  getTrialOngoing: body('/trialongoing.php'),
  getTrialSown: body('/trialsown.php'),
  getVehicleTypes: get('/vehicletypes.php'),
} as const;

type Args<K extends readonly string[], V> = { [I in keyof K]: V };

type ServerFunction<R> = R extends GetRow
  ? () => Promise<CallOutcome>
  : R extends BodyRow
    ? (body: JsonObject) => Promise<CallOutcome>
    : R extends MultipartRow
      ? (form: MultipartForm) => Promise<CallOutcome>
      : R extends KeysRow<infer K, infer V>
        ? (...args: Args<K, V>) => Promise<CallOutcome>
        : never;

export type ServerFunctions = { readonly [N in keyof typeof serverScripts]: ServerFunction<(typeof serverScripts)[N]> };

/** Builds the request of one row and sends it; anything raised on the way becomes a failure's text. */
export async function call(row: Row, args: readonly unknown[]): Promise<CallOutcome> {
  try {
    switch (row.form) {
      case 'get':
        return await send({ method: 'GET', path: row.script });
      case 'multipart': {
        const encoded = await encodeMultipart(args[0] as MultipartForm);
        return await send({ method: 'POST', path: row.script, body: { contentType: encoded.contentType, data: encoded.body } });
      }
      case 'body':
      case 'keys': {
        const object: JsonObject =
          row.form === 'body' ? (args[0] as JsonObject) : Object.fromEntries(row.keys.map((k, i) => [k, args[i] as JsonValue]));
        return await send({
          method: 'POST',
          path: row.script,
          body: { contentType: 'application/json; charset=utf-8', data: writeJson(object) },
        });
      }
    }
  } catch (error) {
    if (error instanceof JsonWriteError) console.warn('Request not sent:', error.message);
    return { kind: 'failureText', text: error instanceof Error ? error.message : String(error) };
  }
}

function build(): ServerFunctions {
  const out: Record<string, (...args: unknown[]) => Promise<CallOutcome>> = {};
  for (const [name, row] of Object.entries(serverScripts)) {
    out[name] = (...args: unknown[]) => call(row, args);
  }
  return out as unknown as ServerFunctions;
}

export const server: ServerFunctions = build();

export const {
  getActivityReport,
  getCampaignInfo,
  getCampaigns,
  getCampaignType,
  getCategories,
  changesPassword,
  getChannelPartnerTypes,
  getChannelPartnerVisitInfoInfo,
  getChannelPartnerVisits,
  checkCreditLimit,
  getColleagues,
  getCPPurposeOfVisits,
  getCropShowDone,
  getCropShowInfo,
  getCropShowOngoing,
  getCropShowReject,
  getCropShowSelected,
  getCustomerAgeing,
  getCreditLimit,
  getOverdueBills,
  getCustomers,
  getPartyBillInfo,
  getPartyBills,
  getAccountStatement,
  getCustomerTypes,
  getDailyReportInfo,
  getDailyReportingByEmployee,
  getDailyReports,
  getDailyReportSummary,
  getDailyTrackerInfo,
  saveDayStart,
  getDailyTrackerStatus,
  saveDayStop,
  getDashboardBilling,
  getDashboardCollection,
  getDashboardFarmerContact,
  getDashboardFieldVisits,
  getDashboardMeeting,
  getDashboardOrder,
  getDashboardOverdue,
  getExecutiveLevels,
  getExecutives,
  getExecutivesByInventory,
  getFarmerOutreachInfo,
  getFarmerOutreaches,
  getMonthsYears,
  getFinancialYears,
  getPurposeOfVisits,
  getInventories,
  getFarmerMeetingInfo,
  getsFarmerMeetings,
  getMeetingTimings,
  getMeetingTypes,
  getMessageDetails,
  getMessageBoxData,
  getFocusProductMovement,
  getMonthlySalesAndCollection,
  addNewProductDemonstration,
  addProductDemoStage,
  getOrders,
  getOrderDetails,
  getPackingSizes,
  completeProductDemo,
  getDemonstrationInfo,
  getProductDemonstrations,
  getProductDetails,
  getProducts,
  getProductsByCategory,
  rejectCropShow,
  getRetailers,
  getRetailersByCustomer,
  getMapReport,
  getSalesPromotionReport,
  addCampaign,
  addChannelPartnerVisit,
  updateCropShow,
  addCropShow,
  addCropShowVisit,
  addDailyReport,
  addFarmerOutreach,
  addFarmerMeeting,
  addNewOrder,
  addEatingQuality,
  addTrialHarvest,
  addTrialSow,
  addTrialVisit,
  selectCropShow,
  getStates,
  getDistrictsByState,
  getSubcategories,
  getSubcategoryWiseProducts,
  submitTagLocation,
  getTempOrders,
  updateLocation,
  getTrialCompleted,
  getTrialHarvested,
  getTrialDetails,
  getTrialOngoing,
  getTrialSown,
  getVehicleTypes,
} = server;

/** Posts one file's form to the upload script; a failed upload is also written to the console. */
export async function uploadFiles(form: MultipartForm): Promise<CallOutcome> {
  const outcome = await server.uploadFiles(form);
  if (outcome.kind === 'failureText') console.log('Upload failed:', outcome.text);
  else if (outcome.kind === 'failureReply') console.log('Upload failed with status', outcome.status);
  return outcome;
}
