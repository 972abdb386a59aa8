// The four status lists as the shared record list draws them: their list script, card lines,
// sheet rows and the actions their sheets carry.
import { mdiCheck, mdiClose, mdiFileDocument, mdiPlusCircleOutline } from '@mdi/js';
import { todayText } from '../../api/dates';
import type { CallOutcome } from '../../api/outcome';
import { readSaveReply } from '../../api/saveReply';
import { getCropShowDone, getCropShowInfo, getCropShowOngoing, getCropShowReject, getCropShowSelected, rejectCropShow, selectCropShow } from '../../api/server';
import { navigatePage } from '../../navigation/navigation';
import { answerSaveReply } from '../../components/feedback';
import { byEmployee, type CardText, type RecordKind, type SheetAction, type SheetContext, type SheetLine, type SheetLines } from '../../components/records';
import { showLongToast } from '../../platform/toast';
import { CropShowInfoResponse, CropShowOngoingResponse, type CropShowData, type CropShowOngoingData, type Visit } from './models';

type Kind = RecordKind<CropShowOngoingData, CropShowData, Visit>;
type Sheet = SheetContext<CropShowOngoingData, CropShowData>;
type Action = SheetAction<CropShowOngoingData, CropShowData>;

const GREEN = '#439A46';

const farmerLines: readonly CardText<CropShowOngoingData>[] = [
  { key: 'FarmerName', size: 16 },
  { key: 'Location', size: 14 },
];

// "Products " (with its blank) and "Products" are two labels of their own
const openRows: readonly SheetLine<CropShowData>[] = [
  { left: { label: 'Mobile No.', key: 'MobileNo' }, right: { label: 'Date', key: 'Date' } },
  { left: { label: 'Distributor', key: 'Distributor' }, right: { label: 'Products ', key: 'Product' } },
  { left: { label: 'Retailer', key: 'Retailer' }, right: { label: 'Pin Code', key: 'Pincode' } },
];

const doneRows: readonly SheetLine<CropShowData>[] = [
  { left: { label: 'Mobile No.', key: 'MobileNo' }, right: { label: 'Date', key: 'Date' } },
  { left: { label: 'Products', key: 'Product' }, right: { label: 'Distributor', key: 'Distributor' } },
  { left: { label: 'No. Of Attende', key: 'NoOfAttende' }, right: { label: 'Estimated Cost', key: 'EstimatedCost' } },
  { left: { label: 'Retailer', key: 'Retailer' }, right: { label: 'Pin Code', key: 'Pincode' } },
];

/** Opens the form for the tapped card's show in place of the sheet; a show it cannot open keeps the sheet. */
const openForm =
  (form: 'add-crop-show-visit' | 'update-crop-show') =>
  (sheet: Sheet): void => {
    if (navigatePage(sheet.navigator, form, sheet.id ?? '')) sheet.close();
  };

/** Shortlist or reject: the server's word as a long toast; a decided show leaves the list for good. */
const decide =
  (send: (id: string) => Promise<CallOutcome>) =>
  async (sheet: Sheet): Promise<void> => {
    const reply = readSaveReply(await send(sheet.id ?? ''));
    // the server's answer is shown even when the tab has been left meanwhile
    answerSaveReply(reply, showLongToast, () => {
      sheet.dropRow();
      sheet.close();
    });
  };

const addVisit: Action = { label: 'Add', icon: mdiPlusCircleOutline, color: '#155595', run: openForm('add-crop-show-visit') };

const decisions: SheetLines<CropShowOngoingData, CropShowData, Visit>['actions'] = {
  prompt: 'Shortlist for Crop Show ?',
  buttons: [
    { label: 'Yes', icon: mdiCheck, color: '#5CBA5F', waits: true, run: decide((id) => selectCropShow(id)) },
    { label: 'No', icon: mdiClose, color: '#EE4140', waits: true, run: decide((id) => rejectCropShow(id, todayText())) },
  ],
};

const conduct: SheetLines<CropShowOngoingData, CropShowData, Visit>['actions'] = {
  buttons: [{ label: 'Conduct Crop Show', icon: mdiCheck, color: '#FF9934', run: openForm('update-crop-show') }],
};

interface Status {
  readonly label: string;
  readonly list: (body: { employeeid: number | null }) => Promise<CallOutcome>;
  readonly card: readonly CardText<CropShowOngoingData>[];
  readonly rows: readonly SheetLine<CropShowData>[];
  readonly add: boolean;
  readonly actions?: SheetLines<CropShowOngoingData, CropShowData, Visit>['actions'];
}

const statuses: readonly Status[] = [
  { label: 'Ongoing', list: getCropShowOngoing, card: farmerLines, rows: openRows, add: true, actions: decisions },
  { label: 'Shortlisted', list: getCropShowSelected, card: farmerLines, rows: openRows, add: true, actions: conduct },
  { label: 'Rejected', list: getCropShowReject, card: farmerLines, rows: openRows, add: false },
  {
    label: 'Done',
    list: getCropShowDone,
    card: [
      { key: 'ShowNo', size: 16 },
      { key: 'FarmerName', size: 14 },
      { key: 'Location', size: 14 },
    ],
    rows: doneRows,
    add: false,
  },
];

function statusKind(status: Status): Kind {
  return {
    listLabel: status.label,
    list: byEmployee(status.list),
    listModel: CropShowOngoingResponse,
    // the farmer's name holds the query as typed
    search: ['FarmerName'],
    card: { icon: () => mdiFileDocument, texts: status.card, date: 'Date' },
    details: (id) => getCropShowInfo(id),
    detailsModel: CropShowInfoResponse,
    sheet: {
      height: 600,
      label: 'Crop show details',
      content: {
        first: 'Location',
        second: 'FarmerName',
        secondColor: GREEN,
        lines: status.rows,
        visits: {
          rows: (show) => show.Visits,
          texts: [
            { key: 'VisitNo', size: 16, bold: true, color: GREEN },
            { key: 'Remarks', size: 16, color: GREEN, prefix: 'Remarks: ' },
            { key: 'Observation', size: 16, prefix: 'Observation: ' },
          ],
          date: 'VisitDate',
          ...(status.add ? { add: addVisit } : {}),
        },
        ...(status.actions ? { actions: status.actions } : {}),
      },
    },
    // the registration form takes the page's place
    add: { route: '/add-crop-show' },
  };
}

/** One description per status for the page's life, so a list keeps its identity across renders. */
export const statusKinds: readonly (Kind & { readonly label: string })[] = statuses.map((s) => ({ ...statusKind(s), label: s.label }));
