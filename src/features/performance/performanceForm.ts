// The three performance forms are one design; they differ in title and in the view they open.
import { CategoriesResponse, ColleaguesResponse, DropdownItemResponse } from '../../api/models';
import { getExecutiveLevels, getExecutivesByInventory, getFinancialYears, getInventories, getMonthsYears } from '../../api/server';
import { getDataSource, intOptions } from '../../components/options';
import type { ReportFormDescription } from '../../components/report/reportForm';
import { optionList } from '../../components/useOptions';
import { executiveLevelsRequest, executivesByInventoryRequest, inventoriesRequest, monthsRequest, performanceArgument } from './requests';

const years = optionList(() => getFinancialYears(), CategoriesResponse, getDataSource);
// a month is known by its name: the name is both what shows and what travels
const months = optionList(
  ({ values }: { values: { choice(name: string): string | null } }) => getMonthsYears(monthsRequest(values.choice('financialYear') ?? '')),
  CategoriesResponse,
  (records) => records.map((r) => ({ id: r.Name ?? '', name: r.Name ?? '' })),
);
const inventories = optionList((user: Parameters<typeof inventoriesRequest>[0]) => getInventories(inventoriesRequest(user)), CategoriesResponse, getDataSource);
const executiveTypes = optionList((user: Parameters<typeof executiveLevelsRequest>[0]) => getExecutiveLevels(executiveLevelsRequest(user)), DropdownItemResponse, intOptions);
const executives = optionList(
  ({ user, values }: { user: Parameters<typeof executivesByInventoryRequest>[0]; values: { choice(name: string): string | null } }) =>
    getExecutivesByInventory(executivesByInventoryRequest(user, values.choice('executiveType') ?? '', values.choice('inventory'))),
  ColleaguesResponse,
  getDataSource,
);

export function performanceForm(title: string): ReportFormDescription {
  return {
    title,
    fields: [
      { kind: 'dropdown', name: 'financialYear', hint: 'Financial Year', options: { list: years } },
      // Submit's save asks for the year's months again, as a year choice does
      { kind: 'dropdown', name: 'monthYear', hint: 'Months Year', options: { list: months, after: 'financialYear', busy: true, reloadOnSave: true } },
      { kind: 'dropdown', name: 'inventory', hint: 'Inventory', options: { list: inventories } },
      { kind: 'dropdown', name: 'executiveType', hint: 'Executive Type', options: { list: executiveTypes } },
      // the executives are those of the type in the inventory: a change of either asks again
      {
        kind: 'picker',
        name: 'executives',
        title: 'Executive',
        max: 1,
        message: 'Please select one Executive',
        options: { list: executives, after: ['executiveType', 'inventory'], busy: true },
      },
    ],
    openingOrder: ['financialYear', 'executiveType', 'inventory'],
    argument: (v) =>
      performanceArgument(v.choice('financialYear') ?? '', v.choice('monthYear') ?? '', v.choice('inventory') ?? '', v.choice('executiveType') ?? '', v.first('executives') ?? ''),
    invalidToast: 'long',
    diagnostics: true,
  };
}
