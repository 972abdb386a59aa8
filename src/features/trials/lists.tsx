// One stage list of the trial page, as the shared record list draws it: the trial cards; a tap
// fetches the trial's details and opens them in a sheet whose action leads to the next step.
import { mdiFileDocument } from '@mdi/js';
import { getTrialDetails } from '../../api/server';
import { navigatePage } from '../../navigation/navigation';
import { byEmployee, type RecordKind } from '../../components/records';
import { TrialDetailsResponse, TrialListResponse, type Data, type TrialData } from './models';
import type { Stage } from './stages';
import { TrialDetailsSheet } from './TrialDetailsSheet';

const icon = () => mdiFileDocument;

export function stageKind(stage: Stage): RecordKind<TrialData, Data> {
  return {
    listLabel: `${stage.label} trials`,
    list: byEmployee(stage.list),
    listModel: TrialListResponse,
    search: ['TrialCode', 'FarmerName'],
    card: {
      icon,
      texts: [
        { key: 'TrialCode', size: 16 },
        { key: 'FarmerName', size: 14, gapAbove: 2 },
      ],
      ...(stage.dated ? { date: 'Date' as const } : {}),
    },
    details: (id) => getTrialDetails(id),
    detailsModel: TrialDetailsResponse,
    // a card without an id has no details to ask for and no form to open
    withoutId: 'ignore',
    sheet: {
      height: stage.sheetHeight,
      label: 'Trial details',
      content: (record, sheet) => (
        <TrialDetailsSheet
          stage={stage.key}
          record={record}
          onAction={(form) => {
            // the tapped card's own id, whatever "ID" the details carry; a trial it cannot open keeps the sheet
            if (navigatePage(sheet.navigator, form, sheet.id)) sheet.close();
          }}
        />
      ),
    },
  };
}
