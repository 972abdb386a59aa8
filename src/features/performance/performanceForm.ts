// The three performance forms are one design; they differ in title and in the view they open.
import { CategoriesResponse, ColleaguesResponse } from '../../api/models';
import { getExecutivesByInventory, getFinancialYears, getInventories, getMonthsYears } from '../../api/server';
import { getDataSource } from '../../components/options';
import { executiveTypeList } from '../../components/report/ExecutiveReportForm';
import type { ChoiceScope, ReportFormDescription } from '../../components/report/reportForm';
import { optionList } from '../../components/useOptions';
import { executivesByInventoryRequest, inventoriesRequest, monthsRequest, performanceArgument } from './requests';

const years = optionList(() => getFinancialYears(), CategoriesResponse, getDataSource);
// a month is known by its name: the name is both what shows and what travels
const months = optionList(
  ({ values }: ChoiceScope) => getMonthsYears(monthsRequest(values.choice('financialYear') ?? '')),
  CategoriesResponse,
  (records) => records.map((r) => ({ id: r.Name ?? '', name: r.Name ?? '' })),
);
const inventories = optionList((user: ChoiceScope['user']) => getInventories(inventoriesRequest(user)), CategoriesResponse, getDataSource);
const executives = optionList(
  ({ user, values }: ChoiceScope) =>
    getExecutivesByInventory(executivesByInventoryRequest(user, values.choice('executiveType') ?? '', values.choice('inventory'))),
  ColleaguesResponse,
  getDataSource,
);

export function performanceForm(title: string): ReportFormDescription {
  return {
    title,
    fields: [
      { kind: 'dropdown', name: 'financialYear', hint: 'Financial Year', options: { list: years } },
      // Submit's save asks for the year's months again, as a year choice does; a load that
      // fails keeps the list the user saw
      { kind: 'dropdown', name: 'monthYear', hint: 'Months Year', options: { list: months, after: 'financialYear', busy: true, reloadOnSave: true, keepOnFailure: true } },
      { kind: 'dropdown', name: 'inventory', hint: 'Inventory', options: { list: inventories } },
      { kind: 'dropdown', name: 'executiveType', hint: 'Executive Type', options: { list: executiveTypeList } },
      // the executives are those of the type in the inventory: a change of either asks again
      {
        kind: 'picker',
        name: 'executives',
        title: 'Executive',
        max: 1,
        message: 'Please select one Executive',
        options: { list: executives, after: 'executiveType', alsoAfter: ['inventory'], busy: true, keepOnFailure: true },
      },
    ],
    openingOrder: ['financialYear', 'executiveType', 'inventory'],
    argument: (v) =>
      performanceArgument(v.choice('financialYear') ?? '', v.choice('monthYear') ?? '', v.choice('inventory') ?? '', v.choice('executiveType') ?? '', v.first('executives') ?? ''),
    invalidToast: 'long',
    diagnostics: true,
  };
}
